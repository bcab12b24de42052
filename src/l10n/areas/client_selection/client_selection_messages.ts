/** Texts of the client company selection after sign-in. */
export interface ClientSelectionMessages {
  readonly clientSelectionTitle: string;
  readonly clientSelectionExplanation: string;
  readonly clientSelectionCurrentBlocked: string;
  readonly clientSelectionRoleAdmin: string;
  /** Shown for every role other than the administrator's. */
  readonly clientSelectionRoleOther: string;
  readonly clientSelectionSwitchHint: string;
  readonly clientSelectionContinue: string;
  readonly clientSelectionNoCompaniesTitle: string;
  readonly clientSelectionNoCompaniesText: string;
}
