/** Texts of the home page: supplier header and picker, greeting, order banners, sections, cart messages. */
export interface HomeMessages {
  /** "Hey, Dana 👋"; the wave alone without a name. */
  homeGreeting(firstName: string): string;
  readonly homeSearchProduct: string;
  readonly homeRecentlyOrdered: string;
  readonly homeSeeAll: string;
  /** The active-orders link: "see all (4)". */
  homeSeeAllCount(count: number): string;
  readonly homeCategories: string;
  readonly homeProducts: string;
  readonly homeNoResults: string;
  readonly homeOrderAgain: string;
  readonly homeMyLastOrder: string;
  readonly homeFavorites: string;
  homeOrderInDelivery(reference: string): string;
  homeOrderBeingPrepared(reference: string): string;
  homeOrderUnderReview(reference: string): string;
  homeOrderNeedsConfirmation(reference: string): string;
  homeOrderPlaced(reference: string): string;
  homeEstimatedArrival(time: string): string;
  readonly homeAwaitingSupplierApproval: string;
  readonly homeConfirmationRequired: string;
  readonly homeAddedToCart: string;
  homeAddedMinimum(quantity: number): string;
  readonly homeRemovedFromCart: string;
  readonly homeCartUpdated: string;
  readonly homeSomethingWentWrong: string;
  readonly homePriceUnavailable: string;
  readonly homeSelectSupplier: string;
  readonly homeSupplierBlockedYou: string;
  readonly homeYouBlockedSupplier: string;
  readonly homeBlockedBySupplier: string;
  // Accessible names of the controls.
  readonly homeScanCode: string;
  readonly homeSelected: string;
}
