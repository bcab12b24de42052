/*
 * Stages overlaps between requests, token refreshes, sign-outs and account switches against a fake
 * backend. The usual path is to hold one backend answer, wait until its request has arrived,
 * change the session, release the answer, and then check the stored tokens, the user and the
 * requests the backend recorded. That order makes the races repeatable without timers. The fake
 * backend is shared by the tests, while app() builds a new store and container per call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { sessionContainer } from '@/test_support/session_container';
import { AuthState } from '@/shared_core/models/auth_state';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { captureDebugLog } from '@/shared_core/utils/debug_log';

const fake = setupFakeBackend();
const ME = '/api/identity/users/me/';
const REFRESH = '/api/auth/token/refresh/';
const ECHO = '/api/sample/echo/';
const USER_A = { email: 'demo@korvane.test', password: 'demo1234', id: 1 };
const USER_B = { email: 'driver@korvane.test', password: 'drive1234', id: 2 };

let diagnostics: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  diagnostics = captureDebugLog();
});
afterEach(() => diagnostics.restore());

/** The session as the app runs it: one container, one store, one client. */
async function app() {
  const store = new MemorySecureStore();
  const container = sessionContainer({ store });
  const client = container.read(dioClientProvider);
  const notifier = container.read(authProvider.notifier);
  // Signing in before the state has left loading would mix start-up work into the race a test
  // wants to stage.
  await vi.waitFor(() => expect(container.read(authProvider).kind).not.toBe('loading'));
  const signIn = async (user: typeof USER_A) => {
    await notifier.login(user.email, user.password);
    expect(container.read(authProvider).kind).toBe('authenticated');
  };
  const userId = () => {
    const state = container.read(authProvider);
    return state.kind === 'authenticated' ? state.user.id : null;
  };
  return { store, client, container, notifier, signIn, userId };
}

function expireAccessTokens(): void {
  // Expiry is set on the backend's grants and the client is not told: it still sends its old token
  // and learns of the expiry from the 401. Grants issued later, by a refresh or a new sign-in, are
  // not touched.
  for (const grant of fake.state.accessTokens.values()) grant.expiresAt = 0;
}

function statusOf(error: unknown): number | undefined {
  // Gives undefined when the failure carries no response, which is what the no-network case
  // expects.
  return (error as { response?: { status: number } }).response?.status;
}

describe('a refresh overtaken by the end of its session', () => {
  it('sign-out while the refresh runs: nothing is written back and the waiting request fails', async () => {
    const session = await app();
    await session.signIn(USER_A);
    expireAccessTokens();
    // Has to be in place before the request below, whose 401 starts the refresh that is held here.
    const refresh = fake.holdNext(REFRESH);

    // The catch is attached at once because the rejection can come while the test is awaiting
    // something else, where it would count as unhandled.
    const request = session.client.http.get(ECHO).catch((e: unknown) => e);
    await refresh.arrived;
    await session.notifier.logout();
    refresh.release();

    expect(statusOf(await request)).toBe(401);
    expect(session.store.values.size).toBe(0);
    expect(await new TokenStorage(session.store).hasTokens()).toBe(false);
    expect(session.container.read(authProvider)).toBe(AuthState.unauthenticated);
    // The request was not sent again after the sign-out.
    expect(fake.requestsTo(ECHO)).toHaveLength(1);
  });

  it("account switch while A's refresh runs: B's tokens stay, A's request is not retried", async () => {
    const session = await app();
    await session.signIn(USER_A);
    expireAccessTokens();
    const refresh = fake.holdNext(REFRESH);

    const request = session.client.http.get(ECHO).catch((e: unknown) => e);
    await refresh.arrived;
    await session.notifier.logout();
    await session.signIn(USER_B);
    // A copy, taken after B's sign-in and before the release: comparing the live map with itself
    // would hide a late write by A's refresh.
    const tokensOfB = new Map(session.store.values);
    refresh.release();

    expect(statusOf(await request)).toBe(401);
    expect(session.store.values).toEqual(tokensOfB);
    expect(session.userId()).toBe(USER_B.id);
    const next = await session.client.http.get(ECHO);
    expect(next.data.user_id).toBe(USER_B.id);
    // The one match is the request B just made; A's request resent with B's token would make it
    // two.
    expect(
      fake
        .requestsTo(ECHO)
        .filter((r) => r.headers.authorization === `Bearer ${tokensOfB.get('access_token')}`),
    ).toHaveLength(1);
  });

  it("a late 401 for A's request after B signed in is passed on, neither refreshed nor sent as B", async () => {
    const session = await app();
    await session.signIn(USER_A);
    const held = fake.holdNext(ECHO);

    const request = session.client.http.get(ECHO).catch((e: unknown) => e);
    await held.arrived;
    await session.notifier.logout();
    await session.signIn(USER_B);
    // A's token has meanwhile expired on the server: the held request is answered 401.
    for (const grant of fake.state.accessTokens.values()) if (grant.userId === USER_A.id) grant.expiresAt = 0;
    // A's grants alone were expired, so B's token gives no cause to refresh, and a count above
    // this one would come from the late 401.
    const refreshesBefore = fake.requestsTo(REFRESH).length;
    held.release();

    expect(statusOf(await request)).toBe(401);
    expect(fake.requestsTo(REFRESH)).toHaveLength(refreshesBefore);
    expect(fake.requestsTo(ECHO)).toHaveLength(1);
    expect(session.userId()).toBe(USER_B.id);
  });
});

