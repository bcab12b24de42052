/*
 * Turns an order record into the entries of its history card. trackingEvents appends in a fixed
 * sequence: failure, departure, whatever the status code adds, then the placing of the order.
 * Nothing is sorted by time afterwards, so the sequence of the add calls is the sequence on
 * screen, and the first entry added is the one drawn as current. Texts come from the messages
 * passed in, and the order is only read.
 */
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { localTimeText } from '@/features/orders/data/models/local_time_text';
import { dayMonthTime } from '@/features/orders/order_date_texts';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** One entry of the order's history; the first entry of the list is its current state. */
export interface TrackingEvent {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Null when the record holds no time for the entry, as with the bare status entries.
   */
  readonly time: string | null;
  /** ARGB. */
  readonly color: number;
  readonly isCancelled: boolean;
}

export const TimelineColors = Object.freeze({
  red: 0xffc62828,
  accent: 0xffc8352e,
  grey: 0xff9e9792,
  green: 0xff2e7d32,
  amber: 0xffd4760a,
  violet: 0xff7c3aed,
  blue: 0xff3b6fd4,
});

/**
 * The history of an order, newest first, from what the record holds: the failure, the driver's
 * departure, the raw status (not the effective one: a failed order in fulfilment shows its
 * departure rather than "In Fulfillment"), and the placing of the order.
 */
export function trackingEvents(order: ClientOrderModel, messages: AppLocalizations): TrackingEvent[] {
  const address = order.fullDeliveryAddress ?? '';
  const supplier = order.supplierName ?? '';
  const failed = order.deliveryFailedAt !== null;
  // Missing stop and missing departure time both become null, so the checks below need a single
  // comparison.
  const departure = order.routeStop?.actualDepartureDt ?? null;
  const events: TrackingEvent[] = [];
  const add = (title: string, subtitle: string, time: string | null, color: number, isCancelled = false) =>
    events.push({ title, subtitle, time, color, isCancelled });

  if (order.deliveryFailedAt !== null) {
    // Without a stated reason the entry shows the delivery address instead of a blank line.
    const subtitle = order.deliveryFailureReason !== '' ? order.deliveryFailureReason : address;
    add(
      messages.orderStatusDeliveryFailed,
      subtitle,
      dayMonthTime(order.deliveryFailedAt),
      TimelineColors.red,
    );
  }
  // The accent marks a delivery under way; after a failure it turns grey, as the red entry above
  // it is the current state.
  if (departure !== null) {
    add(
      messages.orderStatusInDelivery,
      address,
      dayMonthTime(departure),
      failed ? TimelineColors.grey : TimelineColors.accent,
    );
  }
  // A code without a case, such as "Paid", adds nothing; without dates such an order has an empty
  // history.
  switch (order.statusCode) {
    case 'Delivered':
      add(
        messages.orderStatusDelivered,
        address,
        order.routeStop?.actualArrivalFormatted ?? null,
        TimelineColors.green,
      );
      // A delivered order without a recorded departure still gets its delivery step, undated.
      if (departure === null) add(messages.orderStatusInDelivery, address, null, TimelineColors.grey);
      break;
    case 'In_Fulfillment':
      // In transit without a departure time, the step shows the estimated arrival. A failed order
      // with a departure adds nothing here, since both entries are already in the list.
      if (order.deliveryPhase === 'in_transit' && departure === null) {
        const eta = order.routeStop?.estimatedArrivalFormatted ?? null;
        add(messages.orderStatusInDelivery, address, eta, TimelineColors.accent);
      } else if (!(failed && departure !== null)) {
        add(messages.orderStatusInFulfillment, supplier, null, TimelineColors.amber);
      }
      break;
    case 'CLIENT_CONFIRMATION_REQUIRED':
      add(messages.orderDetailConfirmationRequired, supplier, null, TimelineColors.amber);
      break;
    case 'SUPPLIER_MANAGER_REVIEW':
      add(messages.orderStatusPendingReview, supplier, null, TimelineColors.violet);
      break;
    case 'Cancelled':
      // After a failed delivery the failure entry stands alone, without a second red one for the
      // cancellation.
      if (!failed) add(messages.orderStatusCancelled, address, null, TimelineColors.red, true);
      break;
    case 'Ordered':
      add(messages.orderStatusOrdered, supplier, null, TimelineColors.blue);
      break;
    default:
      break;
  }
  if (order.createdAt !== null)
    add(messages.orderDetailOrderPlaced, supplier, localTimeText(order.createdAt), TimelineColors.grey);
  return events;
}
