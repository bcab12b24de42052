import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, notifierProvider } from '@/shared_core/state';
import { ProductsNotifier } from './products_notifier';
import type { ProductsQuery } from './products_query';

/**
 * The product list of one query, disposed when its last viewer goes. Equal queries share one
 * holder while it lives; a new holder starts loading its first page at once.
 */
export const productsProvider = family(
  (query: ProductsQuery) =>
    notifierProvider(
      `productsProvider(${query.category}|${query.search}|${query.ordering})`,
      (ref) => {
        const notifier = new ProductsNotifier(query, {
          http: () => ref.read(dioClientProvider).http,
          supplierSettled: () => ref.read(suppliersProvider.notifier).whenSupplierSettled(),
        });
        void notifier.loadProducts();
        return notifier;
      },
      { autoDispose: true },
    ),
  (a, b) => a.equals(b),
);
