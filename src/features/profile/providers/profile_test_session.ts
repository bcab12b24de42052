// Test support: a state container whose session talks to the in-process fake back end.
import { expect, vi } from 'vitest';
import { issueTokens } from '../../../../fake_api/tokens';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { TEST_API_BASE, type FakeBackendHandle } from '@/test_support/fake_backend';
import { DioClient } from '@/shared_core/api/dio_client';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { ProviderContainer } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';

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

export function testClient(store: MemorySecureStore): DioClient {
  return new DioClient(TEST_API_BASE, new TokenStorage(store));
}

/** One app start on `store`; `sessionSettled` waits until the session is restored or refused. */
export function startTestApp(store: MemorySecureStore) {
  const container = new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(new TokenStorage(store)),
      dioClientProvider.overrideWith((ref) => new DioClient(TEST_API_BASE, ref.watch(tokenStorageProvider))),
    ],
  });
  const auth = () => container.read(authProvider.notifier);
  const sessionSettled = () =>
    vi.waitFor(() => expect(['initial', 'loading']).not.toContain(container.read(authProvider).kind), {
      interval: 5,
    });
  return { container, auth, sessionSettled };
}
