import { useDeferredValue, useState } from 'react';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { favoritesProvider } from '@/features/favorites/providers/favorites_provider';
import { FavoritesStatus } from '@/features/favorites/providers/favorites_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ProductTilesView } from '@/shared/product/product_tiles_view';
import { useWatch } from '@/shared_core/state';
import { filterFavorites } from './filter_favorites';
import { ProfileIcon } from './profile_icon';
import styles from './profile_tab_favorites.module.css';

/** The favourites with a search by name; its text and scroll stay while the other tabs are shown. */
export function ProfileTabFavorites() {
  const messages = useAppLocalizations();
  const favorites = useWatch(favoritesProvider);
  const [query, setQuery] = useState('');
  const all = favorites.favoriteProducts;
  const shown = filterFavorites(all, query);
  // The field and the count follow each keystroke at once; the tiles follow in a render that the
  // next keystroke may interrupt, so typing never waits for a screenful of tiles.
  const listed = filterFavorites(all, useDeferredValue(query));

  let content;
  if (favorites.status === FavoritesStatus.loading && all.length === 0) {
    content = (
      <div className={styles.centre}>
        <span className={styles.spinner}>
          <CircularProgress size={36} strokeWidth={4} />
        </span>
      </div>
    );
  } else if (listed.length === 0) {
    content = (
      <div className={styles.centre}>
        <span className={styles.emptyIcon}>
          <ProfileIcon name="favoriteBorder" size={64} />
        </span>
        <p className={styles.emptyText}>{messages.profileNoFavorites}</p>
      </div>
    );
  } else {
    content = (
      <div className={styles.list} data-testid="favorites-list">
        <ProductTilesView products={listed} viewMode="list" />
      </div>
    );
  }

  return (
    <div className={styles.tab}>
      <label className={styles.search}>
        <ProfileIcon name="search" size={20} />
        <input
          type="search"
          className={styles.input}
          value={query}
          placeholder={messages.profileSearchFavorite}
          aria-label={messages.profileSearchFavorite}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      <p className={styles.count} aria-live="polite">
        {messages.profileFavoriteCount(shown.length)}
      </p>
      {content}
    </div>
  );
}
