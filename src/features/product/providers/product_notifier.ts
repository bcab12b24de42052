import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { SessionEpoch } from '@/core/providers/session_epoch';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';
import { StateNotifier } from '@/shared_core/state';
import {
  ProductStateLoading,
  productStateError,
  productStateLoaded,
  type ProductState,
} from './product_state';

export interface ProductDependencies {
  /** Asked at each request, so a client replaced meanwhile is the one used. */
  readonly http: () => HttpClient;
  /** The supplier wait of `SuppliersNotifier.whenSupplierSettled`. */
  readonly supplierSettled: () => Promise<boolean>;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * The product shown on the product page. Only the latest fetch publishes: the answer for a
 * product opened before would otherwise replace the one on screen (and be added to the cart).
 */
export class ProductNotifier extends StateNotifier<ProductState> {
  readonly #session = new SessionEpoch();
  #latest = 0;

  constructor(private readonly deps: ProductDependencies) {
    super(ProductStateLoading);
  }

  async getProductById(id: number): Promise<void> {
    const request = ++this.#latest;
    const alive = this.#session.capture();
    const current = () => alive() && request === this.#latest;
    this.state = ProductStateLoading;
    try {
      // Sent before the session's supplier is known, the request would name the start-up one.
      if (!(await this.deps.supplierSettled()) || !current()) return;
      const response = await this.deps.http().get<unknown>(`${ApiRoutes.products}${id}/`);
      if (!current()) return;
      const body = response.data;
      if (isEmptyBody(body)) {
        this.state = productStateError('Product not found');
        return;
      }
      if (!isJsonObject(body)) throw JsonFormatError.mismatch('a JSON object', body);
      this.state = productStateLoaded(ProductModel.fromJson(body));
    } catch (error) {
      if (!current()) return;
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      this.state = productStateError(
        text.includes('404') || text.includes('Not Found') ? 'Product not found' : 'Network error',
      );
    }
  }

  /** Sign-out: the product of the session that ended is shown to nobody. */
  reset(): void {
    this.#session.end();
    this.#latest += 1;
    this.state = ProductStateLoading;
  }
}
