import { OrdersApi } from '@/features/orders/data/api/orders_api';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, provider } from '@/shared_core/state';

/**
 * Copies an order's lines into its supplier's draft order and gives that draft's id. Read once
 * per press (`await container.read(reorderProvider(id))`); the entry is dropped at the end of the
 * turn, so the next press sends again.
 */
export const reorderProvider = family((orderId: number) =>
  provider<Promise<number>>(
    `reorderProvider(${orderId})`,
    (ref) => new OrdersApi(ref.read(dioClientProvider).http).reorder(orderId),
    { autoDispose: true },
  ),
);
