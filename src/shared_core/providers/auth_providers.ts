import { AuthApiService } from '@/shared_core/api/auth_api_service';
import { DioClient } from '@/shared_core/api/dio_client';
import { DEFAULT_API_BASE_URL } from '@/shared_core/config/build_settings';
import { notifierProvider, provider } from '@/shared_core/state';
import { AuthNotifier } from './auth_notifier';
import { tokenStorageProvider } from './token_storage_provider';

/** Where the default client sends when the app has not put its own in place: a local dev server. */
export const DEV_SERVER_BASE_URL = DEFAULT_API_BASE_URL;

/**
 * The session's HTTP client. The app replaces it at start-up with its own (language header,
 * on-logout hook); this default serves where the package runs without that override.
 */
export const dioClientProvider = provider(
  'dioClientProvider',
  (ref) => new DioClient(DEV_SERVER_BASE_URL, ref.watch(tokenStorageProvider)),
);

export const authApiServiceProvider = provider(
  'authApiServiceProvider',
  (ref) => new AuthApiService(ref.watch(dioClientProvider).http),
);

/**
 * The session state. Watching the client providers means a new client (an API environment
 * switch) replaces the notifier, and the new one restores the session from the stored tokens.
 * `initialize` publishes loading before its first wait, so nobody ever reads initial.
 */
export const authProvider = notifierProvider('authProvider', (ref) => {
  const api = ref.watch(authApiServiceProvider);
  const tokenStorage = ref.watch(tokenStorageProvider);
  const http = ref.watch(dioClientProvider).http;
  const notifier = new AuthNotifier(api, tokenStorage, http);
  void notifier.initialize();
  return notifier;
});
