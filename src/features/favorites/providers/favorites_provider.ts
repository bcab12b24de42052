import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { FavoritesNotifier } from './favorites_notifier';

/**
 * The favourites, for the life of the container. A sign-in loads them (once the supplier is
 * chosen), sign-out resets them, and a change from one supplier to another reloads them; the
 * first selection of a session adds no load of its own.
 */
export const favoritesProvider = notifierProvider('favoritesProvider', (ref) => {
  const notifier = new FavoritesNotifier({
    http: () => ref.read(dioClientProvider).http,
    supplierSettled: () => ref.read(suppliersProvider.notifier).whenSupplierSettled(),
  });
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'authenticated') void notifier.loadFavorites();
    else if (next.kind === 'unauthenticated') notifier.reset();
  });
  ref.listen(selectedSupplierProvider, (previous, next) => {
    if (previous != null && next !== null && previous.id !== next.id) void notifier.loadFavorites();
  });
  if (ref.read(authProvider).kind === 'authenticated') void notifier.loadFavorites();
  return notifier;
});
