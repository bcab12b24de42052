import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { readPage } from '@/core/data/api/read_page';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { StateNotifier } from '@/shared_core/state';
import type { ProductsQuery } from './products_query';
import { ProductsState } from './products_state';

const PRODUCTS_PAGE_SIZE = 20;
const FIRST_PAGE_FAILED = 'Failed to load products: ';
const NEXT_PAGE_FAILED = 'Failed to load more products';

export interface ProductsDependencies {
  readonly http: () => HttpClient;
  /** Resolves true once the session's supplier is chosen, false when the session ended first. */
  readonly supplierSettled: () => Promise<boolean>;
}

/** The products of one query. Disposed with its last listener; later answers are dropped. */
export class ProductsNotifier extends StateNotifier<ProductsState> {
  constructor(
    private readonly query: ProductsQuery,
    private readonly deps: ProductsDependencies,
  ) {
    super(ProductsState.initial);
  }

  async loadProducts(): Promise<void> {
    if (!this.mounted) return;
    this.state = new ProductsState([], null, true, 1, 1);
    try {
      // The list belongs to the selected supplier: its header must not be the start-up default.
      if (!(await this.deps.supplierSettled()) || !this.mounted) return;
      const page = await this.fetch(0);
      if (!this.mounted) return;
      const totalPages = Math.max(1, Math.ceil(page.count / PRODUCTS_PAGE_SIZE));
      this.state = this.state.copyWith(false, { items: page.items, totalPages });
    } catch (error) {
      if (!this.mounted) return;
      this.state = this.state.copyWith(false, { errorMsg: `${FIRST_PAGE_FAILED}${safeErrorText(error)}` });
    }
  }

  async loadNextPage(): Promise<void> {
    if (!this.mounted) return;
    const { currentPage, totalPages, isLoading, items } = this.state;
    if (currentPage >= totalPages || isLoading) return;
    this.state = this.state.copyWith(true);
    try {
      const page = await this.fetch(items.length);
      if (!this.mounted) return;
      this.state = this.state.copyWith(false, {
        items: [...this.state.items, ...page.items],
        currentPage: this.state.currentPage + 1,
      });
    } catch {
      if (!this.mounted) return;
      this.state = this.state.copyWith(false, { errorMsg: NEXT_PAGE_FAILED });
    }
  }

  private async fetch(offset: number) {
    // Insertion order is the order of the query string.
    const params: Record<string, string | number> = { limit: PRODUCTS_PAGE_SIZE, offset };
    if (this.query.category !== '') params.category = this.query.category;
    if (this.query.search !== '') params.search = this.query.search;
    if (this.query.ordering !== '') params.ordering = this.query.ordering;
    const response = await this.deps.http().get<unknown>(ApiRoutes.products, { params });
    return readPage(response.data, (element) => ProductModel.fromJson(element));
  }
}
