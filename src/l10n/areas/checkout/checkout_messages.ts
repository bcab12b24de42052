/** Texts of the checkout: steps, week slot picker, slot footer, confirmation dialog and result sheet. */
export interface CheckoutMessages {
  readonly checkoutTitle: string;
  /**
   * The step names are separate keys, unlike the weekdays, which are one list read by index.
   */
  readonly checkoutStepCart: string;
  readonly checkoutStepAddress: string;
  readonly checkoutStepConfirmation: string;
  readonly checkoutItems: string;
  /**
   * Plural, and one ending away from the singular key that follows; the type check would not
   * notice a swap.
   */
  readonly checkoutDeliveryAddresses: string;
  readonly checkoutDeliveryAddress: string;
  readonly checkoutDeliveryTime: string;
  readonly checkoutNoDeliverySlots: string;
  readonly checkoutBack: string;
  readonly checkoutNext: string;
  readonly checkoutConfirmOrder: string;
  readonly checkoutPricesUpdatedTitle: string;
  readonly checkoutPricesUpdatedText: string;
  readonly checkoutPreviousTotal: string;
  readonly checkoutNewTotal: string;
  readonly checkoutCancel: string;
  readonly checkoutConfirmNewTotal: string;
  /**
   * Both ends of the week arrive as finished text, so the caller formats the dates. The order
   * matters: swapped arguments still compile.
   */
  readonly checkoutWeekOf: (first: string, last: string) => string;
  /** Monday (index 0) to Sunday (index 6). */
  readonly checkoutWeekdays: readonly string[];
  readonly checkoutPreviousWeek: string;
  readonly checkoutNextWeek: string;
  /**
   * No delivery on a day, a fully booked day and a single full slot have separate texts.
   */
  readonly checkoutNoDeliveryThisDay: string;
  readonly checkoutDayFullyBooked: string;
  /**
   * Takes the day as finished text, as `checkoutWeekOf` does.
   */
  readonly checkoutAvailableSlots: (date: string) => string;
  readonly checkoutNoSlotsAvailable: string;
  readonly checkoutSlotFull: string;
  readonly checkoutSubtotal: string;
  readonly checkoutDeliveryAdjustment: string;
  readonly checkoutVat: string;
  readonly checkoutTotalInclTax: string;
  readonly checkoutSuccessTitle: string;
  readonly checkoutSuccessMessage: string;
  readonly checkoutBrowseHome: string;
}
