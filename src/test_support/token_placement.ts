import { expect, vi } from 'vitest';
import type { MapsChannel } from '@/platform/maps_channel';
import { setMapsChannel } from '@/platform/maps_channel_registry';
import { DioClient } from '@/shared_core/api/dio_client';
import { AppConfig } from '@/shared_core/config/app_config';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { MapsInitializer } from '@/shared_core/services/maps_initializer';
import { ProviderContainer } from '@/shared_core/state';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { TEST_API_BASE, type FakeBackendHandle } from './fake_backend';

export type SessionStage = 'signed in' | 'refreshed on a 401' | 'refreshed on demand' | 'signed out';

/** What a stage check sees: every token the server ever issued, and the session's current pair. */
export interface StageView {
  readonly stage: SessionStage;
  readonly issued: ReadonlySet<string>;
  readonly access: string | null;
  readonly refresh: string | null;
}

/**
 * Runs one session through sign-in, a refresh forced by an expired access token, a refresh on
 * demand and sign-out, with the token storage the platform layer picks (nothing overridden but
 * the server address), and hands every stage to `check`. Answers how many tokens were issued.
 */
export async function runSessionStages(
  fake: FakeBackendHandle,
  check: (view: StageView) => void | Promise<void>,
): Promise<number> {
  const diagnostics = captureDebugLog();
  const channel: MapsChannel = { initializeGoogleMaps: async () => true };
  setMapsChannel(channel);
  const issued = new Set<string>();
  const container = new ProviderContainer({
    overrides: [
      dioClientProvider.overrideWith((ref) => new DioClient(TEST_API_BASE, ref.watch(tokenStorageProvider))),
    ],
  });
  const storage = container.read(tokenStorageProvider);
  const notifier = () => container.read(authProvider.notifier);
  const view = async (stage: SessionStage) => {
    for (const token of [...fake.state.accessTokens.keys(), ...fake.state.refreshTokens.keys()])
      issued.add(token);
    await check({
      stage,
      issued,
      access: await storage.getAccessToken(),
      refresh: await storage.getRefreshToken(),
    });
  };
  try {
    await vi.waitFor(() => expect(container.read(authProvider).kind).toBe('unauthenticated'));
    await notifier().login('demo@korvane.test', 'demo1234');
    expect(container.read(authProvider).kind).toBe('authenticated');
    await view('signed in');

    for (const grant of fake.state.accessTokens.values()) grant.expiresAt = 0;
    const before = await storage.getAccessToken();
    await container.read(dioClientProvider).http.get('/api/identity/users/me/');
    expect(await storage.getAccessToken()).not.toBe(before);
    await view('refreshed on a 401');

    await notifier().refreshToken();
    await view('refreshed on demand');

    await notifier().logout();
    expect(container.read(authProvider).kind).toBe('unauthenticated');
    await view('signed out');
    return issued.size;
  } finally {
    container.dispose();
    setMapsChannel(undefined);
    AppConfig.resetForTests();
    MapsInitializer.reset();
    diagnostics.restore();
  }
}

/** Keys and values of a Storage, as "key=value" lines. */
export function storageLines(storage: Storage): string[] {
  return Array.from({ length: storage.length }, (_, index) => {
    const key = storage.key(index) ?? '';
    return `${key}=${storage.getItem(key) ?? ''}`;
  });
}

/** The tokens among `issued` that occur anywhere in `places`. */
export function tokensIn(issued: ReadonlySet<string>, places: readonly string[]): string[] {
  const text = places.join('\n');
  return [...issued].filter((token) => text.includes(token));
}

/** Makes every IndexedDB open visible; jsdom has no IndexedDB of its own. */
export function watchIndexedDb() {
  const open = vi.fn(() => {
    throw new Error('IndexedDB is not used by this app');
  });
  vi.stubGlobal('indexedDB', { open, deleteDatabase: vi.fn(), databases: vi.fn(async () => []) });
  return open;
}
