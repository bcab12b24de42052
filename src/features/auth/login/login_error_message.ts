import type { LoginMessages } from '@/l10n/areas/login/login_messages';

const WRONG_CREDENTIALS = [
  'no active account',
  'given credentials',
  'invalid credentials',
  'unable to log in',
];

/**
 * The message a failed sign-in shows, from the server's (or the notifier's) error text. The
 * server's wording is not for users and varies by version, so only known fragments are read;
 * the first rule that matches decides.
 */
export function loginErrorMessage(errorText: string, messages: LoginMessages): string {
  const text = errorText.toLowerCase();
  if (WRONG_CREDENTIALS.some((fragment) => text.includes(fragment)))
    return messages.loginIncorrectCredentials;
  if (text.includes('token') && (text.includes('expired') || text.includes('invalid'))) {
    return messages.loginSessionExpired;
  }
  if (text.includes('inactive') || text.includes('not active')) return messages.loginAccountNotActive;
  return messages.loginFailed;
}
