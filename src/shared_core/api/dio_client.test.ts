/*
 * Drives a DioClient against the fake backend and checks the headers it sends, how it reacts to a
 * 401, how it decodes bodies and where the bearer token may go. Each test builds its own client
 * with setup and, where a token matters, fills that client's store with signIn before the first
 * request. Failures are queued with failNext; answers that need exact bytes or a transport failure
 * come from a spy on fake.app.fetch. The assertions then read the requests the fake recorded, the
 * outcome of the call, or both. The supplier id sits in a singleton shared by all the tests, so
 * hooks reset it around each one.
 */
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { DioClient, type DioClientOptions } from './dio_client';
import { SupplierContext } from './supplier_context';
import { safeErrorText } from './safe_error_text';
import { issueTokens } from '../../../fake_api/tokens';

const fake = setupFakeBackend();

/**
 * The store is returned beside the client so that a test can plant tokens in it and read back what
 * a refresh has written.
 */
function setup(options: DioClientOptions = {}) {
  const store = new MemorySecureStore();
  const storage = new TokenStorage(store);
  const client = new DioClient(TEST_API_BASE, storage, options);
  return { store, storage, client };
}

/**
 * Issues a token pair for user 1 in the fake's own state and writes it straight into the store, so
 * no sign-in request shows up among the recorded ones. Call it before the first request; the
 * returned tokens let a test compare headers or expire the pair on the server side.
 */
async function signIn(store: MemorySecureStore) {
  const { access, refresh } = issueTokens(fake.state, 1);
  store.values.set('access_token', access);
  store.values.set('refresh_token', refresh);
  return { access, refresh };
}

/**
 * Turns success into undefined, so a request that unexpectedly succeeds fails the assertion
 * instead of slipping through.
 */
async function expectHttpError(promise: Promise<unknown>, status: number) {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  // The left side is false for an error that is not from axios and undefined for one without a
  // response; neither can equal a numeric status.
  expect(isAxiosError(error) && error.response?.status).toBe(status);
}

// The request interceptor reads this singleton at send time, so an id left by one test would add
// X-Supplier-Id to the requests of the next.
beforeEach(() => {
  SupplierContext.instance.supplierId = null;
});
afterEach(() => {
  SupplierContext.instance.supplierId = null;
});

describe('request headers', () => {
  // The locale and withGetter fields cover two different cases: a getter that answers null still
  // sends "en", while with no getter the language interceptor is not registered and the header is
  // absent.
  it.each([
    {
      name: 'token path while signed in: no bearer, but supplier and language',
      path: '/api/auth/token/',
      supplier: 4,
      locale: 'de' as string | null,
      withGetter: true,
      expected: { authorization: false, supplier: '4', language: 'de' },
    },
    {
      name: 'refresh path counts as public',
      path: '/api/auth/token/refresh/',
      supplier: null,
      locale: null,
      withGetter: true,
      expected: { authorization: false, supplier: undefined, language: 'en' },
    },
    {
      name: 'invitation path with token is public',
      path: '/api/auth/accept-invitation/abc/',
      supplier: null,
      locale: 'it',
      withGetter: true,
      expected: { authorization: false, supplier: undefined, language: 'it' },
    },
    {
      name: 'reset code check carries the bearer',
      path: '/api/auth/verify-reset-code/',
      supplier: 12,
      locale: 'fr',
      withGetter: true,
      expected: { authorization: true, supplier: '12', language: 'fr' },
    },
    {
      name: 'magic link path carries the bearer',
      path: '/api/auth/magic/',
      supplier: null,
      locale: null,
      withGetter: false,
      expected: { authorization: true, supplier: undefined, language: undefined },
    },
    {
      name: 'feature path without a language getter sends no language header',
      path: '/api/sample/echo/',
      supplier: 4,
      locale: null,
      withGetter: false,
      expected: { authorization: true, supplier: '4', language: undefined },
    },
  ])('$name', async ({ path, supplier, locale, withGetter, expected }) => {
    const { store, client } = setup(withGetter ? { localeGetter: () => locale } : {});
    const { access } = await signIn(store);
    SupplierContext.instance.supplierId = supplier;
    // The outcome is dropped because some of these paths may answer an empty body with an error;
    // the test is about the request that was sent.
    await client.http.post(path, {}).catch(() => undefined);
    const [request] = fake.requestsTo(path);
    // An absent header reads as undefined here, so the same comparison covers both the signed-in
    // and the public paths.
    expect(request.headers['authorization']).toBe(expected.authorization ? `Bearer ${access}` : undefined);
    expect(request.headers['x-supplier-id']).toBe(expected.supplier);
    expect(request.headers['accept-language']).toBe(expected.language);
    expect(request.headers['accept']).toBe('application/json');
    // A looser match than for Accept, since a content type may carry a parameter such as a
    // charset.
    expect(request.headers['content-type']).toContain('application/json');
  });
});

