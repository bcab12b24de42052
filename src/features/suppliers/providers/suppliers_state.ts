import type { SupplierModel } from '@/core/data/data_models/supplier/supplier_model';

export interface SuppliersStateChanges {
  readonly items?: readonly SupplierModel[] | null;
  readonly selectedItem?: SupplierModel | null;
  readonly isLoading?: boolean | null;
  /** Left out: cleared; every change that does not set it again clears it. */
  readonly errorMessage?: string | null;
  readonly mapsApiKey?: string | null;
}

/** The client's suppliers and the one being ordered from. */
export class SuppliersState {
  static readonly initial = new SuppliersState([], null, false, null, null);

  constructor(
    /** The client's suppliers in the server's order. */
    readonly items: readonly SupplierModel[],
    readonly selectedItem: SupplierModel | null,
    /** A list load is under way. */
    readonly isLoading: boolean,
    /** "Failed to load suppliers: …" of the last failed load. */
    readonly errorMessage: string | null,
    /** The Android map key last installed from a selected supplier. */
    readonly mapsApiKey: string | null,
  ) {
    Object.freeze(this);
  }

  /** The selection and the map key are never cleared by a copy, only by the initial state. */
  copyWith(changes: SuppliersStateChanges = {}): SuppliersState {
    return new SuppliersState(
      changes.items ? Object.freeze([...changes.items]) : this.items,
      changes.selectedItem ?? this.selectedItem,
      changes.isLoading ?? this.isLoading,
      changes.errorMessage ?? null,
      changes.mapsApiKey ?? this.mapsApiKey,
    );
  }
}
