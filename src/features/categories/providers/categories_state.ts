import type { CategoryModel } from '@/core/data/data_models/category/category_model';

export interface CategoriesStateChanges {
  readonly items?: readonly CategoryModel[];
  readonly selectedItem?: CategoryModel;
  readonly isLoading?: boolean;
  /** Left out: cleared. */
  readonly errorMessage?: string | null;
  readonly pendingCategoryId?: number;
  readonly clearPendingCategoryId?: boolean;
}

/** The selected supplier's categories and the one the catalog shows. */
export class CategoriesState {
  static readonly initial = new CategoriesState([], null, false, null, null);

  constructor(
    /** In the server's order. */
    readonly items: readonly CategoryModel[],
    readonly selectedItem: CategoryModel | null,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    /** Asked for (by a route) before the categories were loaded; applied by the next load. */
    readonly pendingCategoryId: number | null,
  ) {}

  /** A copy can never take the selection away; the error lives for one change. */
  copyWith(changes: CategoriesStateChanges): CategoriesState {
    return new CategoriesState(
      changes.items ?? this.items,
      changes.selectedItem ?? this.selectedItem,
      changes.isLoading ?? this.isLoading,
      changes.errorMessage ?? null,
      changes.clearPendingCategoryId ? null : (changes.pendingCategoryId ?? this.pendingCategoryId),
    );
  }
}
