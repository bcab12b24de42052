import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { readPage } from '@/core/data/api/read_page';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { SessionEpoch } from '@/core/providers/session_epoch';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { isJsonObject } from '@/shared_core/json';
import { StateNotifier } from '@/shared_core/state';
import { FavoritesState, FavoritesStatus } from './favorites_state';

const LOAD_FAILED = 'Failed to load favorites: ';
const TOGGLE_FAILED = 'Failed to toggle favorite';

export interface FavoritesDependencies {
  readonly http: () => HttpClient;
  /** Resolves true once the session's supplier is chosen, false when the session ended first. */
  readonly supplierSettled: () => Promise<boolean>;
}

/** The favourites as the server keeps them, with optimistic hearts. No operation throws. */
export class FavoritesNotifier extends StateNotifier<FavoritesState> {
  readonly #session = new SessionEpoch();

  constructor(private readonly deps: FavoritesDependencies) {
    super(FavoritesState.initial);
  }

  async loadFavorites(): Promise<void> {
    const alive = this.#session.capture();
    this.state = this.state.copyWith({ status: FavoritesStatus.loading });
    try {
      // The hearts belong to the selected supplier, so the request waits for its choice.
      if (!(await this.deps.supplierSettled()) || !alive()) return;
      const response = await this.deps.http().get<unknown>(ApiRoutes.favorites);
      if (!alive()) return;
      const body: unknown = response.data;
      // A null "results" is an empty list here, like a missing one.
      const list = isJsonObject(body) && body.results === null ? [] : body;
      const products = readPage(list, (element) => ProductModel.fromJson(element)).items;
      this.state = this.state.copyWith({
        favoriteProducts: products,
        favoriteProductIds: new Set(products.map((product) => product.id)),
        status: FavoritesStatus.loaded,
      });
    } catch (error) {
      if (!alive()) return;
      this.state = this.state.copyWith({
        status: FavoritesStatus.error,
        errorMessage: `${LOAD_FAILED}${safeErrorText(error)}`,
      });
    }
  }

  async toggleFavorite(productId: number): Promise<void> {
    const alive = this.#session.capture();
    const wasFavorite = this.state.isFavorite(productId);
    this.state = this.state.copyWith({
      favoriteProductIds: withMembership(this.state.favoriteProductIds, productId, !wasFavorite),
    });
    try {
      await this.deps.http().post(ApiRoutes.favoritesToggle, { product: productId });
    } catch {
      if (!alive()) return;
      // Put back only this product, in the set as it is now (other toggles may have run).
      this.state = this.state.copyWith({
        favoriteProductIds: withMembership(this.state.favoriteProductIds, productId, wasFavorite),
        errorMessage: TOGGLE_FAILED,
      });
      return;
    }
    if (alive()) await this.loadFavorites();
  }

  /** Sign-out: back to the initial state; answers still on the way publish nothing. */
  reset(): void {
    this.#session.end();
    this.state = FavoritesState.initial;
  }
}

function withMembership(ids: ReadonlySet<number>, productId: number, member: boolean): ReadonlySet<number> {
  const next = new Set(ids);
  if (member) next.add(productId);
  else next.delete(productId);
  return next;
}
