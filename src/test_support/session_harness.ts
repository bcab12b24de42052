// A state container whose session talks to the in-process fake back end.
import { expect, vi } from 'vitest';
import { issueTokens } from '../../fake_api/tokens';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { DioClient } from '@/shared_core/api/dio_client';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { ProviderContainer } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { TEST_API_BASE, type FakeBackendHandle } from './fake_backend';

/** A device holding the tokens of a session of `userId` (none: a signed-out device). */
export function signedInStore(fake: FakeBackendHandle, userId?: number): MemorySecureStore {
  const store = new MemorySecureStore();
  if (userId !== undefined) {
    const { access, refresh } = issueTokens(fake.state, userId);
    store.values.set('access_token', access);
    store.values.set('refresh_token', refresh);
  }
  return store;
}

export function sessionClient(store: MemorySecureStore): DioClient {
  return new DioClient(TEST_API_BASE, new TokenStorage(store));
}

/** One app start on `store`; `signedIn` waits until the session is restored. */
export function startSession(store: MemorySecureStore) {
  const container = new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(new TokenStorage(store)),
      dioClientProvider.overrideWith((ref) => new DioClient(TEST_API_BASE, ref.watch(tokenStorageProvider))),
    ],
  });
  const signedIn = () =>
    vi.waitFor(() => expect(container.read(authProvider).kind).toBe('authenticated'), { interval: 5 });
  return { container, signedIn, signOut: () => container.read(authProvider.notifier).logout() };
}
