import { family, provider } from '@/shared_core/state';
import { favoritesProvider } from './favorites_provider';

/**
 * One product's heart: follows the favourites but tells its viewers only when this product's
 * flag changes, so toggling one product redraws only its own hearts.
 */
export const isFavoriteProvider = family((productId: number) =>
  provider(`isFavoriteProvider(${productId})`, (ref) => ref.watch(favoritesProvider).isFavorite(productId), {
    autoDispose: true,
  }),
);
