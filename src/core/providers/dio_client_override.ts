import { DioClient } from '@/shared_core/api/dio_client';
import { LocaleContext } from '@/shared_core/api/locale_context';
import { AppConfig } from '@/shared_core/config/app_config';
import { environmentVersionProvider } from '@/shared_core/config/environment_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { provider } from '@/shared_core/state';

/**
 * The app's one HTTP client, rebuilt on every environment switch. The entry point makes
 * `dioClientProvider` answer with it, so both always give the same client.
 */
export const dioClientOverride = provider('dioClientOverride', (ref) => {
  ref.watch(environmentVersionProvider);
  const tokenStorage = ref.watch(tokenStorageProvider);
  const client = new DioClient(AppConfig.apiBaseUrl, tokenStorage, {
    localeGetter: () => LocaleContext.instance.preferredLanguage,
    // After a failed refresh: drop what the dead session holds. The session state stays as it
    // is; only AuthNotifier.logout signs out, resets the maps SDK and publishes that.
    onLogout: async () => {
      try {
        await tokenStorage.clearTokens();
      } finally {
        // The session is over either way: its map keys must not outlive it.
        AppConfig.googleMapsWebApiKey = '';
        AppConfig.googleMapsAndroidApiKey = '';
        AppConfig.googleMapsIosApiKey = '';
      }
    },
  });
  // The app renders before the runtime configuration is read; no request leaves before it is
  // complete. Registered last, so axios runs it before the rest of the request chain.
  client.http.interceptors.request.use(async (config) => {
    await AppConfig.initialize();
    return config;
  });
  return client;
});
