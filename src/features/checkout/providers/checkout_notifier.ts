import { isAxiosError, type AxiosInstance } from 'axios';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { DeliveryAddress } from '@/core/data/data_models/delivery_address/delivery_address';
import { DeliveryWindowModel } from '@/core/data/data_models/delivery_window/delivery_window_model';
import { DeliveryTimeSelector } from '@/features/checkout/domain/delivery_time_selector';
import type { CartState } from '@/features/cart/providers/cart_state';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';
import { StateNotifier } from '@/shared_core/state';
import { CheckoutOrderModel } from './checkout_order_model';
import { CheckoutState } from './checkout_state';

export interface CheckoutDependencies {
  /** Asked at each request, so a client replaced meanwhile is the one used. */
  readonly http: () => AxiosInstance;
  readonly cart: () => CartState;
  readonly loadCart: () => Promise<void>;
  readonly loadDeliveryPreview: (leadTimeHours: number | null) => Promise<void>;
  readonly selectedSupplierId: () => number | null;
  /** The present moment in milliseconds since the epoch. */
  readonly now?: () => number;
}

const LAST_STEP = 2;
const HOUR_MS = 3_600_000;

/** A list answer's elements: `key`'s list of an object (absent counts as empty), a bare list, else none. */
function listOf(body: unknown, key: string): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  const list = body[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw JsonFormatError.mismatch('a JSON array', list);
  return list;
}

function confirmationFailure(error: unknown): string {
  if (!isAxiosError(error)) return `Failed to confirm order: ${safeErrorText(error)}`;
  const body: unknown = error.response?.data;
  if (!isJsonObject(body)) return 'Failed to confirm order';
  const message = body.detail ?? body.error;
  return typeof message === 'string' ? message : 'Failed to confirm order';
}

/**
 * The checkout of the selected supplier's draft orders: addresses with a preselection, the
 * delivery days for the chosen address, the delivery-speed preview of the chosen slot, the
 * step, and one confirmation request per draft order. No operation throws; failures become
 * `errorMsg` (English).
 */
export class CheckoutNotifier extends StateNotifier<CheckoutState> {
  /** Counts window loads: an answer that is not the latest request's is dropped. */
  #windowsRequest = 0;

  constructor(private readonly deps: CheckoutDependencies) {
    super(CheckoutState.initial);
  }

  /** Counts the shown lines, then loads the addresses and after them the delivery days. */
  init(): void {
    this.updateItemCount(this.deps.cart().filteredItems.length);
    void this.loadAddresses().then(() => this.loadDeliveryWindows());
  }

  /** The distinct draft orders of the shown lines (null included), in order of first appearance. */
  get orderIds(): ReadonlyArray<number | null> {
    return this.deps.cart().orderIds;
  }

  async loadAddresses(): Promise<void> {
    try {
      const response = await this.deps.http().get<unknown>(ApiRoutes.cartAddresses, {
        params: { limit: 100, offset: 0 },
      });
      const addressList = listOf(response.data, 'results').map((json) => DeliveryAddress.fromJson(json));
      const preselected =
        addressList.find((a) => a.isUserDefault) ??
        addressList.find((a) => a.isClientDefault) ??
        addressList[0];
      this.state = this.state.copyWith({ addressList, selectedAddressId: preselected?.id ?? -1 });
    } catch (error) {
      this.state = this.state.copyWith({ errorMsg: `Failed to load addresses: ${safeErrorText(error)}` });
    }
  }

  selectAddress(addressId: number): void {
    this.state = this.state.copyWith({ selectedAddressId: addressId });
    void this.loadDeliveryWindows();
  }

  async loadDeliveryWindows(): Promise<void> {
    const request = ++this.#windowsRequest;
    this.state = this.state.copyWith({ isProcessing: true });
    const supplierId = this.deps.selectedSupplierId();
    if (supplierId === null) {
      this.state = this.state.copyWith({ isProcessing: false });
      return;
    }
    const params: Record<string, number> = { supplier: supplierId };
    const firstOrder = this.orderIds[0];
    if (firstOrder !== undefined && firstOrder !== null) params.order = firstOrder;
    const address = this.state.addressList.find((a) => a.id === this.state.selectedAddressId);
    if (address?.deliveryZoneId !== null && address?.deliveryZoneId !== undefined) {
      params.delivery_zone = address.deliveryZoneId;
    }
    try {
      const response = await this.deps.http().get<unknown>(ApiRoutes.deliveryWindows, { params });
      // A newer request is under way (another address, zone or cart): its answer counts.
      if (request !== this.#windowsRequest) return;
      const models = listOf(response.data, 'delivery_windows').map((json) =>
        DeliveryWindowModel.fromJson(json),
      );
      const selector = DeliveryTimeSelector.fromModels(models);
      this.state = this.state.copyWith({ isProcessing: false, deliveryTimeSelector: selector });
      this.#requestPreview(selector);
    } catch (error) {
      if (request !== this.#windowsRequest) return;
      this.state = this.state.copyWith({
        isProcessing: false,
        errorMsg: `Failed to load delivery windows: ${safeErrorText(error)}`,
      });
    }
  }

  /** Stores the picker's (changed) selector and prices its slot. */
  selectDeliveryTime(selector: DeliveryTimeSelector): void {
    // The picker hands back the very object it changed: publish it as a new state all the same.
    this.state = this.state.copyWith({ deliveryTimeSelector: selector });
    this.#requestPreview(selector);
  }

  nextStep(): void {
    if (this.state.currentStep < LAST_STEP)
      this.state = this.state.copyWith({ currentStep: this.state.currentStep + 1 });
  }

  prevStep(): void {
    if (this.state.currentStep > 0)
      this.state = this.state.copyWith({ currentStep: this.state.currentStep - 1 });
  }

  updateItemCount(itemCount: number): void {
    this.state = this.state.copyWith({ itemCount });
  }

  /** Confirms each draft order in turn; a refusal does not stop the later ones. */
  async confirmOrder(): Promise<void> {
    this.state = this.state.copyWith({ isProcessing: true });
    for (const orderId of [...this.orderIds]) {
      const selector = this.state.deliveryTimeSelector;
      const body = new CheckoutOrderModel(
        orderId,
        this.state.selectedAddressId,
        selector?.selectedDate ?? null,
        selector?.selectedDispatchSlotId ?? null,
      );
      try {
        await this.deps.http().post(ApiRoutes.cartCheckout, body.toJson());
        void this.deps.loadCart();
        this.state = this.state.copyWith({ isProcessing: false, isSuccess: true, isOrderProcessed: true });
      } catch (error) {
        this.state = this.state.copyWith({
          isProcessing: false,
          errorMsg: confirmationFailure(error),
          isOrderProcessed: true,
        });
      }
    }
    this.state = this.state.copyWith({ isProcessing: false });
  }

  /** Lead time of the chosen slot in whole hours, truncated toward zero; null without a day. */
  #requestPreview(selector: DeliveryTimeSelector): void {
    const slot = selector.selectedSlotDateTime;
    if (slot === null) {
      void this.deps.loadDeliveryPreview(null);
      return;
    }
    const now = this.deps.now?.() ?? Date.now();
    void this.deps.loadDeliveryPreview(Math.trunc((slot.millisecondsSinceEpoch - now) / HOUR_MS));
  }
}
