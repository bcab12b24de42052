import { OrdersApi } from '@/features/orders/data/api/orders_api';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, provider } from '@/shared_core/state';
import { orderDetailProvider } from './order_detail_provider';
import { captureSession } from './orders_session';
import { RescheduleArgs } from './reschedule_args';

/**
 * Moves a failed delivery to a new slot and gives the id of the order that replaces it; the old
 * order is reloaded. Like the other order actions it is read once per press and dropped at the end
 * of the turn, so a failed attempt can be sent again with the same slot.
 */
export const rescheduleProvider = family(
  (args: RescheduleArgs) =>
    provider<Promise<number>>(
      `rescheduleProvider(${args.orderId}, ${args.dispatchSlotId}, ${args.deliveryDate})`,
      async (ref) => {
        const current = captureSession(ref);
        const api = new OrdersApi(ref.read(dioClientProvider).http);
        const newOrderId = await api.reschedule(args.orderId, args.dispatchSlotId, args.deliveryDate);
        if (current()) ref.invalidate(orderDetailProvider(args.orderId));
        return newOrderId;
      },
      { autoDispose: true },
    ),
  (a, b) => a.equals(b),
);
