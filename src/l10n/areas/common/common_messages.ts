/** Messages shared by several screens. */
export interface CommonMessages {
  readonly role: string;
  /** "12 categories · 1 product": the one-form for exactly 1 only, in every language. */
  categoriesProducts(categories: number, products: number): string;
}
