import { OrdersApi } from '@/features/orders/data/api/orders_api';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, futureProvider } from '@/shared_core/state';
import { ordersSessionProvider } from './orders_session';

/** Never settles: what an entry waits on while nobody is signed in. */
const signedOut = new Promise<never>(() => {});

/**
 * One order, kept until invalidated (confirm, decline, reschedule, a retry). Each entry follows
 * the session: a sign-out throws its order away and drops an answer still on its way, and no
 * request goes out until somebody is signed in again.
 */
export const orderDetailProvider = family((orderId: number) =>
  futureProvider<ClientOrderModel>(`orderDetailProvider(${orderId})`, (ref) => {
    if (!ref.watch(ordersSessionProvider).signedIn) return signedOut;
    return new OrdersApi(ref.read(dioClientProvider).http).getOrder(orderId);
  }),
);
