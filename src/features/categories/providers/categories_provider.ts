import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { CategoriesNotifier } from './categories_notifier';

/**
 * The selected supplier's categories, for the life of the container. Each newly selected
 * supplier with another id reloads them; a change to no supplier keeps them. The selection is
 * kept across a supplier change until the user picks another category.
 */
export const categoriesProvider = notifierProvider('categoriesProvider', (ref) => {
  const notifier = new CategoriesNotifier({
    http: () => ref.read(dioClientProvider).http,
    selectedSupplierId: () => ref.read(selectedSupplierProvider)?.id ?? null,
  });
  ref.listen(selectedSupplierProvider, (previous, next) => {
    if (next !== null && next.id !== previous?.id) void notifier.loadCategories(next.id);
  });
  const selected = ref.read(selectedSupplierProvider);
  if (selected !== null) void notifier.loadCategories(selected.id);
  return notifier;
});
