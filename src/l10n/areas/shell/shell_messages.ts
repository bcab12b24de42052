/** Texts of the app shell: the application title and the titles of pages not built out yet. */
export interface ShellMessages {
  readonly shellAppTitle: string;
  readonly shellHomeTitle: string;
  readonly shellCartTitle: string;
  readonly shellFavoritesTitle: string;
  readonly shellCodeSearchTitle: string;
  readonly shellProfileTitle: string;
  readonly shellOrdersTitle: string;
  readonly shellOrderDetailTitle: string;
  readonly shellRescheduleDeliveryTitle: string;
  readonly shellDriverTrackingTitle: string;
  readonly shellCategoriesProductsTitle: string;
  readonly shellCheckoutTitle: string;
  readonly shellProductTitle: string;
}
