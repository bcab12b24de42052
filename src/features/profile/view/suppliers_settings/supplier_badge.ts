import type { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';

export type SupplierBadge =
  /** Shown only: the supplier blocks the client, or a user who may not change the block. */
  | { readonly kind: 'status'; readonly state: 'blockedBySupplier' | 'blockedByClient' | 'active' }
  /** An administrator's switch of the company's block. */
  | { readonly kind: 'toggle'; readonly isBlockedByClient: boolean };

/**
 * A supplier that blocks the client can be neither blocked nor unblocked by it, whatever its own
 * block; otherwise only an administrator gets the switch.
 */
export function supplierBadge(supplier: SupplierSettingsModel, isAdmin: boolean): SupplierBadge {
  if (supplier.isBlockedBySupplier) return { kind: 'status', state: 'blockedBySupplier' };
  if (isAdmin) return { kind: 'toggle', isBlockedByClient: supplier.isBlockedByClient };
  return { kind: 'status', state: supplier.isBlockedByClient ? 'blockedByClient' : 'active' };
}
