import { toBackendFormattedDate } from '@/core/utils/date_extensions';
import type { DateTimeValue } from '@/shared_core/json';

/** The body of one checkout request: a draft order with its address, day and slot. */
export class CheckoutOrderModel {
  constructor(
    readonly order: number | null,
    readonly deliveryAddress: number,
    readonly deliveryDate: DateTimeValue | null,
    readonly dispatchSlot: number | null,
  ) {
    Object.freeze(this);
  }

  /** "order", "delivery_address" and "delivery_date" always (null when unset); "dispatch_slot" only when set. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      order: this.order,
      delivery_address: this.deliveryAddress,
      delivery_date: this.deliveryDate === null ? null : toBackendFormattedDate(this.deliveryDate.toLocal()),
    };
    if (this.dispatchSlot !== null) json.dispatch_slot = this.dispatchSlot;
    return json;
  }
}
