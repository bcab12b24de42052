import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { readPage } from '@/core/data/api/read_page';
import { CategoryModel } from '@/core/data/data_models/category/category_model';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { StateNotifier } from '@/shared_core/state';
import { CategoriesState } from './categories_state';

const LOAD_FAILED = 'Failed to load categories: ';

export interface CategoriesDependencies {
  readonly http: () => HttpClient;
  /** The id of the supplier selected now; an answer for another one is dropped. */
  readonly selectedSupplierId: () => number | null;
}

/** The selected supplier's categories and the category being looked at. No operation throws. */
export class CategoriesNotifier extends StateNotifier<CategoriesState> {
  constructor(private readonly deps: CategoriesDependencies) {
    super(CategoriesState.initial);
  }

  async loadCategories(supplierId: number): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const response = await this.deps.http().get<unknown>(`${ApiRoutes.suppliers}${supplierId}/categories/`);
      // Two quick supplier changes: the first supplier's late answer must not fill the strip.
      if (this.deps.selectedSupplierId() !== supplierId) return;
      const items = readPage(response.data, (element) => CategoryModel.fromJson(element)).items;
      const pending = this.state.pendingCategoryId;
      const found = pending === null ? undefined : items.find((category) => category.id === pending);
      this.state = this.state.copyWith({
        items,
        isLoading: false,
        selectedItem: found,
        clearPendingCategoryId: true,
      });
    } catch (error) {
      if (this.deps.selectedSupplierId() !== supplierId) return;
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: `${LOAD_FAILED}${safeErrorText(error)}`,
      });
    }
  }

  selectCategory(category: CategoryModel): void {
    this.state = this.state.copyWith({ selectedItem: category });
  }

  /** Before the first load the id waits for it; afterwards an id the supplier lacks changes nothing. */
  selectCategoryById(categoryId: number): void {
    if (this.state.items.length === 0) {
      this.state = this.state.copyWith({ pendingCategoryId: categoryId });
      return;
    }
    const found = this.state.items.find((category) => category.id === categoryId);
    if (found !== undefined) this.selectCategory(found);
  }
}
