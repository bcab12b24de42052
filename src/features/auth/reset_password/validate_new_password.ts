import type { PasswordResetMessages } from '@/l10n/areas/password_reset/password_reset_messages';

export const MIN_PASSWORD_LENGTH = 8;

export type NewPasswordMessages = Pick<
  PasswordResetMessages,
  | 'passwordResetPasswordEmpty'
  | 'passwordResetPasswordTooShort'
  | 'passwordResetConfirmEmpty'
  | 'passwordResetPasswordsMismatch'
>;

export interface NewPasswordCheck {
  readonly passwordError: string | null;
  readonly confirmPasswordError: string | null;
}

/**
 * Checks a new password and its repetition, both exactly as typed: blanks count, and the length
 * is counted in UTF-16 code units. Both fields are always checked, so both messages show at once.
 */
export function validateNewPassword(
  password: string,
  confirmation: string,
  messages: NewPasswordMessages,
): NewPasswordCheck {
  const passwordError =
    password === ''
      ? messages.passwordResetPasswordEmpty
      : password.length < MIN_PASSWORD_LENGTH
        ? messages.passwordResetPasswordTooShort
        : null;
  const confirmPasswordError =
    confirmation === ''
      ? messages.passwordResetConfirmEmpty
      : confirmation !== password
        ? messages.passwordResetPasswordsMismatch
        : null;
  return { passwordError, confirmPasswordError };
}

export function isNewPasswordAccepted(check: NewPasswordCheck): boolean {
  return check.passwordError === null && check.confirmPasswordError === null;
}
