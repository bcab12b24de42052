import type { SupplierModel } from '@/core/data/data_models/supplier/supplier_model';
import { StateNotifier } from '@/shared_core/state';

/** Holds the selected supplier and publishes only a field-wise different one. */
export class SelectedSupplierNotifier extends StateNotifier<SupplierModel | null> {
  follow(next: SupplierModel | null): void {
    const current = this.state;
    if (current === next || (current !== null && next !== null && current.equals(next))) return;
    this.state = next;
  }
}
