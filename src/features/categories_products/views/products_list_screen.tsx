import { useMemo } from 'react';
import type { ProductViewMode } from '@/features/categories/providers/product_view_mode';
import { productsProvider } from '@/features/products/providers/products_provider';
import { ProductsQuery } from '@/features/products/providers/products_query';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { ProductTilesView } from '@/shared/product/product_tiles_view';
import { useContainer, useWatch } from '@/shared_core/state';
import styles from './products_list_screen.module.css';

export interface ProductsListScreenProps {
  /** The selected category's id as text; empty for all categories. */
  readonly category: string;
  readonly viewMode: ProductViewMode;
  readonly search: string;
  readonly ordering: string;
}

/** The paged products of one category, search text and sort order, as a list or a grid. */
export function ProductsListScreen({ category, viewMode, search, ordering }: ProductsListScreenProps) {
  const l10n = useAppLocalizations();
  const { colors } = useThemeContext();
  const container = useContainer();
  const query = useMemo(() => new ProductsQuery(category, search, ordering), [category, search, ordering]);
  const state = useWatch(productsProvider(query));

  let body;
  if (state.isLoading && state.items.length === 0) {
    body = (
      <div className={styles.centre}>
        <CircularProgress size={36} strokeWidth={4} color={colors.primary} />
      </div>
    );
  } else if (state.items.length > 0) {
    body = (
      <ProductTilesView
        // A new category or layout is a new scroll view, starting at the top.
        key={`${category}_${viewMode}`}
        products={state.items}
        viewMode={viewMode}
        loadingMore={state.isLoading}
        onEndReached={() => void container.read(productsProvider(query).notifier).loadNextPage()}
      />
    );
  } else {
    body = (
      <div className={styles.centre}>
        <p className={styles.message}>{state.errorMsg ?? l10n.catalogItemsNotFound}</p>
      </div>
    );
  }
  return <div className={styles.list}>{body}</div>;
}
