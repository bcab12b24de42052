import type { LoginMessages } from '@/l10n/areas/login/login_messages';

/**
 * Why the e-mail input cannot be sent, or null when it can. Deliberately loose: the server
 * decides what an address is, the screen only catches an empty field and an obvious slip.
 */
export function loginEmailError(input: string, messages: LoginMessages): string | null {
  const email = input.trim();
  if (email === '') return messages.loginEnterEmail;
  if (!email.includes('@')) return messages.loginEnterValidEmail;
  return null;
}
