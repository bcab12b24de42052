/** Texts of the orders screen: tabs, order cards with their banners, search and filters. */
export interface OrdersMessages {
  /**
   * The tabs, like the other fixed labels here, are plain strings; only texts that carry a date or
   * a count are functions.
   */
  readonly ordersTitle: string;
  readonly ordersRefresh: string;
  readonly ordersTabActive: string;
  readonly ordersTabAll: string;
  readonly ordersTabInvoices: string;
  readonly ordersNoActiveTitle: string;
  readonly ordersNoActiveMessage: string;
  readonly ordersNoOrdersTitle: string;
  readonly ordersNoOrdersMessage: string;
  readonly ordersLoadFailed: string;
  readonly ordersRetry: string;
  readonly ordersConfirmationRequired: string;
  readonly ordersReview: string;
  readonly ordersReschedule: string;
  readonly ordersAwaitingSupplier: string;
  readonly ordersEstimatedArrival: string;
  /**
   * This word and the next two take no date, so the code that shows them has to decide which day
   * counts as today.
   */
  readonly ordersToday: string;
  readonly ordersTomorrow: string;
  readonly ordersYesterday: string;
  readonly ordersSearchHint: string;
  readonly ordersClearSearch: string;
  readonly ordersDate: string;
  readonly ordersClearDates: string;
  readonly ordersReset: string;
  readonly ordersPickDates: string;
  readonly ordersDateFrom: string;
  readonly ordersDateTo: string;
  readonly ordersCancel: string;
  readonly ordersConfirm: string;
  /**
   * The date arrives as a ready string: the caller formats it, and the language's function only
   * places it in its sentence.
   */
  readonly ordersAttemptAt: (date: string) => string;
  readonly ordersDeliveredAt: (date: string) => string;
  /** Singular for exactly 1, the plural for every other count, 0 included. */
  readonly ordersItemCount: (count: number) => string;
  /**
   * Takes the raw number instead of a finished text, so each language can pick its word form from
   * the count.
   */
  readonly ordersOrderCount: (count: number) => string;
}
