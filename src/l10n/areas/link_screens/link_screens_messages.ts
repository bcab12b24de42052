/** Texts of the sign-in link and invitation screens. */
export interface LinkScreensMessages {
  readonly linkScreensConnecting: string;
  /**
   * Covers both an expired and an invalid sign-in link with one text.
   */
  readonly linkScreensLinkExpiredOrInvalid: string;
  readonly linkScreensSignInManually: string;
  readonly linkScreensAcceptingInvitation: string;
  readonly linkScreensInvitationAccepted: string;
  readonly linkScreensStartShopping: string;
  /**
   * Acceptance that failed, as opposed to the link itself being invalid, which has its own text
   * below.
   */
  readonly linkScreensInvitationFailed: string;
  readonly linkScreensBackToLogin: string;
  readonly linkScreensInvitationInvalid: string;
}
