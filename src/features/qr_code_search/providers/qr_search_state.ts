import type { ProductModel } from '@/core/data/data_models/product/product_model';

export interface QrSearchStateChanges {
  readonly items?: readonly ProductModel[];
  readonly errorMsg?: string | null;
  readonly isLoading?: boolean;
  readonly selectedProduct?: ProductModel | null;
  /** The message becomes none, whatever `errorMsg` says. */
  readonly clearError?: boolean;
  /** The selected product becomes none, whatever `selectedProduct` says. */
  readonly clearSelectedProduct?: boolean;
}

/** The code search tab: products found in this session (newest first), the running flag and the last message. */
export class QrSearchState {
  static readonly initial = new QrSearchState([], null, false, null);

  constructor(
    readonly items: readonly ProductModel[],
    readonly errorMsg: string | null,
    readonly isLoading: boolean,
    readonly selectedProduct: ProductModel | null,
  ) {
    Object.freeze(this);
  }

  get itemsCount(): number {
    return this.items.length;
  }

  copyWith(changes: QrSearchStateChanges): QrSearchState {
    return new QrSearchState(
      changes.items ?? this.items,
      changes.clearError ? null : (changes.errorMsg ?? this.errorMsg),
      changes.isLoading ?? this.isLoading,
      changes.clearSelectedProduct ? null : (changes.selectedProduct ?? this.selectedProduct),
    );
  }
}
