import { ordersApiServiceProvider } from '@/core/providers/orders_api_service_provider';
import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { CartNotifier } from './cart_notifier';

/**
 * The cart of every draft order, for the life of the container (invalidate it to start over:
 * the new holder loads again). Every authenticated session state loads it, sign-out resets it,
 * and each new selected supplier re-filters the shown lines; all lines stay loaded.
 *
 * Watch it for `CartState` (`filteredItems`, the codes, the derived amounts); read `.notifier`
 * for `loadItems`, `addItem`, `updateItemQuantity`, `removeItem`, `loadDeliveryPreview` and
 * `requestSubscription`.
 */
export const cartProvider = notifierProvider('cartProvider', (ref) => {
  const notifier = new CartNotifier({
    http: () => ref.read(dioClientProvider).http,
    ordersApi: () => ref.read(ordersApiServiceProvider),
    supplierSettled: () => ref.read(suppliersProvider.notifier).whenSupplierSettled(),
  });
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'authenticated') void notifier.loadItems();
    else if (next.kind === 'unauthenticated') notifier.reset();
  });
  ref.listen(selectedSupplierProvider, (_previous, next) => notifier.filterBySupplier(next?.id ?? null));
  if (ref.read(authProvider).kind === 'authenticated') void notifier.loadItems();
  const selected = ref.read(selectedSupplierProvider);
  if (selected !== null) notifier.filterBySupplier(selected.id);
  return notifier;
});
