import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { ProductNotifier } from './product_notifier';

/**
 * The product of the product page, for the life of the container: it holds the last product
 * loaded until the next `getProductById`. Sign-out sets it back to loading.
 */
export const productProvider = notifierProvider('productProvider', (ref) => {
  const notifier = new ProductNotifier({
    http: () => ref.read(dioClientProvider).http,
    supplierSettled: () => ref.read(suppliersProvider.notifier).whenSupplierSettled(),
  });
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'unauthenticated') notifier.reset();
  });
  return notifier;
});
