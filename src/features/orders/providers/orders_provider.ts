import { OrdersApi } from '@/features/orders/data/api/orders_api';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { OrdersNotifier } from './orders_notifier';
import { captureSession } from './orders_session';

/**
 * The order lists follow the session: each authenticated state loads the current tab (nothing
 * when it is loaded already), the signed-out state forgets everything. Lives as long as the app.
 */
export const ordersProvider = notifierProvider('ordersProvider', (ref) => {
  const notifier = new OrdersNotifier(new OrdersApi(ref.read(dioClientProvider).http), () =>
    captureSession(ref),
  );
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'authenticated') void notifier.loadOrders();
    else if (next.kind === 'unauthenticated') notifier.reset();
  });
  if (ref.read(authProvider).kind === 'authenticated') void notifier.loadOrders();
  return notifier;
});
