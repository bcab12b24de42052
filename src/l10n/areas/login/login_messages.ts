/** Texts of the sign-in screen. */
export interface LoginMessages {
  readonly loginWelcomeTo: string;
  readonly loginOrderPlatform: string;
  readonly loginSubtitle: string;
  readonly loginEmailLabel: string;
  readonly loginPasswordLabel: string;
  readonly loginForgotPassword: string;
  readonly loginSignIn: string;
  readonly loginWithCode: string;
  readonly loginSendCode: string;
  readonly loginWithPassword: string;
  readonly loginVerificationCode: string;
  readonly loginVerifyAndSignIn: string;
  /**
   * The text without a countdown; the variant below is only a prefix and needs the seconds
   * appended.
   */
  readonly loginResendCode: string;
  /** "Resend code in 42s": the text before the seconds; the seconds and "s" follow. */
  readonly loginResendCodeIn: string;
  readonly loginChangeEmail: string;
  readonly loginNotYetClient: string;
  readonly loginRequestAccess: string;
  /**
   * An empty and a malformed email have separate texts, so a check has to distinguish the two.
   */
  readonly loginEnterEmail: string;
  readonly loginEnterValidEmail: string;
  readonly loginEnterPassword: string;
  /**
   * The length is part of the wording and not a parameter, so a different code length means
   * editing every language.
   */
  readonly loginCodeMustBeSixDigits: string;
  readonly loginIncorrectCredentials: string;
  readonly loginSessionExpired: string;
  readonly loginAccountNotActive: string;
  readonly loginFailed: string;
}
