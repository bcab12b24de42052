// Test support: state containers whose session talks to the in-process fake back end.
import { expect, vi } from 'vitest';
import { issueTokens } from '../../fake_api/tokens';
import { localeProvider } from '@/core/locale_provider';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { DioClient, type DioClientOptions } from '@/shared_core/api/dio_client';
import { LocaleNotifier } from '@/shared_core/locale/locale_notifier';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { ProviderContainer } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { TEST_API_BASE, type FakeBackendHandle } from './fake_backend';

type Overrides = NonNullable<ConstructorParameters<typeof ProviderContainer>[0]>['overrides'];

/** A device that holds the tokens of a session of `userId` (none: a signed-out device). */
export function deviceStore(fake: FakeBackendHandle, userId?: number): MemorySecureStore {
  const store = new MemorySecureStore();
  if (userId !== undefined) {
    const { access, refresh } = issueTokens(fake.state, userId);
    store.values.set('access_token', access);
    store.values.set('refresh_token', refresh);
  }
  return store;
}

/** An HTTP client on `store`'s tokens, against the fake back end. */
export function testClient(
  store: MemorySecureStore = new MemorySecureStore(),
  options: DioClientOptions = {},
): DioClient {
  return new DioClient(TEST_API_BASE, new TokenStorage(store), options);
}

export interface SessionContainerOptions {
  /** The device's secure store; an empty one (signed out) when not given. */
  readonly store?: MemorySecureStore;
  /** Keeps the chosen language in memory rather than in the browser's storage. */
  readonly memoryLocale?: boolean;
  /** More overrides, after the session's own. */
  readonly overrides?: Overrides;
}

/** The one container of the tests: token storage on `store`, the HTTP client on the fake back end. */
export function sessionContainer({
  store = new MemorySecureStore(),
  memoryLocale = false,
  overrides = [],
}: SessionContainerOptions = {}): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(new TokenStorage(store)),
      dioClientProvider.overrideWith((ref) => new DioClient(TEST_API_BASE, ref.watch(tokenStorageProvider))),
      ...(memoryLocale
        ? [localeProvider.overrideWith(() => new LocaleNotifier(new MemoryPreferencesStore()))]
        : []),
      ...(overrides ?? []),
    ],
  });
}

/** One app start on `store`; `sessionSettled` waits until the session is restored or refused. */
export function startTestApp(store: MemorySecureStore) {
  const container = sessionContainer({ store });
  const auth = () => container.read(authProvider.notifier);
  const sessionSettled = () =>
    vi.waitFor(() => expect(['initial', 'loading']).not.toContain(container.read(authProvider).kind), {
      interval: 5,
    });
  return { container, auth, sessionSettled };
}
