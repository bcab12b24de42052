/** Texts of the password reset by e-mailed code and by e-mailed link. */
export interface PasswordResetMessages {
  readonly passwordResetForgotTitle: string;
  readonly passwordResetForgotExplanation: string;
  readonly passwordResetEmailLabel: string;
  readonly passwordResetEmailEmpty: string;
  readonly passwordResetEmailInvalid: string;
  readonly passwordResetSendCode: string;
  readonly passwordResetBackToLogin: string;
  readonly passwordResetEnterCodeTitle: string;
  /**
   * A function and not a prefix, so a language can put the address wherever its sentence needs it.
   */
  readonly passwordResetCodeSentTo: (email: string) => string;
  readonly passwordResetCodeIncomplete: string;
  /**
   * The result is a fixed string for one value, so a running countdown has to call this again for
   * each second it shows.
   */
  readonly passwordResetResendIn: (seconds: number) => string;
  readonly passwordResetResendCode: string;
  readonly passwordResetCodeSentAgain: string;
  readonly passwordResetVerify: string;
  readonly passwordResetResetPassword: string;
  readonly passwordResetNewPasswordExplanation: string;
  readonly passwordResetNewPasswordLabel: string;
  readonly passwordResetConfirmPasswordLabel: string;
  readonly passwordResetPasswordEmpty: string;
  /**
   * The minimum length is no parameter, so a language that names the number in its text must be
   * kept in step with the check.
   */
  readonly passwordResetPasswordTooShort: string;
  /**
   * Kept apart from the mismatch text, so an empty repeat field can be reported differently from
   * one that differs.
   */
  readonly passwordResetConfirmEmpty: string;
  readonly passwordResetPasswordsMismatch: string;
  readonly passwordResetDoneTitle: string;
  readonly passwordResetDoneMessage: string;
  readonly passwordResetValidatingLink: string;
  readonly passwordResetSetYourPasswordTitle: string;
  readonly passwordResetSetYourPasswordText: string;
  readonly passwordResetSetPassword: string;
  readonly passwordResetInvalidLinkTitle: string;
  readonly passwordResetSignIn: string;
  /** Names of controls without a visible text, for assistive technology. */
  readonly passwordResetBack: string;
  readonly passwordResetShowPassword: string;
  readonly passwordResetHidePassword: string;
  /**
   * Takes a position so the digit controls can have distinct names; one fixed text would make them
   * sound alike in a screen reader.
   */
  readonly passwordResetCodeDigit: (position: number) => string;
}
