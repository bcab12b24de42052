import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';

/** What the page derives from the order on every build. */
export function orderDetailFlags(order: ClientOrderModel) {
  const cancelled = order.statusCode === 'Cancelled';
  const stopFailed = (order.routeStop?.failureReason ?? '') !== '';
  const failed = (order.deliveryFailedAt !== null || stopFailed) && order.statusCode !== 'Delivered';
  return {
    cancelled,
    confirmationRequired: order.statusCode === 'CLIENT_CONFIRMATION_REQUIRED',
    failed,
    /** A cancelled order without a failed delivery offers nothing more. */
    showsBottomBar: !(cancelled && order.deliveryFailedAt === null),
  };
}
