import Big from 'big.js';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { calendarDaysFrom, numericDate, paddedDayMonth, timeOfDay } from '@/features/orders/order_date_texts';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { DateTimeValue } from '@/shared_core/json';
import { Formatters } from '@/shared_core/utils/formatters';

/** A failure time counts only while the order is not delivered: a delivered order stays green. */
export function hasDeliveryFailure(order: ClientOrderModel): boolean {
  return order.deliveryFailedAt !== null && order.statusCode !== 'Delivered';
}

function dayWord(value: DateTimeValue, now: Date, messages: AppLocalizations): string | null {
  const days = calendarDaysFrom(value, now);
  if (days === 0) return messages.ordersToday;
  if (days === 1) return messages.ordersTomorrow;
  return null;
}

/** "Today 14:05", "Tomorrow 08:00", else "dd.MM.yyyy HH:mm", in local time. */
export function smartDate(value: DateTimeValue, now: Date, messages: AppLocalizations): string {
  return `${dayWord(value, now, messages) ?? numericDate(value)} ${timeOfDay(value)}`;
}

/** "Tomorrow, 08:00 - 12:00", else "dd MMM, …"; a window without an end keeps the ", ". */
export function deliveryWindowText(order: ClientOrderModel, now: Date, messages: AppLocalizations): string {
  const from = order.deliveryWindowFrom;
  if (from === null) return '';
  return `${dayWord(from, now, messages) ?? paddedDayMonth(from)}, ${order.deliveryWindowFormatted ?? ''}`;
}

export interface DeliveryInfo {
  readonly text: string;
  readonly kind: 'failed' | 'arriving' | 'plain';
}

/** The card's delivery line: the first rule that applies; empty when none does. */
export function deliveryInfo(order: ClientOrderModel, now: Date, messages: AppLocalizations): DeliveryInfo {
  const stop = order.routeStop;
  if (hasDeliveryFailure(order)) {
    const at = stop?.actualArrivalDt ?? order.deliveryFailedAt;
    return { text: at ? messages.ordersAttemptAt(smartDate(at, now, messages)) : '', kind: 'failed' };
  }
  if (stop?.actualArrivalDt) {
    return {
      text: messages.ordersDeliveredAt(smartDate(stop.actualArrivalDt, now, messages)),
      kind: 'plain',
    };
  }
  const arriving = order.isRouteInProgress && stop?.estimatedArrivalDt ? stop.estimatedArrivalDt : null;
  if (arriving) {
    return {
      text: `${messages.ordersEstimatedArrival} ${smartDate(arriving, now, messages)}`,
      kind: 'arriving',
    };
  }
  return { text: deliveryWindowText(order, now, messages), kind: 'plain' };
}

/** A decimal text, or null when it is missing or not a number. */
function decimalOf(text: string | null): Big | null {
  if (text === null) return null;
  try {
    return new Big(text.trim());
  } catch {
    return null;
  }
}

/** The total as `formatAmount` writes it; a missing or unreadable sum shows 0. */
export function totalText(order: ClientOrderModel): string {
  return Formatters.formatAmount(Number(decimalOf(order.totalSum) ?? 0));
}

/** The weight in whole kilograms, or null when it is missing, unreadable, zero or negative. */
export function weightText(order: ClientOrderModel): string | null {
  const weight = decimalOf(order.totalWeight);
  if (weight === null || weight.lte(0)) return null;
  return Formatters.formatWeight(Number(weight));
}
