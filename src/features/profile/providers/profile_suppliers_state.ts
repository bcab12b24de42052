import type { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';

export interface ProfileSuppliersChanges {
  readonly suppliers?: readonly SupplierSettingsModel[];
  readonly clientRole?: string | null;
  readonly isLoading?: boolean;
  /** Left out: cleared. */
  readonly errorMessage?: string | null;
}

/** The client's suppliers as the profile area shows them, and the user's role in the company. */
export class ProfileSuppliersState {
  static readonly initial = new ProfileSuppliersState([], null, false, null);

  constructor(
    /** In the server's order. */
    readonly suppliers: readonly SupplierSettingsModel[],
    /** The user's role in the current client company, as the server sends it. */
    readonly clientRole: string | null,
    readonly isLoading: boolean,
    /** Text of the last failed load. */
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  get isAdmin(): boolean {
    return this.clientRole === 'admin';
  }

  /** A role of none keeps the current one; every copy that does not give a message clears it. */
  copyWith(changes: ProfileSuppliersChanges = {}): ProfileSuppliersState {
    return new ProfileSuppliersState(
      changes.suppliers ?? this.suppliers,
      changes.clientRole ?? this.clientRole,
      changes.isLoading ?? this.isLoading,
      changes.errorMessage ?? null,
    );
  }
}
