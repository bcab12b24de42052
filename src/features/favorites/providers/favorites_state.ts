import type { ProductModel } from '@/core/data/data_models/product/product_model';

export const FavoritesStatus = Object.freeze({
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const);

export type FavoritesStatus = (typeof FavoritesStatus)[keyof typeof FavoritesStatus];

export interface FavoritesStateChanges {
  readonly favoriteProductIds?: ReadonlySet<number>;
  readonly favoriteProducts?: readonly ProductModel[];
  readonly status?: FavoritesStatus;
  /** Left out: cleared. */
  readonly errorMessage?: string | null;
}

/**
 * The client's favourites of the selected supplier. The id set drives every heart; a toggle
 * changes only the set, a load replaces both the set and the products.
 */
export class FavoritesState {
  static readonly initial = new FavoritesState(new Set(), [], FavoritesStatus.initial, null);

  constructor(
    readonly favoriteProductIds: ReadonlySet<number>,
    /** In the order of the last successful load. */
    readonly favoriteProducts: readonly ProductModel[],
    readonly status: FavoritesStatus,
    readonly errorMessage: string | null,
  ) {}

  isFavorite(productId: number): boolean {
    return this.favoriteProductIds.has(productId);
  }

  copyWith(changes: FavoritesStateChanges): FavoritesState {
    return new FavoritesState(
      changes.favoriteProductIds ?? this.favoriteProductIds,
      changes.favoriteProducts ?? this.favoriteProducts,
      changes.status ?? this.status,
      changes.errorMessage ?? null,
    );
  }
}
