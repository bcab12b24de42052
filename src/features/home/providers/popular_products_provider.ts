import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { PopularProductsNotifier } from './popular_products_notifier';

/**
 * The home page's products for the life of the container. They belong to the selected
 * supplier: each selection with another id (the first one included) loads them again, so the
 * page never offers one supplier's products, or one user's, under another; sign-out forgets them.
 */
export const popularProductsProvider = notifierProvider('popularProductsProvider', (ref) => {
  const notifier = new PopularProductsNotifier({
    http: () => ref.read(dioClientProvider).http,
    selectedSupplierId: () => ref.read(selectedSupplierProvider)?.id ?? null,
  });
  ref.listen(selectedSupplierProvider, (previous, next) => {
    if (next !== null && next.id !== previous?.id) void notifier.loadPopularProducts(next.id);
  });
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'unauthenticated') notifier.reset();
  });
  const selected = ref.read(selectedSupplierProvider);
  if (selected !== null) void notifier.loadPopularProducts(selected.id);
  return notifier;
});
