import Big from 'big.js';
import { isAxiosError, type AxiosInstance } from 'axios';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { ProductModelX } from '@/core/data/data_models/product/product_model_x';
import { SessionEpoch } from '@/core/providers/session_epoch';
import { DiscountSnapshot, lenientNumber } from '@/features/cart/models/discount_snapshot';
import type { OrdersApiService } from '@/shared_core/api/orders_api_service';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/shared_core/json';
import { StateNotifier } from '@/shared_core/state';
import { extractCartErrorMessage } from './cart_error_message';
import { CartState, CartStatus } from './cart_state';

/** Quantity changes of one line within this time go to the server as one request. */
export const QUANTITY_DEBOUNCE_MS = 400;
const PAGE_LIMIT = 100;

export interface CartDependencies {
  /** Asked at each request, so a client replaced meanwhile is the one used. */
  readonly http: () => AxiosInstance;
  readonly ordersApi: () => OrdersApiService;
  /** The supplier wait of `SuppliersNotifier.whenSupplierSettled`. */
  readonly supplierSettled: () => Promise<boolean>;
}

type Timer = ReturnType<typeof setTimeout>;

/** The elements of a cart answer: a page's "results", a bare list, or nothing. */
function cartElements(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  const results = body.results;
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results)) throw JsonFormatError.mismatch('a JSON array', results);
  return results;
}

