import type { ProductModel } from '@/core/data/data_models/product/product_model';

export interface PopularProductsChanges {
  readonly items?: readonly ProductModel[];
  readonly totalCount?: number;
  /** Left out: cleared; every change that does not set it clears it. */
  readonly errorMsg?: string | null;
}

/** The first page of the selected supplier's catalog, as the home page shows it. */
export class PopularProductsState {
  static readonly initial = new PopularProductsState([], 0, null, false);

  constructor(
    /** The priced products of the last successful load, in the server's order. */
    readonly items: readonly ProductModel[],
    /** The server's count of the whole catalog, not the number of items kept. */
    readonly totalCount: number,
    readonly errorMsg: string | null,
    readonly isLoading: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(isLoading: boolean, changes: PopularProductsChanges = {}): PopularProductsState {
    return new PopularProductsState(
      changes.items ? Object.freeze([...changes.items]) : this.items,
      changes.totalCount ?? this.totalCount,
      changes.errorMsg ?? null,
      isLoading,
    );
  }
}
