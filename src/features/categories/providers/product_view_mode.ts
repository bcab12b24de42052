/** Layout of the product lists; stored under its member name. */
export const ProductViewMode = Object.freeze({ list: 'list', grid: 'grid' } as const);

export type ProductViewMode = (typeof ProductViewMode)[keyof typeof ProductViewMode];
