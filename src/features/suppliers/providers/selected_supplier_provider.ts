import { notifierProvider } from '@/shared_core/state';
import { SelectedSupplierNotifier } from './selected_supplier_notifier';
import { suppliersProvider } from './suppliers_provider';

/**
 * The supplier being ordered from (`SupplierModel` or null). Its dependants are told only when
 * the selection changes field by field: a reload that selects an equal record is no change.
 * When they are told, `SupplierContext` already names the new supplier.
 */
export const selectedSupplierProvider = notifierProvider('selectedSupplierProvider', (ref) => {
  const notifier = new SelectedSupplierNotifier(ref.read(suppliersProvider).selectedItem);
  ref.listen(suppliersProvider, (_previous, next) => notifier.follow(next.selectedItem));
  return notifier;
});
