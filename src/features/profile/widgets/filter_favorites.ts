import type { ProductModel } from '@/core/data/data_models/product/product_model';

/**
 * The favourites whose name contains the query in any case, in the holder's order; the query is
 * taken as typed (a trailing blank must match a blank). An empty query shows them all.
 */
export function filterFavorites(products: readonly ProductModel[], query: string): readonly ProductModel[] {
  if (query === '') return products;
  const needle = query.toLowerCase();
  return products.filter((product) => product.name.toLowerCase().includes(needle));
}
