/*
 * Lays out the catalog page and joins its parts to one state hook. Search text, category, sort
 * order and layout come from that hook and flow down together to the product list, while taps and
 * typing travel back up through its handlers. The category strip reads the categories on its own
 * and reports only the chosen one. Whether the sort sheet is open is the one piece of state kept
 * here.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppBackButton } from '@/shared/generic/app_back_button';
import { CatalogIcon } from '@/shared/product/catalog_icon';
import { CategoriesHorizotalListWidget } from '@/features/categories_products/widgets/categories_horizotal_list_widget';
import { CategoryIcon } from '@/features/categories_products/widgets/category_icon';
import { CategorySearchBarWidget } from '@/features/categories_products/widgets/category_search_bar_widget';
import { SortSheet } from '@/features/categories_products/widgets/sort_sheet';
import styles from './categories_products_screen.module.css';
import { ProductsListScreen } from './products_list_screen';
import {
  useCategoriesProductsScreen,
  type CategoriesProductsScreenArgs,
} from './use_categories_products_screen';

export type CategoriesProductsScreenProps = CategoriesProductsScreenArgs;

/** The selected supplier's catalog: search, category strip, layout switch and the product list. */
export function CategoriesProductsScreen(props: CategoriesProductsScreenProps) {
  const l10n = useAppLocalizations();
  const screen = useCategoriesProductsScreen(props);
  // The sheet is mounted only while this is true, so each opening is a fresh mount that runs the
  // sheet's opening effect again.
  const [sortOpen, setSortOpen] = useState(false);
  // Null while no category is selected: the title then falls back to the general catalog text, the
  // icon is left out and the search hint names no category.
  const selected = screen.categories.selectedItem;
  // The button's icon shows the current layout, but its label names the one a tap switches to.
  const grid = screen.viewMode === 'grid';
  return (
    <section className={styles.screen}>
      <AppBackButton />
      <CategorySearchBarWidget
        hintSubject={selected?.name ?? null}
        value={screen.search}
        onChange={screen.onSearchChange}
        onSort={() => setSortOpen(true)}
      />
      <CategoriesHorizotalListWidget onChosen={screen.onCategoryChosen} />
      <div className={styles.titleRow}>
        {selected !== null && <CategoryIcon category={selected} imageSize={24} radius={8} padding={3} />}
        <h1 className={styles.title}>{selected?.name ?? l10n.catalogProductsTitle}</h1>
        <button
          type="button"
          className={styles.layout}
          aria-label={grid ? l10n.catalogShowAsList : l10n.catalogShowAsGrid}
          onClick={screen.onToggleViewMode}
        >
          <CatalogIcon name={grid ? 'gridView' : 'viewList'} size={22} />
        </button>
      </div>
      <ProductsListScreen
        category={screen.category}
        viewMode={screen.viewMode}
        search={screen.search}
        ordering={screen.ordering}
      />
      {sortOpen && (
        <SortSheet
          chosen={screen.sort}
          onChosen={(option) => {
            // Discards the cached list for the new order before storing the choice. The sheet does
            // not close itself on a choice, so the next line has to.
            screen.onSortChosen(option);
            setSortOpen(false);
          }}
          onClose={() => setSortOpen(false)}
        />
      )}
    </section>
  );
}
