import { stateProvider } from '@/shared_core/state';
import { ProductSortOption } from './product_sort_option';

/** The product lists' sort order; not stored, every launch starts with the default. */
export const productSortProvider = stateProvider<ProductSortOption>(
  'productSortProvider',
  ProductSortOption.defaultSort,
);
