/*
 * Draws the favourites page from two watched providers, the favourites and the view mode. Opening
 * it starts a load through the notifier; the results come back through the watched state, not from
 * the call. The button in the header changes the shared view mode, which the watch turns into a
 * new render.
 */
import { useEffect } from 'react';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { viewModeProvider } from '@/features/categories/providers/view_mode_provider';
import { favoritesProvider } from '@/features/favorites/providers/favorites_provider';
import { FavoritesStatus } from '@/features/favorites/providers/favorites_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { CatalogIcon } from '@/shared/product/catalog_icon';
import { ProductTilesView } from '@/shared/product/product_tiles_view';
import { useContainer, useWatch } from '@/shared_core/state';
import styles from './favorites_screen.module.css';

/** The favourite products in the product list's layout; loads them again on every opening. */
export function FavoritesScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useThemeContext();
  const container = useContainer();
  const favorites = useWatch(favoritesProvider);
  const viewMode = useWatch(viewModeProvider);
  // Picks the button's label and icon, which show the layout a press leads to, not the present
  // one.
  const grid = viewMode === 'grid';

  // Runs after mounting and again only if the container changes. The promise can be dropped
  // because the notifier turns a failed request into state.
  useEffect(() => {
    void container.read(favoritesProvider.notifier).loadFavorites();
  }, [container]);

  const products = favorites.favoriteProducts;
  let body;
  // Progress is shown only while there is nothing to display: a reload with products already held
  // keeps their tiles on screen.
  if (favorites.status === FavoritesStatus.loading && products.length === 0) {
    body = (
      <div className={styles.centre}>
        <CircularProgress size={36} strokeWidth={4} color={colors.primary} />
      </div>
    );
  } else if (products.length === 0) {
    body = (
      <div className={styles.centre}>
        <span className={styles.emptyHeart}>
          <CatalogIcon name="favoriteBorder" size={72} />
        </span>
        <p className={styles.message}>{l10n.catalogNoFavoritesYet}</p>
      </div>
    );
  } else {
    // The key makes React mount a new view when the layout changes, so no state from the other
    // layout is carried over.
    body = <ProductTilesView key={viewMode} products={products} viewMode={viewMode} />;
  }

  return (
    <section className={styles.screen}>
      <div className={styles.top}>
        <h1 className={styles.title}>{l10n.catalogFavorites}</h1>
        <button
          type="button"
          className={styles.layout}
          aria-label={grid ? l10n.catalogShowAsList : l10n.catalogShowAsGrid}
          onClick={() => container.read(viewModeProvider.notifier).toggleViewMode()}
        >
          <CatalogIcon name={grid ? 'viewList' : 'gridView'} size={24} />
        </button>
      </div>
      {body}
    </section>
  );
}
