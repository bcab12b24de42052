import { DioClient } from '@/shared_core/api/dio_client';
import { LocaleContext } from '@/shared_core/api/locale_context';
import { AppConfig } from '@/shared_core/config/app_config';
import { environmentVersionProvider } from '@/shared_core/config/environment_providers';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { sessionExpiredProvider } from '@/shared_core/providers/session_expired_provider';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { provider, type Ref } from '@/shared_core/state';
import type { TokenStorage } from '@/shared_core/storage/token_storage';

/**
 * The server refused the refresh token: the session is over. Signing out (rather than only
 * dropping the tokens) keeps the app from sitting "signed in" without tokens; the router then
 * leaves for the sign-in screen, which says why.
 */
async function endExpiredSession(ref: Ref, tokenStorage: TokenStorage): Promise<void> {
  try {
    ref.read(sessionExpiredProvider.notifier).state = true;
    await ref.read(authProvider.notifier).logout();
  } catch (error) {
    // Without a session holder to sign out (or a store that failed), the dead session's
    // secrets must still go.
    try {
      await tokenStorage.clearTokens();
    } finally {
      AppConfig.googleMapsWebApiKey = '';
      AppConfig.googleMapsAndroidApiKey = '';
      AppConfig.googleMapsIosApiKey = '';
    }
    throw error;
  }
}

/**
 * The app's one HTTP client, rebuilt on every environment switch. The entry point makes
 * `dioClientProvider` answer with it, so both always give the same client.
 */
export const dioClientOverride = provider('dioClientOverride', (ref) => {
  ref.watch(environmentVersionProvider);
  const tokenStorage = ref.watch(tokenStorageProvider);
  // Requests failing together share one sign-out instead of each starting their own.
  let ending: Promise<void> | null = null;
  return new DioClient(AppConfig.apiBaseUrl, tokenStorage, {
    localeGetter: () => LocaleContext.instance.preferredLanguage,
    onLogout: () =>
      (ending ??= endExpiredSession(ref, tokenStorage).finally(() => {
        ending = null;
      })),
    // The app renders before the runtime configuration is read; no request leaves before it is
    // complete.
    ready: () => AppConfig.initialize(),
  });
});
