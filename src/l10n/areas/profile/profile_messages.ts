/** Texts of the "My space" screen, its tabs and menu, and the legal document pages. */
export interface ProfileMessages {
  readonly profileMySpace: string;
  readonly profileTabFavorites: string;
  readonly profileTabProfile: string;
  readonly profileTabNotifications: string;
  /** Accessible name of the tab with its unread count. */
  readonly profileTabNotificationsUnread: (count: number) => string;
  readonly profileSettings: string;
  readonly profileBack: string;

  readonly profileEstablishment: string;
  readonly profilePersonalInfo: string;
  readonly profilePersonalInfoSubtitle: string;
  readonly profileEstablishmentSubtitle: string;
  readonly profileAddresses: string;
  readonly profileRegisteredAddresses: (count: number) => string;
  readonly profileSuppliersCount: (count: number) => string;
  /** Title of the suppliers page. */
  readonly profileSuppliers: string;
  readonly profileBilling: string;
  readonly profileInvoices: string;
  readonly profileInvoicesSubtitle: string;
  readonly profilePaymentMethods: string;
  readonly profileComingSoon: string;
  readonly profileHelp: string;
  readonly profileContactSupport: string;
  readonly profileTerms: string;
  readonly profilePrivacyPolicy: string;
  readonly profileLogOut: string;
  readonly profileLogOutQuestion: string;
  readonly profileCancel: string;

  readonly profileAllCaughtUp: string;
  readonly profileNothingPending: string;
  readonly profileAlerts: string;

  readonly profileSearchFavorite: string;
  readonly profileFavoriteCount: (count: number) => string;
  readonly profileNoFavorites: string;
}
