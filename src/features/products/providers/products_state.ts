import type { ProductModel } from '@/core/data/data_models/product/product_model';

export interface ProductsStateChanges {
  readonly items?: readonly ProductModel[];
  /** Left out: cleared. */
  readonly errorMsg?: string | null;
  readonly currentPage?: number;
  readonly totalPages?: number;
}

/** One query's products, loaded page after page. */
export class ProductsState {
  static readonly initial = new ProductsState([], null, false, 1, 1);

  constructor(
    readonly items: readonly ProductModel[],
    readonly errorMsg: string | null,
    /** A first-page or next-page request is under way. */
    readonly isLoading: boolean,
    /** Pages loaded. */
    readonly currentPage: number,
    /** Pages the server has for the query (from the first page's count). */
    readonly totalPages: number,
  ) {}

  copyWith(isLoading: boolean, changes: ProductsStateChanges = {}): ProductsState {
    return new ProductsState(
      changes.items ?? this.items,
      changes.errorMsg ?? null,
      isLoading,
      changes.currentPage ?? this.currentPage,
      changes.totalPages ?? this.totalPages,
    );
  }
}
