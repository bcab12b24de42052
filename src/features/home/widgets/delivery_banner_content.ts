import type { OrdersState } from '@/features/orders/providers/orders_state';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** An order as the orders state holds it. */
type ClientOrderModel = OrdersState['activeOrders'][number];

/** The order statuses that get a banner on the home page. */
const ACTIVE_STATUSES: ReadonlySet<string> = new Set([
  'In_Fulfillment',
  'SUPPLIER_MANAGER_REVIEW',
  'CLIENT_CONFIRMATION_REQUIRED',
  'Ordered',
]);

export function isActiveHomeOrder(order: ClientOrderModel): boolean {
  return order.statusCode !== null && ACTIVE_STATUSES.has(order.statusCode);
}

export type BannerIcon = 'truck' | 'parcel' | 'review' | 'confirm' | 'receipt';

export interface BannerContent {
  readonly title: string;
  readonly subtitle: string | null;
  readonly icon: BannerIcon;
}

/** The order's number, or its id when it has none. */
function referenceOf(order: ClientOrderModel): string {
  return order.number ?? String(order.id);
}

/** What the banner of an active order says, by its status (null for a status without a banner). */
export function deliveryBannerContent(order: ClientOrderModel, l10n: AppLocalizations): BannerContent | null {
  const reference = referenceOf(order);
  const window = order.deliveryWindowFormatted;
  const arrivalIn = (time: string | null) => (time === null ? null : l10n.homeEstimatedArrival(time));
  switch (order.statusCode) {
    case 'In_Fulfillment':
      if (order.deliveryPhase === 'in_transit') {
        const arrival = order.routeStop?.estimatedArrivalFormatted ?? window;
        return { title: l10n.homeOrderInDelivery(reference), subtitle: arrivalIn(arrival), icon: 'truck' };
      }
      return { title: l10n.homeOrderBeingPrepared(reference), subtitle: arrivalIn(window), icon: 'parcel' };
    case 'SUPPLIER_MANAGER_REVIEW':
      return {
        title: l10n.homeOrderUnderReview(reference),
        subtitle: l10n.homeAwaitingSupplierApproval,
        icon: 'review',
      };
    case 'CLIENT_CONFIRMATION_REQUIRED':
      return {
        title: l10n.homeOrderNeedsConfirmation(reference),
        subtitle: l10n.homeConfirmationRequired,
        icon: 'confirm',
      };
    case 'Ordered':
      return { title: l10n.homeOrderPlaced(reference), subtitle: arrivalIn(window), icon: 'receipt' };
    default:
      return null;
  }
}
