/** Texts of the catalog browsing: product list, category strip, sort sheet, tiles, quantity dialog, favourites. */
export interface CatalogMessages {
  /**
   * Each text is a plain string, so none can carry a product name, a count or a price.
   */
  readonly catalogProductsTitle: string;
  readonly catalogSearch: string;
  readonly catalogSortBy: string;
  readonly catalogSortDefault: string;
  readonly catalogSortNameAZ: string;
  readonly catalogSortNameZA: string;
  readonly catalogItemsNotFound: string;
  readonly catalogPriceUnavailable: string;
  readonly catalogAddedToCart: string;
  /**
   * One letter away from `catalogRemoveFromCart`, the control's name below; both are strings, so
   * the type check would not notice a swap.
   */
  readonly catalogRemovedFromCart: string;
  readonly catalogCartUpdated: string;
  readonly catalogSomethingWentWrong: string;
  readonly catalogQuantity: string;
  /**
   * The area's prefix keeps this apart from `checkoutCancel`, since the areas are spread into one
   * flat object.
   */
  readonly catalogCancel: string;
  readonly catalogConfirm: string;
  readonly catalogFavorites: string;
  readonly catalogNoFavoritesYet: string;
  // Accessible names of the controls.
  readonly catalogAddToCart: string;
  readonly catalogIncreaseQuantity: string;
  readonly catalogDecreaseQuantity: string;
  readonly catalogRemoveFromCart: string;
  readonly catalogEditQuantity: string;
  readonly catalogAddToFavorites: string;
  readonly catalogRemoveFromFavorites: string;
  readonly catalogShowAsGrid: string;
  readonly catalogShowAsList: string;
  readonly catalogLoading: string;
}
