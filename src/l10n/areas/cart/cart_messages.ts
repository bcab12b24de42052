/** Texts of the cart screen, its lines, the subscription plate and the totals footer. */
export interface CartMessages {
  readonly cartTitle: string;
  /** "1 item", else the count and the plural word (0 included). */
  readonly cartLineCount: (count: number) => string;
  readonly cartProceedToCheckout: string;
  readonly cartQuantityDiscountBanner: string;
  readonly cartSubtotal: string;
  /** The same in every language. */
  readonly cartTax: string;
  readonly cartTotal: string;
  /** After a unit price whose unit has no abbreviation. */
  readonly cartPerUnitFallback: string;
  readonly cartPlanActive: (planName: string) => string;
  readonly cartPlanOffer: (planName: string, percent: string) => string;
  readonly cartViewOffer: string;
  readonly cartRequestSent: string;
  readonly cartRequestAlreadySent: string;
  readonly cartRequestFailed: string;
  /** Accessible names of the line's icon-only controls. */
  readonly cartDecreaseLabel: string;
  readonly cartIncreaseLabel: string;
  readonly cartRemoveLabel: string;
  readonly cartEditQuantityLabel: (quantity: number) => string;
}
