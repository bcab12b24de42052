import { localeProvider } from '@/core/locale_provider';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { Locale } from '@/shared_core/locale/locale';
import type { ProviderContainer } from '@/shared_core/state';

/**
 * Switches the interface to `code` (stored on the device), then stores it in the account. Sent
 * even when it is the current one; a failed account update only leaves the account as it was.
 */
export async function changeLanguage(
  container: Pick<ProviderContainer, 'read'>,
  code: string,
): Promise<void> {
  await container.read(localeProvider.notifier).setLocale(new Locale(code));
  await container.read(authProvider.notifier).updatePreferredLanguage(code);
}
