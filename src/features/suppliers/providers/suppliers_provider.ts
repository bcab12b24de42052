import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { SuppliersNotifier } from './suppliers_notifier';

/**
 * The client's suppliers and the selected one, for the life of the container. Every
 * authenticated session state (a sign-in, a change of the user or of the current client) loads
 * the list and selects the remembered supplier; sign-out resets it.
 *
 * Read `.notifier` for `loadSuppliers`, `selectSupplier` and `whenSupplierSettled`; follow the
 * selection through `selectedSupplierProvider`.
 */
export const suppliersProvider = notifierProvider('suppliersProvider', (ref) => {
  const notifier = new SuppliersNotifier({
    http: () => ref.read(dioClientProvider).http,
    currentUserId: () => ref.read(authProvider).user?.id ?? null,
  });
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'authenticated') void notifier.loadSuppliers();
    else if (next.kind === 'unauthenticated') notifier.reset();
  });
  if (ref.read(authProvider).kind === 'authenticated') void notifier.loadSuppliers();
  return notifier;
});
