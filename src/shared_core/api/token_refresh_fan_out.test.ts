/*
 * Runs the client against a fake back end over real HTTP to check how an expired access token is
 * renewed under load. Each test resets the server through its control paths, logs in and then
 * works with the tokens it received. The first counts refresh requests in the server's own record;
 * the second shows that this server punishes a reused refresh token, which gives the first its
 * force.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer } from '../../../fake_api/serve';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { DioClient } from './dio_client';

// Over real HTTP, answers interleave as on a phone: 401s keep arriving after the refresh finished.
let server: { url: string; close: () => Promise<void> };
// Port 0 lets the system pick a free port, so the address is known only from the started server's
// url.
beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The presence of a body picks the method: an empty object still makes a POST, and only undefined
 * makes a GET.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

async function refreshCount(): Promise<number> {
  return ((await control('/__fake/requests?path=/api/auth/token/refresh/')) as unknown[]).length;
}

describe('concurrent requests with an expired access token', () => {
  it.each([2, 10, 50])('K = %i: one refresh, every request answered', async (k) => {
    await control('/__fake/reset', {});
    const store = new MemorySecureStore();
    const client = new DioClient(server.url, new TokenStorage(store));
    const login = await client.http.post('/api/auth/token/', {
      username: 'demo@korvane.test',
      password: 'demo1234',
    });
    // The login answer is put into the store by hand, so the interceptor has an access token to
    // send and a refresh token to use.
    store.values.set('access_token', login.data.access);
    store.values.set('refresh_token', login.data.refresh);
    await control('/__fake/expire-access-tokens', {});

    // allSettled waits for all k requests even when some fail, so the number answered can be
    // reported before the assertions run.
    const results = await Promise.allSettled(
      Array.from({ length: k }, (_, i) => client.http.get('/api/sample/echo/', { params: { i } })),
    );

    const answered = results.filter((r) => r.status === 'fulfilled' && r.value.status === 200).length;
    const refreshes = await refreshCount();
    console.log(
      `token refresh fan-out over HTTP: K=${k} requests, ${refreshes} refresh, ${answered} answered 200`,
    );
    // A 401 that arrives after the refresh finds a stored token different from the one its request
    // carried, and goes straight to its retry.
    expect(refreshes).toBe(1);
    expect(answered).toBe(k);
    // The rotated token still works: the server saw no reuse, so the session was not revoked.
    expect((await client.http.get('/api/sample/echo/')).status).toBe(200);
  });

  it('the fake back end revokes a session whose rotated refresh token comes back', async () => {
    await control('/__fake/reset', {});
    const client = new DioClient(server.url, new TokenStorage(new MemorySecureStore()));
    const login = await client.http.post('/api/auth/token/', {
      username: 'demo@korvane.test',
      password: 'demo1234',
    });
    // The first refresh spends the login's token, the second presents it again and gets 401, and
    // then even the token from the first is refused. The refresh path counts as public, so the
    // interceptor passes these 401s on without a refresh of its own.
    const first = await client.http.post('/api/auth/token/refresh/', { refresh: login.data.refresh });
    const reuse = await client.http
      .post('/api/auth/token/refresh/', { refresh: login.data.refresh })
      .catch((e: { response: { status: number } }) => e.response);
    const after = await client.http
      .post('/api/auth/token/refresh/', { refresh: first.data.refresh })
      .catch((e: { response: { status: number } }) => e.response);
    expect([first.status, reuse.status, after.status]).toEqual([200, 401, 401]);
  });
});