/** A name the server may leave out; present but not text is a malformed answer. */
function optionalName(owner: unknown, key: string): string | null {
  if (!isJsonObject(owner)) return null;
  const value = owner[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw JsonFormatError.mismatch('text', value);
  return value;
}

/**
 * The server-kept cart of every draft order of the client. No operation throws: outcomes are
 * published as codes (`successMessage`, `errorMessage`) that live for one change.
 *
 * Quantity changes are shown at once and sent 400 ms after the last change of that line; a
 * failed update is followed by a full reload so the copy matches the server again.
 */
export class CartNotifier extends StateNotifier<CartState> {
  /** The supplier whose lines are shown; null shows all. */
  currentSupplierId: number | null = null;
  readonly #session = new SessionEpoch();
  readonly #debounceTimers = new Map<number, Timer>();
  readonly #pendingQuantities = new Map<number, number>();
  readonly #flushesInFlight = new Set<Promise<void>>();
  /** Counts preview requests: only the latest one's answer is published. */
  #previewRequest = 0;

  constructor(
    private readonly deps: CartDependencies,
    initialState: CartState = CartState.initial,
  ) {
    super(initialState);
    // Pending quantity changes are dropped, not sent.
    this.onDispose(() => {
      for (const timer of this.#debounceTimers.values()) clearTimeout(timer);
      this.#debounceTimers.clear();
      this.#pendingQuantities.clear();
    });
  }

  /** The distinct draft order ids of the shown lines (see `CartState.orderIds`). */
  get orderIds(): ReadonlyArray<number | null> {
    return this.state.orderIds;
  }

  async loadItems(): Promise<void> {
    const alive = this.#session.capture();
    this.state = this.state.copyWith({ status: CartStatus.loading });
    try {
      const response = await this.deps.http().get<unknown>(ApiRoutes.cart, {
        params: { limit: PAGE_LIMIT, offset: 0 },
      });
      if (!alive()) return;
      const elements = cartElements(response.data);
      const items = elements.map((element) => CartItemModel.fromJson(element));
      const discountSnapshots = new Map<number, DiscountSnapshot>();
      const productsWithWeightDiscount = new Set<number>();
      const productsWithSubscriptionEnabled = new Set<number>();
      for (const element of elements) {
        if (!isJsonObject(element)) continue;
        const id = element.id;
        if (id === undefined) continue;
        if (typeof id !== 'number' || !Number.isInteger(id)) throw JsonFormatError.mismatch('an integer', id);
        const snapshot = DiscountSnapshot.fromJson(element.discount_snapshot);
        if (snapshot !== null) discountSnapshots.set(id, snapshot);
        const product = element.product_details;
        if (!isJsonObject(product) || typeof product.id !== 'number') continue;
        if (product.weight_discount_enabled === true) productsWithWeightDiscount.add(product.id);
        if (product.subscription_discount_enabled === true) productsWithSubscriptionEnabled.add(product.id);
      }
      this.state = this.state.copyWith({
        items,
        filteredItems: this.#filter(items),
        status: CartStatus.loaded,
        discountSnapshots,
        productsWithWeightDiscount,
        productsWithSubscriptionEnabled,
      });
      void this.loadSubscriptionState();
      void this.loadEditContext();
    } catch (error) {
      if (!alive()) return;
      this.state = this.state.copyWith({
        status: CartStatus.error,
        errorMessage: extractCartErrorMessage(error, 'cartLoadError'),
      });
    }
  }

  /** Adds the product, or raises its existing line (of any supplier) through the debounced update. */
  async addItem(product: ProductModel, quantity: number): Promise<void> {
    if (product.price === null) {
      this.state = this.state.copyWith({ errorMessage: 'priceUnavailable' });
      return;
    }
    const existing = this.state.items.find((item) => item.productDetails?.id === product.id);
    if (existing !== undefined) {
      await this.updateItemQuantity(existing.id, existing.quantity + quantity);
      return;
    }
    const alive = this.#session.capture();
    const request = ProductModelX.toCartItemModel(product, 0, quantity);
    this.state = this.state.copyWith({ isProcessing: true });
    try {
      const response = await this.deps.http().post<unknown>(ApiRoutes.cart, request.toJsonMinimal());
      if (!alive()) return;
      const line = CartItemModel.fromJson(response.data);
      const current = this.state.items;
      // The server answers an existing line when the product is added again (a double tap):
      // that line is replaced, not counted twice.
      const items = current.some((item) => item.id === line.id)
        ? current.map((item) => (item.id === line.id ? line : item))
        : [...current, line];
      this.state = this.state.copyWith({
        items,
        isProcessing: false,
        successMessage: `added_${quantity}_${Date.now()}`,
      });
      this.#applyFilter();
    } catch (error) {
      if (!alive()) return;
      this.state = this.state.copyWith({
        isProcessing: false,
        errorMessage: extractCartErrorMessage(error, 'cartAddError'),
      });
    }
  }

  /** Shows the quantity at once and sends it 400 ms after the line's last change; 0 removes the line. */
  async updateItemQuantity(lineId: number, quantity: number): Promise<void> {
    const line = this.state.items.find((item) => item.id === lineId);
    if (line === undefined) return;
    if (quantity === 0) {
      await this.removeItem(line);
      return;
    }
    if (line.quantity === quantity && !this.#pendingQuantities.has(lineId)) return;
    this.state = this.state.copyWith({
      items: this.state.items.map((item) => (item.id === lineId ? item.copyWith({ quantity }) : item)),
    });
    this.#applyFilter();
    this.#pendingQuantities.set(lineId, quantity);
    const running = this.#debounceTimers.get(lineId);
    if (running !== undefined) clearTimeout(running);
    const alive = this.#session.capture();
    this.#debounceTimers.set(
      lineId,
      setTimeout(() => void this.#startFlush(lineId, alive), QUANTITY_DEBOUNCE_MS),
    );
  }

  /**
   * Sends every pending quantity change at once, without waiting for its debounce, and completes
   * when each of them (and any already on its way) is answered: an order confirmed right after a
   * change must carry it.
   */
  async flushPendingUpdates(): Promise<void> {
    const alive = this.#session.capture();
    for (const lineId of [...this.#pendingQuantities.keys()]) {
      const timer = this.#debounceTimers.get(lineId);
      if (timer !== undefined) clearTimeout(timer);
      void this.#startFlush(lineId, alive);
    }
    await Promise.all([...this.#flushesInFlight]);
  }

  /** Deletes the line; a 404 means it is gone already and counts as removed. */
  async removeItem(line: CartItemModel): Promise<void> {
    // A flush fired during a slow DELETE would patch a line being deleted.
    this.#cancelPending(line.id);
    const alive = this.#session.capture();
    this.state = this.state.copyWith({ isProcessing: true });
    try {
      await this.deps.http().delete(`${ApiRoutes.cart}${line.id}/`);
    } catch (error) {
      const gone = isAxiosError(error) && error.response?.status === 404;
      if (!gone) {
        if (alive()) {
          this.state = this.state.copyWith({
            isProcessing: false,
            errorMessage: extractCartErrorMessage(error, 'cartRemoveError'),
          });
        }
        return;
      }
    }
    if (!alive()) return;
    const items = this.state.items.filter((item) => item.id !== line.id);
    this.state = this.state.copyWith({
      items,
      filteredItems: this.#filter(items),
      isProcessing: false,
      successMessage: `removed_${Date.now()}`,
    });
  }

  /** Shows only `supplierId`'s lines (every line with null); all lines stay loaded. */
  filterBySupplier(supplierId: number | null): void {
    if (supplierId === this.currentSupplierId) return;
    this.currentSupplierId = supplierId;
    this.#applyFilter();
  }

  /** Sign-out: back to the initial state. Running timers fire later and send nothing. */
  reset(): void {
    this.#session.end();
    this.currentSupplierId = null;
    this.state = CartState.initial;
  }

  /** Pricing context of the first shown draft order; fails silently. */
  async loadEditContext(): Promise<void> {
    const alive = this.#session.capture();
    const orderId = this.state.orderIds.find((id) => id !== null);
    if (orderId === undefined || orderId === null) {
      this.state = this.state.copyWith({ editContextByProductId: new Map(), editContextTotals: null });
      return;
    }
    try {
      const body = await this.deps.ordersApi().getOrderEditContext(orderId);
      if (!alive()) return;
      const byProduct = new Map<number, JsonObject>();
      for (const product of productObjects(body)) byProduct.set(product.id as number, product);
      this.state = this.state.copyWith({
        editContextByProductId: byProduct,
        editContextTotals: isJsonObject(body.totals) ? (body.totals as JsonObject) : null,
      });
    } catch {
      // The amounts fall back to the snapshots and line prices.
    }
  }

  /** Delivery-speed adjustment of the shown lines for a slot `leadTimeHours` away; null clears it. */
  async loadDeliveryPreview(leadTimeHours: number | null): Promise<void> {
    // An older answer arriving late would price another slot than the one chosen.
    const request = ++this.#previewRequest;
    if (leadTimeHours === null) {
      this.state = this.state.copyWith({ deliverySpeedPreview: null });
      return;
    }
    const alive = this.#session.capture();
    const orderId = this.state.orderIds.find((id) => id !== null);
    if (orderId === undefined || orderId === null) return;
    try {
      const body = await this.deps.ordersApi().getOrderEditContext(orderId, {
        leadTimeHoursOverride: leadTimeHours,
      });
      if (!alive() || request !== this.#previewRequest) return;
      const quantities = new Map<number, number>();
      for (const item of this.state.filteredItems) {
        if (item.productId !== null) quantities.set(item.productId, item.quantity);
      }
      let sum = new Big(0);
      for (const product of productObjects(body)) {
        const quantity = quantities.get(product.id as number);
        if (quantity === undefined || quantity === 0) continue;
        sum = sum.plus(
          new Big(lenientNumber(product.regular_price))
            .times(quantity)
            .times(lenientNumber(product.applied_delivery_speed_discount_percent))
            .div(100),
        );
      }
      this.state = this.state.copyWith({ deliverySpeedPreview: Number(sum) });
    } catch {
      // The preview keeps its value.
    }
  }

  /**
   * The client's subscription with the selected supplier. Waits for the session's first
   * supplier load: sent before it, the request would name the start-up supplier.
   */
  async loadSubscriptionState(): Promise<void> {
    const alive = this.#session.capture();
    try {
      if (!(await this.deps.supplierSettled()) || !alive()) return;
      const response = await this.deps.http().get<unknown>(ApiRoutes.activeSubscriptions);
      if (!alive()) return;
      const body = response.data;
      if (!isJsonObject(body)) return;
      const activeSubscriptionPlanName = optionalName(body.active_subscription, 'plan_name');
      const offerablePlanName = optionalName(body.supplier_plan, 'name');
      this.state = this.state.copyWith({
        activeSubscriptionPlanName,
        offerablePlanName,
        subscriptionOfferEligible: body.offer_eligible === true,
      });
    } catch {
      if (!alive()) return;
      this.state = this.state.copyWith({
        activeSubscriptionPlanName: null,
        offerablePlanName: null,
        subscriptionOfferEligible: false,
      });
    }
  }

  /** Asks the supplier for its plan: null on success, else an error code. The state is unchanged. */
  async requestSubscription(): Promise<string | null> {
    try {
      await this.deps.http().post(ApiRoutes.subscriptionRequest);
      return null;
    } catch (error) {
      return isAxiosError(error) && error.response?.status === 429
        ? 'subscriptionRequestAlreadySent'
        : 'subscriptionRequestError';
    }
  }

  #startFlush(lineId: number, alive: () => boolean): Promise<void> {
    const run = this.#flushQuantityUpdate(lineId, alive).finally(() => this.#flushesInFlight.delete(run));
    this.#flushesInFlight.add(run);
    return run;
  }

  async #flushQuantityUpdate(lineId: number, alive: () => boolean): Promise<void> {
    const quantity = this.#pendingQuantities.get(lineId);
    this.#pendingQuantities.delete(lineId);
    this.#debounceTimers.delete(lineId);
    // A change made before a sign-out belongs to the session that ended.
    if (quantity === undefined || !alive() || !this.mounted) return;
    const line = this.state.items.find((item) => item.id === lineId);
    if (line === undefined) return;
    this.state = this.state.copyWith({ isProcessing: true });
    try {
      const body = line.copyWith({ quantity }).toJsonMinimal();
      const response = await this.deps.http().patch<unknown>(`${ApiRoutes.cart}${lineId}/`, body);
      if (!alive()) return;
      let updated = CartItemModel.fromJson(response.data);
      const discountSnapshots = new Map(this.state.discountSnapshots);
      const snapshot = DiscountSnapshot.fromJson((response.data as JsonObject).discount_snapshot);
      if (snapshot !== null) discountSnapshots.set(lineId, snapshot);
      else discountSnapshots.delete(lineId);
      // A tap made while this request ran builds on the quantity shown: keep showing it.
      const newer = this.#pendingQuantities.get(lineId);
      if (newer !== undefined) updated = updated.copyWith({ quantity: newer });
      this.state = this.state.copyWith({
        items: this.state.items.map((item) => (item.id === lineId ? updated : item)),
        discountSnapshots,
        isProcessing: false,
        successMessage: `updated_${Date.now()}`,
      });
      this.#applyFilter();
      void this.loadEditContext();
    } catch (error) {
      if (!alive()) return;
      this.state = this.state.copyWith({
        isProcessing: false,
        errorMessage: extractCartErrorMessage(error, 'cartUpdateError'),
      });
      await this.loadItems();
    }
  }

  #cancelPending(lineId: number): void {
    const timer = this.#debounceTimers.get(lineId);
    if (timer !== undefined) clearTimeout(timer);
    this.#debounceTimers.delete(lineId);
    this.#pendingQuantities.delete(lineId);
  }

  #filter(items: readonly CartItemModel[]): readonly CartItemModel[] {
    if (this.currentSupplierId === null) return items;
    const supplierText = String(this.currentSupplierId);
    return items.filter((item) => item.supplierId === supplierText);
  }

  /** Re-applies the supplier filter as a change of its own (it clears the codes). */
  #applyFilter(): void {
    this.state = this.state.copyWith({ filteredItems: this.#filter(this.state.items) });
  }
}

/** The "products" of a pricing context that are objects with an integer "id". */
function productObjects(body: JsonObject): JsonObject[] {
  const products = body.products;
  if (!Array.isArray(products)) return [];
  return products.filter(
    (product): product is JsonObject =>
      isJsonObject(product) && typeof product.id === 'number' && Number.isInteger(product.id),
  );
}
