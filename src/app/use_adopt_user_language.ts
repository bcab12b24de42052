import { localeProvider } from '@/core/locale_provider';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useListen } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';

/**
 * On each authenticated session state, offers the user's preferred language to the language
 * holder, which takes it only while no choice is stored on this device.
 */
export function useAdoptUserLanguage(): void {
  const container = useContainer();
  useListen(
    authProvider,
    (_previous, next) => {
      if (next.kind !== 'authenticated') return;
      const languageCode = next.user.preferredLanguage;
      container
        .read(localeProvider.notifier)
        .initializeFromUser(languageCode)
        .catch((error: unknown) => {
          debugLog(`[KorvaneApp] Could not adopt the account's language: ${safeErrorText(error)}`);
        });
    },
    // A session already authenticated when the view mounts counts too.
    { fireImmediately: true },
  );
}
