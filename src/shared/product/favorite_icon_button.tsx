import { isFavoriteProvider } from '@/features/favorites/providers/is_favorite_provider';
import { favoritesProvider } from '@/features/favorites/providers/favorites_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/shared_core/state';
import { CatalogIcon } from './catalog_icon';
import styles from './favorite_icon_button.module.css';

export interface FavoriteIconButtonProps {
  readonly productId: number;
  readonly iconSize?: number;
  /** Diameter of the round button. */
  readonly size?: number;
}

/** The round heart of a product: follows only this product's flag and toggles it. */
export function FavoriteIconButton({ productId, iconSize = 16, size = 28 }: FavoriteIconButtonProps) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const isFavorite = useWatch(isFavoriteProvider(productId));
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: size, height: size }}
      aria-pressed={isFavorite}
      aria-label={isFavorite ? l10n.catalogRemoveFromFavorites : l10n.catalogAddToFavorites}
      onClick={(event) => {
        // The tile under the heart opens the product page; the heart only toggles.
        event.stopPropagation();
        void container.read(favoritesProvider.notifier).toggleFavorite(productId);
      }}
    >
      <CatalogIcon name={isFavorite ? 'favorite' : 'favoriteBorder'} size={iconSize} />
    </button>
  );
}
