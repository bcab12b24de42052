/** Sort orders of the product lists, in the order the sort sheet lists them. */
export const ProductSortOption = Object.freeze({
  defaultSort: 'defaultSort',
  nameAZ: 'nameAZ',
  nameZA: 'nameZA',
} as const);

export type ProductSortOption = (typeof ProductSortOption)[keyof typeof ProductSortOption];

export const productSortOptions: readonly ProductSortOption[] = Object.values(ProductSortOption);

/** The API's "ordering" value: by position, the first sends none, the second "name", later ones "-name". */
export function orderingOf(option: ProductSortOption): string {
  const position = productSortOptions.indexOf(option);
  if (position <= 0) return '';
  return position === 1 ? 'name' : '-name';
}
