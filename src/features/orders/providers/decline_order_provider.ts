import { OrdersApi } from '@/features/orders/data/api/orders_api';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, provider } from '@/shared_core/state';
import { orderDetailProvider } from './order_detail_provider';
import { captureSession } from './orders_session';

/**
 * Sends the client's decline, then reloads the order. Read once per press; the entry is
 * dropped at the end of the turn, so a retry sends again. A failure reaches the caller as is.
 */
export const declineOrderProvider = family((orderId: number) =>
  provider<Promise<void>>(
    `declineOrderProvider(${orderId})`,
    async (ref) => {
      const current = captureSession(ref);
      await new OrdersApi(ref.read(dioClientProvider).http).declineOrder(orderId);
      if (current()) ref.invalidate(orderDetailProvider(orderId));
    },
    { autoDispose: true },
  ),
);
