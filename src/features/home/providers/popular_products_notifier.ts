import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';
import { sessionGuard } from '@/shared_core/session/session_generation';
import { StateNotifier } from '@/shared_core/state';
import { PopularProductsState } from './popular_products_state';

const LOAD_FAILED = 'Failed to load popular products: ';
const PAGE_SIZE = 10;

export interface PopularProductsDependencies {
  readonly http: () => HttpClient;
  /** The id of the supplier selected now; an answer for another one is dropped. */
  readonly selectedSupplierId: () => number | null;
}

/**
 * The items and the total of a product page: a page object (an absent "results" is an empty
 * list, an absent "count" the number of items received), a bare list counted by its length,
 * anything else nothing at all.
 */
function readProductPage(body: unknown): { items: unknown[]; count: number } {
  if (Array.isArray(body)) return { items: body, count: body.length };
  if (!isJsonObject(body)) return { items: [], count: 0 };
  const { results, count } = body;
  if (results !== undefined && results !== null && !Array.isArray(results)) {
    throw JsonFormatError.mismatch('a list', results).within('Page', 'results');
  }
  const items = results ?? [];
  if (count === undefined || count === null) return { items, count: items.length };
  if (typeof count !== 'number' || !Number.isInteger(count)) {
    throw JsonFormatError.mismatch('an integer', count).within('Page', 'count');
  }
  return { items, count };
}

/** The home page's products: the first ten of the catalog, of which the priced ones are kept. */
export class PopularProductsNotifier extends StateNotifier<PopularProductsState> {
  constructor(private readonly deps: PopularProductsDependencies) {
    super(PopularProductsState.initial);
  }

  /** Never fails: a failure keeps the last items and total and leaves its text in `errorMsg`. */
  async loadPopularProducts(supplierId: number): Promise<void> {
    const session = sessionGuard();
    // Answers for a supplier no longer selected, or from an ended session, publish nothing.
    const current = () => session.isCurrent && this.mounted && this.deps.selectedSupplierId() === supplierId;
    this.state = this.state.copyWith(true);
    try {
      const response = await this.deps.http().get<unknown>(ApiRoutes.products, {
        params: { limit: PAGE_SIZE, offset: 0 },
      });
      if (!current()) return;
      const page = readProductPage(response.data);
      const items = page.items
        .map((element) => ProductModel.fromJson(element))
        .filter((p) => p.price !== null);
      this.state = this.state.copyWith(false, { items, totalCount: page.count });
    } catch (error) {
      if (!current()) return;
      this.state = this.state.copyWith(false, { errorMsg: `${LOAD_FAILED}${safeErrorText(error)}` });
    }
  }

  /** Back to nothing loaded (sign-out). */
  reset(): void {
    this.state = PopularProductsState.initial;
  }
}