describe('session answers that arrive after a sign-out', () => {
  it('a user fetch answered after the sign-out publishes nothing', async () => {
    const session = await app();
    await session.signIn(USER_A);
    const held = fake.holdNext(ME, { method: 'GET' });

    const fetch = session.notifier.getCurrentUser();
    await held.arrived;
    await session.notifier.logout();
    held.release();
    // Awaited without a catch, so the test also fails if the dropped answer surfaces as a
    // rejection.
    await fetch;

    expect(session.container.read(authProvider)).toBe(AuthState.unauthenticated);
  });

  it('a user fetch of A answered after B signed in does not show A', async () => {
    const session = await app();
    await session.signIn(USER_A);
    // Set after A's sign-in and used up by the fetch below, so that B's sign-in is not held back.
    const held = fake.holdNext(ME, { method: 'GET' });

    const fetch = session.notifier.getCurrentUser();
    await held.arrived;
    await session.notifier.logout();
    await session.signIn(USER_B);
    held.release();
    await fetch;

    expect(session.userId()).toBe(USER_B.id);
  });

  it.each([
    { name: 'signed out', then: async () => undefined, expected: null },
    {
      name: 'B signed in',
      then: async (s: Awaited<ReturnType<typeof app>>) => s.signIn(USER_B),
      expected: USER_B.id,
    },
  ])('a language update of A answered after $name publishes nothing', async ({ then, expected }) => {
    const session = await app();
    await session.signIn(USER_A);
    const held = fake.holdNext(ME, { method: 'PATCH' });

    const update = session.notifier.updatePreferredLanguage('de');
    await held.arrived;
    await session.notifier.logout();
    await then(session);
    held.release();
    await update;

    expect(session.userId()).toBe(expected);
    // userId() is null for any state that is not authenticated, so the signed-out row also checks
    // for the exact state.
    if (expected === null) expect(session.container.read(authProvider)).toBe(AuthState.unauthenticated);
  });
});

describe('one refresh per expiry', () => {
  it('a 401 arriving after the refresh finished retries with the new token without refreshing', async () => {
    const session = await app();
    await session.signIn(USER_A);
    expireAccessTokens();
    // Holds the first echo request, sent with the old token, while the second one passes, gets its
    // 401 and refreshes. On release the first 401 concerns a token that has already been replaced,
    // so the refresh count has to stay at 1.
    const slow = fake.holdNext(ECHO);

    const late = session.client.http.get(ECHO);
    await slow.arrived;
    // Another request meets the expiry and refreshes while the first is still on its way.
    await session.client.http.get(ECHO);
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
    slow.release();

    expect((await late).data.user_id).toBe(USER_A.id);
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
  });
});

describe('a refresh that fails without refusing', () => {
  it.each([
    { name: 'a 503', fail: () => fake.failNext(REFRESH, 503), status: 503 },
    { name: 'a 429', fail: () => fake.failNext(REFRESH, 429), status: 429 },
    {
      name: 'no network',
      fail: () => {
        // Bound before the spy replaces fetch; looked up inside the mock, it would call the mock
        // again without end.
        const real = fake.app.fetch.bind(fake.app);
        vi.spyOn(fake.app, 'fetch').mockImplementation(async (request: Request, ...rest: unknown[]) =>
          new URL(request.url).pathname === REFRESH ? Response.error() : real(request, ...(rest as [])),
        );
      },
      status: undefined,
    },
  ])('$name keeps the tokens and the session, and passes that failure on', async ({ fail, status }) => {
    const session = await app();
    await session.signIn(USER_A);
    const tokens = new Map(session.store.values);
    expireAccessTokens();
    fail();

    const failure = await session.client.http.get(ECHO).catch((e: unknown) => e);

    // The caller gets the refresh's own failure, such as 503, and not the 401 that the echo
    // request met first.
    expect(statusOf(failure)).toBe(status);
    expect(session.store.values).toEqual(tokens);
    expect(session.userId()).toBe(USER_A.id);
    // The failure may carry the config of the refresh request, whose body would hold the refresh
    // token. The empty-string fallback keeps JSON.stringify returning text when there is no data.
    expect(JSON.stringify((failure as { config?: { data?: unknown } }).config?.data ?? '')).not.toContain(
      tokens.get('refresh_token'),
    );
  });
});
