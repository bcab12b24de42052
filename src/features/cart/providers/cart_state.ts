import Big from 'big.js';
import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import type { JsonObject } from '@/shared_core/json';
import { lenientNumber, type DiscountSnapshot } from '@/features/cart/models/discount_snapshot';

/** State of the last full load of the cart. */
export const CartStatus = Object.freeze({
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const);

export type CartStatus = (typeof CartStatus)[keyof typeof CartStatus];

/** Left out (undefined): kept; null: cleared. */
type Clearable<T> = T | null;

export interface CartStateChanges {
  readonly items?: readonly CartItemModel[] | null;
  readonly filteredItems?: readonly CartItemModel[] | null;
  readonly status?: CartStatus | null;
  readonly isProcessing?: boolean | null;
  /** Left out: cleared. Every change that does not set a code again clears it. */
  readonly errorMessage?: string | null;
  readonly successMessage?: string | null;
  readonly discountSnapshots?: ReadonlyMap<number, DiscountSnapshot> | null;
  readonly productsWithWeightDiscount?: ReadonlySet<number> | null;
  /** Left out: kept; null: cleared. */
  readonly activeSubscriptionPlanName?: Clearable<string>;
  readonly offerablePlanName?: Clearable<string>;
  readonly subscriptionOfferEligible?: boolean | null;
  readonly productsWithSubscriptionEnabled?: ReadonlySet<number> | null;
  readonly deliverySpeedPreview?: Clearable<number>;
  readonly editContextByProductId?: ReadonlyMap<number, JsonObject> | null;
  readonly editContextTotals?: Clearable<JsonObject>;
}

type Fields = { -readonly [K in keyof CartStateChanges]-?: Exclude<CartStateChanges[K], undefined> };

const EMPTY_MAP: ReadonlyMap<number, never> = new Map<number, never>();
const EMPTY_SET: ReadonlySet<number> = new Set<number>();

/**
 * The cart as every view sees it: all lines of all draft orders, the selected supplier's lines,
 * the outcome code of the last write, and the pricing context. Amounts are derived on each read
 * (getters below), never cached; money is summed as decimals.
 */
export class CartState {
  static readonly initial = new CartState({
    items: [],
    filteredItems: [],
    status: CartStatus.initial,
    isProcessing: false,
    errorMessage: null,
    successMessage: null,
    discountSnapshots: EMPTY_MAP,
    productsWithWeightDiscount: EMPTY_SET,
    activeSubscriptionPlanName: null,
    offerablePlanName: null,
    subscriptionOfferEligible: false,
    productsWithSubscriptionEnabled: EMPTY_SET,
    deliverySpeedPreview: null,
    editContextByProductId: EMPTY_MAP,
    editContextTotals: null,
  });

  /** Every line of every draft order, in the server's order; lines added since are appended. */
  readonly items: readonly CartItemModel[];
  /** The selected supplier's lines (all lines when no supplier filter is set). */
  readonly filteredItems: readonly CartItemModel[];
  readonly status: CartStatus;
  /** A server write (add, quantity flush, remove) is under way. */
  readonly isProcessing: boolean;
  /** Error code or server text of the change that set it; cleared by the next change. */
  readonly errorMessage: string | null;
  /** Success code ("added_…", "updated_…", "removed_…") of the change that set it. */
  readonly successMessage: string | null;
  /** Cart line id to the server's discount snapshot of that line. */
  readonly discountSnapshots: ReadonlyMap<number, DiscountSnapshot>;
  readonly productsWithWeightDiscount: ReadonlySet<number>;
  readonly activeSubscriptionPlanName: string | null;
  readonly offerablePlanName: string | null;
  readonly subscriptionOfferEligible: boolean;
  readonly productsWithSubscriptionEnabled: ReadonlySet<number>;
  /** Delivery-speed adjustment of the chosen slot, as previewed by the server. */
  readonly deliverySpeedPreview: number | null;
  /** Product id to that product's pricing context in the first shown draft order. */
  readonly editContextByProductId: ReadonlyMap<number, JsonObject>;
  readonly editContextTotals: JsonObject | null;

  private constructor(fields: Fields) {
    this.items = Object.freeze([...fields.items!]);
    // Without a supplier filter the shown lines are the very item list.
    this.filteredItems =
      fields.filteredItems === fields.items ? this.items : Object.freeze([...fields.filteredItems!]);
    this.status = fields.status!;
    this.isProcessing = fields.isProcessing!;
    this.errorMessage = fields.errorMessage ?? null;
    this.successMessage = fields.successMessage ?? null;
    this.discountSnapshots = fields.discountSnapshots!;
    this.productsWithWeightDiscount = fields.productsWithWeightDiscount!;
    this.activeSubscriptionPlanName = fields.activeSubscriptionPlanName ?? null;
    this.offerablePlanName = fields.offerablePlanName ?? null;
    this.subscriptionOfferEligible = fields.subscriptionOfferEligible!;
    this.productsWithSubscriptionEnabled = fields.productsWithSubscriptionEnabled!;
    this.deliverySpeedPreview = fields.deliverySpeedPreview ?? null;
    this.editContextByProductId = fields.editContextByProductId!;
    this.editContextTotals = fields.editContextTotals ?? null;
    Object.freeze(this);
  }

  /**
   * A copy with the given fields. The two codes are cleared unless given; the plan names, the
   * preview and the totals are kept unless given (null clears them); every other field is kept
   * when left out or given as null.
   */
  copyWith(changes: CartStateChanges = {}): CartState {
    const keepOr = <T>(value: T | null | undefined, current: T): T => value ?? current;
    const clearable = <T>(value: Clearable<T> | undefined, current: T | null): T | null =>
      value === undefined ? current : value;
    return new CartState({
      items: keepOr(changes.items, this.items),
      filteredItems: keepOr(changes.filteredItems, this.filteredItems),
      status: keepOr(changes.status, this.status),
      isProcessing: keepOr(changes.isProcessing, this.isProcessing),
      errorMessage: changes.errorMessage ?? null,
      successMessage: changes.successMessage ?? null,
      discountSnapshots: keepOr(changes.discountSnapshots, this.discountSnapshots),
      productsWithWeightDiscount: keepOr(changes.productsWithWeightDiscount, this.productsWithWeightDiscount),
      activeSubscriptionPlanName: clearable(
        changes.activeSubscriptionPlanName,
        this.activeSubscriptionPlanName,
      ),
      offerablePlanName: clearable(changes.offerablePlanName, this.offerablePlanName),
      subscriptionOfferEligible: keepOr(changes.subscriptionOfferEligible, this.subscriptionOfferEligible),
      productsWithSubscriptionEnabled: keepOr(
        changes.productsWithSubscriptionEnabled,
        this.productsWithSubscriptionEnabled,
      ),
      deliverySpeedPreview: clearable(changes.deliverySpeedPreview, this.deliverySpeedPreview),
      editContextByProductId: keepOr(changes.editContextByProductId, this.editContextByProductId),
      editContextTotals: clearable(changes.editContextTotals, this.editContextTotals),
    });
  }

  /** The distinct draft order ids of the shown lines, in order of first appearance (null included). */
  get orderIds(): ReadonlyArray<number | null> {
    return [...new Set(this.filteredItems.map((item) => item.orderId))];
  }

  /** Net amount of one line, without tax: edit context, else snapshot, else the line's price. */
  lineHt(item: CartItemModel): number {
    return Number(this.#lineHt(item));
  }

  #lineHt(item: CartItemModel): Big {
    const quantity = new Big(item.quantity);
    const context = item.productId === null ? undefined : this.editContextByProductId.get(item.productId);
    if (context !== undefined) {
      const regularPrice = decimal(context.regular_price);
      if (regularPrice.gt(0)) {
        const subscription = decimal(context.subscription_savings_amount);
        const base = regularPrice.times(quantity);
        const weightAdjustment = context.weight_adjustment_amount;
        // Present (even 0): the signed adjustment; absent: the savings subtracted.
        return weightAdjustment !== undefined && weightAdjustment !== null
          ? base.plus(decimal(weightAdjustment)).minus(subscription)
          : base.minus(decimal(context.weight_savings_amount)).minus(subscription);
      }
    }
    const snapshot = this.discountSnapshots.get(item.id);
    if (snapshot !== undefined) {
      const unitPrice = new Big(item.productDetails?.price?.price ?? 0);
      const base = unitPrice.times(quantity);
      if (base.gt(0)) {
        return base.plus(snapshot.weightAdjustmentAmount).plus(snapshot.subscriptionDiscountAmount);
      }
    }
    return decimal(item.price).times(quantity);
  }

  /** Sum of the shown lines' net amounts. */
  get total(): number {
    return Number(this.#total());
  }

  /** Summed once per state: the footer, the header and the checkout ask for it on every redraw. */
  #totalOnce: Big | undefined;

  #total(): Big {
    this.#totalOnce ??= this.filteredItems.reduce((sum, item) => sum.plus(this.#lineHt(item)), new Big(0));
    return this.#totalOnce;
  }

  /** The tax rate text of the first shown line; it applies to the whole subtotal. */
  get taxRate(): string | null {
    return this.filteredItems.length > 0 ? this.filteredItems[0].taxRate : null;
  }

  get totalTax(): number {
    return Number(this.#totalTax());
  }

  #totalTax(): Big {
    const rate = decimal(this.taxRate);
    return rate.eq(0) ? new Big(0) : this.#total().times(rate).div(100);
  }

  get totalTTC(): number {
    return Number(this.#total().plus(this.#totalTax()));
  }

  /** Sum of the shown lines' delivery-speed adjustments (a line without snapshot adds 0). */
  get totalDeliverySpeedAdjustment(): number {
    return Number(
      this.filteredItems.reduce(
        (sum, item) => sum.plus(this.discountSnapshots.get(item.id)?.deliverySpeedAdjustmentAmount ?? 0),
        new Big(0),
      ),
    );
  }

  /** Some shown line's product has weight tiers that could lower its price. */
  get hasImprovableLine(): boolean {
    return this.filteredItems.some(
      (item) => item.productId !== null && this.productsWithWeightDiscount.has(item.productId),
    );
  }

  get shouldShowSubscriptionOffer(): boolean {
    return (
      this.activeSubscriptionPlanName === null &&
      this.subscriptionOfferEligible &&
      (this.offerablePlanName ?? '') !== '' &&
      this.filteredItems.some(
        (item) => item.productId !== null && this.productsWithSubscriptionEnabled.has(item.productId),
      )
    );
  }
}

/** A lenient number as an exact decimal: numbers and decimal texts, anything else 0. */
function decimal(value: unknown): Big {
  const number = lenientNumber(value);
  // Texts keep their exact digits ("8.1" stays 8.1, not its nearest double).
  if (typeof value === 'string' && Number.isFinite(number) && number !== 0) {
    try {
      return new Big(value.trim());
    } catch {
      return new Big(number);
    }
  }
  return new Big(number);
}
