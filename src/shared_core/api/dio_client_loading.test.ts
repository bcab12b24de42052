/*
 * Checks that DioClient knows its base address without building anything, and that requests sent
 * together or later share one axios instance.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { DioClient } from './dio_client';
import { issueTokens } from '../../../fake_api/tokens';

const fake = setupFakeBackend();
const ECHO = '/api/sample/echo/';

describe('DioClient, built with its first request', () => {
  // Stays synchronous on purpose: with no await, the address cannot come from the lazily loaded
  // axios side.
  it('answers its base address before anything is built', () => {
    const client = new DioClient(TEST_API_BASE, new TokenStorage(new MemorySecureStore()));
    expect(client.http.defaults.baseURL).toBe(TEST_API_BASE);
  });

  it('builds one axios client, shared by requests that start together and by later ones', async () => {
    const store = new MemorySecureStore();
    const { access, refresh } = issueTokens(fake.state, 1);
    store.values.set('access_token', access);
    store.values.set('refresh_token', refresh);
    const client = new DioClient(TEST_API_BASE, new TokenStorage(store));

    // All three calls start before the import has settled, so they must share the one pending
    // build.
    const together = await Promise.all([client.instance(), client.http.get(ECHO), client.instance()]);
    expect(together[2]).toBe(together[0]);
    expect(together[1].data.user_id).toBe(1);

    // Marks the built instance itself, so a later request shows the header only if it goes through
    // this same instance.
    together[0].interceptors.request.use((config) => {
      config.headers.set('X-Test-Client', 'built');
      return config;
    });
    await client.http.post(ECHO, {});
    await client.http.request({ url: ECHO });
    expect(await client.instance()).toBe(together[0]);
    // The first GET left before the marker was added, hence undefined; the later post and request
    // both carry it.
    expect(fake.requestsTo(ECHO).map((request) => request.headers['x-test-client'])).toEqual([
      undefined,
      'built',
      'built',
    ]);
  });
});