describe('401 handling', () => {
  it('passes a wrong-password 401 on without refreshing', async () => {
    const onLogout = vi.fn(async () => {});
    const { store, client } = setup({ onLogout });
    await signIn(store);
    await expectHttpError(
      client.http.post('/api/auth/token/', { email: 'demo@korvane.test', password: 'x' }),
      401,
    );
    // This 401 means bad credentials, not an expired token, so a refresh could not help and the
    // user must not be logged out for it.
    expect(fake.requestsTo('/api/auth/token/refresh/')).toHaveLength(0);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it.each([403, 500])('passes %i on unchanged', async (status) => {
    const { store, client } = setup();
    await signIn(store);
    // Signing in first leaves a refresh token in the store, so the missing refresh below is due to
    // the status and not to a lack of tokens.
    fake.failNext('/api/sample/echo/', status);
    await expectHttpError(client.http.get('/api/sample/echo/'), status);
    expect(fake.requestsTo('/api/auth/token/refresh/')).toHaveLength(0);
  });

  it('two requests answered 401 at once share one refresh and are both retried', async () => {
    const { store, client } = setup();
    const { access: old } = await signIn(store);
    // Expires the token in the fake's state alone; the store still holds it, so the client sends
    // it and both requests are answered 401.
    fake.state.accessTokens.get(old)!.expiresAt = 0;
    const [a, b] = await Promise.all([
      client.http.get('/api/sample/echo/'),
      client.http.get('/api/sample/echo/'),
    ]);
    expect(a.data.user_id).toBe(1);
    expect(b.data.user_id).toBe(1);
    expect(fake.requestsTo('/api/auth/token/refresh/')).toHaveLength(1);
    const echoes = fake.requestsTo('/api/sample/echo/');
    // Two first sends plus two retries. The last two entries are the retries, and both must carry
    // the token the shared refresh stored.
    expect(echoes).toHaveLength(4);
    const newAccess = store.values.get('access_token');
    expect(newAccess).not.toBe(old);
    expect(echoes.slice(2).map((r) => r.headers['authorization'])).toEqual([
      `Bearer ${newAccess}`,
      `Bearer ${newAccess}`,
    ]);
  });

  // Both rows let the refresh succeed and break the retry, to show that the caller gets the
  // retry's own failure rather than the first 401. An undefined status stands for an error with no
  // response.
  it.each([
    {
      name: 'answered 500 delivers the 500',
      // Queued after the 401 that the test body sets up, so the first send takes the 401 and the
      // retry takes the 500.
      breakRetry: () => fake.failNext('/api/sample/echo/', 500),
      status: 500 as number | undefined,
    },
    {
      name: 'failing in transport delivers the transport error, not the 401',
      breakRetry: () => {
        // Bound before the spy is installed; looked up inside the mock, fetch would be the mock
        // itself and call itself without end.
        const realFetch = fake.app.fetch.bind(fake.app);
        let echoes = 0;
        // The counter moves for echo requests alone, because && skips the increment on other
        // paths. The first echo gets its queued 401, the refresh passes through, and the second
        // echo, the retry, fails in transport.
        vi.spyOn(fake.app, 'fetch').mockImplementation(async (request: Request) =>
          new URL(request.url).pathname === '/api/sample/echo/' && ++echoes === 2
            ? Response.error()
            : realFetch(request),
        );
      },
      status: undefined,
    },
  ])('a retry $name', async ({ breakRetry, status }) => {
    const { store, client } = setup();
    await signIn(store);
    fake.failNext('/api/sample/echo/', 401);
    breakRetry();
    const error = await client.http.get('/api/sample/echo/').then(
      () => undefined,
      (e: unknown) => e,
    );
    // Checked on its own because the transport row expects undefined below, and a bare status
    // check would not say which kind of error arrived.
    expect(isAxiosError(error)).toBe(true);
    expect(isAxiosError(error) && error.response?.status).toBe(status);
    expect(fake.requestsTo('/api/auth/token/refresh/')).toHaveLength(1);
  });

  it('a retry answered 401 again is passed on with no second refresh', async () => {
    const onLogout = vi.fn(async () => {});
    const { store, client } = setup({ onLogout });
    await signIn(store);
    // More 401s are queued than the client should use up, so a client that kept retrying would
    // show as extra requests below instead of ending in a success.
    fake.failNext('/api/sample/echo/', 401, { times: 5 });
    await expectHttpError(client.http.get('/api/sample/echo/'), 401);
    expect(fake.requestsTo('/api/auth/token/refresh/')).toHaveLength(1);
    // The first send and one retry. The refresh itself worked, so the session stands and the
    // logout hook stays quiet.
    expect(fake.requestsTo('/api/sample/echo/')).toHaveLength(2);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('a failed refresh runs the on-logout hook and delivers the 401', async () => {
    const onLogout = vi.fn(async () => {});
    const { store, client } = setup({ onLogout });
    const { access } = await signIn(store);
    fake.state.accessTokens.get(access)!.expiresAt = 0;
    // With the access token expired and the refresh tokens forgotten by the server, the refresh
    // that follows the 401 must fail too.
    fake.state.refreshTokens.clear();
    await expectHttpError(client.http.get('/api/sample/echo/'), 401);
    expect(onLogout).toHaveBeenCalledTimes(1);
    // One entry means that nothing was sent again after the failed refresh; the caller gets the
    // first 401.
    expect(fake.requestsTo('/api/sample/echo/')).toHaveLength(1);
  });
});

describe('answer bodies', () => {
  // The content type decides whether a body is parsed, not its look: '{"a":1}' as text/plain must
  // arrive as that very string, while '{"a":' as application/json must fail despite its status
  // 200.
  it.each([
    { name: 'malformed JSON under a JSON type fails', body: '{"a":', type: 'application/json', fails: true },
    { name: 'plain text stays text', body: 'Service down', type: 'text/plain', fails: false },
    {
      name: 'JSON-looking text of a text type stays text',
      body: '{"a":1}',
      type: 'text/plain',
      fails: false,
    },
  ])('$name', async ({ body, type, fails }) => {
    const { store, client } = setup();
    await signIn(store);
    const spy = vi
      .spyOn(fake.app, 'fetch')
      .mockResolvedValueOnce(new Response(body, { status: 200, headers: { 'content-type': type } }));
    // Both handlers wrap their value, so the checks below can tell by the key whether the call
    // resolved or failed.
    const outcome = await client.http.get('/api/sample/echo/').then(
      (response) => ({ data: response.data as unknown }),
      (error: unknown) => ({ error }),
    );
    spy.mockRestore();
    if (fails) {
      expect('error' in outcome && isAxiosError(outcome.error)).toBe(true);
    } else {
      expect(outcome).toEqual({ data: body });
    }
  });
});

describe('error answers whose body does not decode', () => {
  // The body is broken on purpose under a JSON type. If decoding threw here, the status would be
  // lost, and the 401 could no longer start a refresh.
  it.each([401, 500])('%i under a JSON type keeps its status and the raw text', async (status) => {
    const { store, client } = setup();
    await signIn(store);
    // The 401 goes through the refresh; its retry is answered normally.
    vi.spyOn(fake.app, 'fetch').mockResolvedValueOnce(
      new Response('<html>oops', { status, headers: { 'content-type': 'application/json' } }),
    );
    // The two branches return different shapes on purpose: the 401 row must end in the resolved
    // one, the 500 row in the rejected one. A status of -1 would mark an error that did not come
    // from axios.
    const outcome = await client.http.get('/api/sample/echo/').then(
      (response) => ({
        status: response.status,
        refreshes: fake.requestsTo('/api/auth/token/refresh/').length,
      }),
      (error: unknown) => ({
        status: isAxiosError(error) ? error.response?.status : -1,
        data: isAxiosError(error) ? error.response?.data : null,
      }),
    );
    expect(outcome).toEqual(
      status === 401 ? { status: 200, refreshes: 1 } : { status: 500, data: '<html>oops' },
    );
  });

  // No tokens are stored, as the mocked answer does not depend on what the request carries.
  it('a 2xx that does not decode is a decoding failure, not a network error', async () => {
    const { client } = setup();
    vi.spyOn(fake.app, 'fetch').mockResolvedValueOnce(
      new Response('{"a":', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    const error = await client.http.get('/api/sample/echo/').catch((e: unknown) => e);
    // The text names a malformed response and its code, which keeps a broken body apart from a
    // lost connection.
    expect(safeErrorText(error)).toBe('Malformed response (ERR_BAD_RESPONSE)');
  });
});

describe('the bearer token', () => {
  // The token belongs to the API's origin. A full address on that origin still gets it, but the
  // same path on another host must not, or the token would leak to that host.
  it.each([
    { name: 'a relative path', url: '/api/sample/echo/', bearer: true },
    { name: 'an absolute address of the API', url: `${TEST_API_BASE}/api/sample/echo/`, bearer: true },
    { name: 'another origin', url: 'http://elsewhere.test/api/sample/echo/', bearer: false },
  ])('goes with $name: $bearer', async ({ url, bearer }) => {
    const { store, client } = setup();
    const { access } = await signIn(store);
    const seen: Array<string | null> = [];
    // Answers any address itself, so the request to the other origin can be observed without a
    // server there.
    vi.spyOn(fake.app, 'fetch').mockImplementation(async (request: Request) => {
      seen.push(request.headers.get('authorization'));
      return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
    });
    await client.http.get(url);
    // Headers.get answers null for a missing header, hence null rather than undefined. The
    // one-element list also shows that a single request was sent.
    expect(seen).toEqual([bearer ? `Bearer ${access}` : null]);
  });
});
