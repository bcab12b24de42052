import Big from 'big.js';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { isJsonObject, type DateTimeValue } from '@/shared_core/json';

const HOUR_MS = 3_600_000;

function decimalOrNull(value: unknown): Big | null {
  try {
    return new Big(String(value).trim());
  } catch {
    return null;
  }
}

/** Whole hours from `now` to the slot start, cut toward zero: 30 minutes ahead is 0, 90 minutes past is -1. */
export function leadTimeHours(slotStart: DateTimeValue, now: Date): number {
  return Math.trunc((slotStart.toDate().getTime() - now.getTime()) / HOUR_MS);
}

/**
 * The delivery-speed adjustment an edit context gives (negative: a saving). The adjustment
 * member wins whenever present, even unreadable; a saving is negated.
 */
export function previewAmountOf(context: unknown): number | null {
  const totals = isJsonObject(context) ? context.totals : undefined;
  if (!isJsonObject(totals)) return null;
  const adjustment = totals.delivery_speed_adjustment_amount;
  if (adjustment !== undefined && adjustment !== null) {
    const value = decimalOrNull(adjustment);
    return value === null ? null : Number(value);
  }
  const savings = totals.delivery_speed_savings_amount;
  if (savings !== undefined && savings !== null) {
    const value = decimalOrNull(savings);
    return value === null ? null : Number(value.neg());
  }
  return null;
}

export interface RescheduleFooterInputs {
  readonly subtotal: number;
  readonly taxRatePercent: number;
  readonly currencyCode: string;
}

/** Footer figures from the order alone: the lines' sums, the order's tax as a rate of them, its currency. */
export function rescheduleFooterInputs(order: ClientOrderModel): RescheduleFooterInputs {
  const subtotal = order.items.reduce(
    (sum, line) => sum.plus(decimalOrNull(line.sum ?? '') ?? 0),
    new Big(0),
  );
  const tax = decimalOrNull(order.totalTax ?? '') ?? new Big(0);
  const taxRatePercent = subtotal.gt(0) ? Number(tax.div(subtotal).times(100)) : 0;
  return {
    subtotal: Number(subtotal),
    taxRatePercent,
    currencyCode: order.currencyDetails?.code || 'CHF',
  };
}

/** The card's whole quantity of an order line's decimal text: rounded half away from zero; missing or unreadable is 0. */
export function wholeQuantity(text: string | null | undefined): number {
  const value = text === null || text === undefined ? null : decimalOrNull(text);
  return value === null ? 0 : Number(value.round(0, Big.roundHalfUp));
}
