import { isJsonObject, readNumberOrNumericText } from '@/shared_core/json';

/** The lenient number rule of server adjustments: a number or a decimal text, anything else 0. */
export function lenientNumber(value: unknown): number {
  return readNumberOrNumericText(value) ?? 0;
}

/**
 * The server's adjustments of one cart or order line: weight tier, subscription and delivery
 * speed, each as a percent and as a signed amount that is added to the line's base amount.
 */
export class DiscountSnapshot {
  constructor(
    readonly weightAdjustmentPercent: number,
    readonly weightAdjustmentAmount: number,
    readonly subscriptionDiscountPercent: number,
    readonly subscriptionDiscountAmount: number,
    readonly deliverySpeedAdjustmentPercent: number,
    readonly deliverySpeedAdjustmentAmount: number,
  ) {
    Object.freeze(this);
  }

  /** Null (or anything that is not an object) gives no snapshot; absent keys read as 0. */
  static fromJson(json: unknown): DiscountSnapshot | null {
    if (!isJsonObject(json)) return null;
    return new DiscountSnapshot(
      lenientNumber(json.weight_adjustment_percent),
      lenientNumber(json.weight_adjustment_amount),
      lenientNumber(json.subscription_discount_percent),
      lenientNumber(json.subscription_discount_amount),
      lenientNumber(json.delivery_speed_adjustment_percent),
      lenientNumber(json.delivery_speed_adjustment_amount),
    );
  }

  /** Whether any percent is set; the amounts are not consulted. */
  get hasAnyAdjustment(): boolean {
    return (
      this.weightAdjustmentPercent !== 0 ||
      this.subscriptionDiscountPercent !== 0 ||
      this.deliverySpeedAdjustmentPercent !== 0
    );
  }
}
