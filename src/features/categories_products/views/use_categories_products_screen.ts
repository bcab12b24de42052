import { useEffect, useState } from 'react';
import type { CategoryModel } from '@/core/data/data_models/category/category_model';
import { categoriesProvider } from '@/features/categories/providers/categories_provider';
import { orderingOf, type ProductSortOption } from '@/features/categories/providers/product_sort_option';
import { productSortProvider } from '@/features/categories/providers/product_sort_provider';
import { viewModeProvider } from '@/features/categories/providers/view_mode_provider';
import { productsProvider } from '@/features/products/providers/products_provider';
import { ProductsQuery } from '@/features/products/providers/products_query';
import { useContainer, useWatch } from '@/shared_core/state';

export interface CategoriesProductsScreenArgs {
  /** None for "/categories_products" and for an id that is not a whole number. */
  readonly categoryId?: number | null;
  /** Put into the search field when the page is created. */
  readonly searchText?: string | null;
}

/** State and handlers of the catalog browser; the category, sort order and layout are app-wide. */
export function useCategoriesProductsScreen({ categoryId, searchText }: CategoriesProductsScreenArgs) {
  const container = useContainer();
  const categories = useWatch(categoriesProvider);
  const viewMode = useWatch(viewModeProvider);
  const sort = useWatch(productSortProvider);
  const [search, setSearch] = useState(searchText ?? '');
  const category = categories.selectedItem === null ? '' : String(categories.selectedItem.id);
  const ordering = orderingOf(sort);

  // The route's category is handed over once, right after the page first shows.
  useEffect(() => {
    if (categoryId === null || categoryId === undefined) return;
    const task = setTimeout(() => container.read(categoriesProvider.notifier).selectCategoryById(categoryId));
    return () => clearTimeout(task);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A list switched to is always loaded anew, also when a holder of that query still lives. */
  const discardList = (query: ProductsQuery) => container.invalidate(productsProvider(query));

  return {
    categories,
    viewMode,
    sort,
    search,
    category,
    ordering,
    onSearchChange: (text: string) => {
      discardList(new ProductsQuery(category, text, ordering));
      setSearch(text);
    },
    onSortChosen: (option: ProductSortOption) => {
      discardList(new ProductsQuery(category, search, orderingOf(option)));
      container.read(productSortProvider.notifier).state = option;
    },
    onCategoryChosen: (chosen: CategoryModel) =>
      container.read(categoriesProvider.notifier).selectCategory(chosen),
    onToggleViewMode: () => container.read(viewModeProvider.notifier).toggleViewMode(),
  };
}
