/*
 * Runs `AuthNotifier` through the real providers and `DioClient` against a fake backend, with
 * tokens kept in a `MemorySecureStore`. `startApp` stands for one app start and records the
 * published states, so the tests can compare whole sequences such as loading, then authenticated.
 * `signedInApp` goes on to a finished sign-in, and `storeWithTokens` prepares a store as an
 * earlier session would have left it. Failures are produced by expiring grants, by replacing the
 * next answer or by cutting the connection. `AppConfig`, `MapsInitializer` and the maps channel
 * are shared by the whole process, so the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueCode, issueLink, type LinkGrant } from '../../../fake_api/codes';
import { issueTokens } from '../../../fake_api/tokens';
import type { MapsChannel } from '@/platform/maps_channel';
import { setMapsChannel } from '@/platform/maps_channel_registry';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import type { AuthApiService } from '@/shared_core/api/auth_api_service';
import { DioClient } from '@/shared_core/api/dio_client';
import { AppConfig } from '@/shared_core/config/app_config';
import { AuthState } from '@/shared_core/models/auth_state';
import { UserModel } from '@/shared_core/models/user_model';
import { MapsInitializer } from '@/shared_core/services/maps_initializer';
import { ProviderContainer } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { AuthNotifier } from './auth_notifier';
import { authProvider, dioClientProvider } from './auth_providers';
import { tokenStorageProvider } from './token_storage_provider';

const fake = setupFakeBackend();
const DEMO = { email: 'demo@korvane.test', password: 'demo1234' };
const ME = '/api/identity/users/me/';
const REFRESH = '/api/auth/token/refresh/';

/**
 * Collects the keys that reach the maps channel. The list is replaced before each test, and the
 * channel's callback pushes into the current one.
 */
let mapsKeys: string[];
let diagnostics: ReturnType<typeof captureDebugLog>;

/** One app start: a container whose session reads and writes `store`. */
function startApp(store: MemorySecureStore) {
  // Both overrides lead to the same `store`: the client watches the token storage provider, so
  // requests and session work with the same tokens.
  const container = new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(new TokenStorage(store)),
      dioClientProvider.overrideWith((ref) => new DioClient(TEST_API_BASE, ref.watch(tokenStorageProvider))),
    ],
  });
  // The first read creates the notifier and captures its initial state, because the listener below
  // reports changes only. That is why the recorded sequences begin with 'loading'.
  const states: AuthState[] = [container.read(authProvider)];
  container.listen(authProvider, (_previous, next) => states.push(next));
  const notifier = container.read(authProvider.notifier);
  // Polls every 5 ms until start-up has left 'loading', for whichever result. Tests wait for it
  // before starting an operation, so that the start-up result does not mix with the states of that
  // operation.
  const settled = () =>
    vi.waitFor(() => expect(container.read(authProvider).kind).not.toBe('loading'), { interval: 5 });
  return { container, states, notifier, settled };
}

async function signedInApp() {
  const store = new MemorySecureStore();
  const app = startApp(store);
  await app.settled();
  await app.notifier.login(DEMO.email, DEMO.password, { source: 'korvane' });
  expect(app.container.read(authProvider).kind).toBe('authenticated');
  // Empties the array in place, because the listener keeps pushing into this same object. Callers
  // then see just the states published after the sign-in.
  app.states.length = 0;
  return { ...app, store };
}

/**
 * Issues the tokens through the fake backend's own state, so the server recognises them. The
 * default user 1 is the one that the demo login yields.
 */
function storeWithTokens(userId = 1): MemorySecureStore {
  const store = new MemorySecureStore();
  const { access, refresh } = issueTokens(fake.state, userId);
  store.values.set('access_token', access);
  store.values.set('refresh_token', refresh);
  return store;
}

/**
 * Moves the expiry to the start of the epoch but leaves the grants in the map. It touches those
 * present at the time of the call, so tokens issued later stay valid.
 */
function expireAll(grants: Map<string, { expiresAt: number }>): void {
  for (const grant of grants.values()) grant.expiresAt = 0;
}

/**
 * Adds the message to error states, so that one comparison covers both the order of the states and
 * the error text.
 */
function kinds(states: AuthState[]): string[] {
  return states.map((state) => (state.kind === 'error' ? `error: ${state.message}` : state.kind));
}

/**
 * Simulates a failed connection, with no status or body from which a message could be taken.
 * `fake.failNext` is the counterpart for a server that does answer.
 */
function serverDown(): void {
  vi.spyOn(fake.app, 'fetch').mockImplementation(async () => Response.error());
}

/**
 * Turns a rejection into text, including the error's own prefix such as 'Exception: '. A promise
 * that resolves gives 'no failure', so a missing rejection shows up as a wrong text.
 */
async function rejectionText(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );
}

beforeEach(() => {
  // The capture has to be in place before the test body runs, since start-up itself may log.
  diagnostics = captureDebugLog();
  mapsKeys = [];
  const channel: MapsChannel = {
    initializeGoogleMaps: async ({ apiKey }) => {
      mapsKeys.push(apiKey);
      return true;
    },
  };
  setMapsChannel(channel);
});

afterEach(() => {
  // The console is restored before the lines are checked, so a failed expectation here does not
  // leave the capture installed.
  diagnostics.restore();
  // No token, password or maps key may ever reach the debug console.
  expect(diagnostics.lines.join('\n')).not.toMatch(/demo1234|N3w-secret|acc-\d|ref-\d|fake-maps-/);
  setMapsChannel(undefined);
  AppConfig.resetForTests();
  MapsInitializer.reset();
});

describe('a session from cold start to sign-out', () => {
  // The four app starts build on one another: they share one store and one backend, so tokens left
  // by one phase are the starting point of the next. The request counts add up over the phases as
  // well.
  it('restores, signs in, renews and signs out as the stored tokens allow', async () => {
    const store = new MemorySecureStore();

    // Cold start without tokens: no request at all.
    const first = startApp(store);
    await first.settled();
    expect(kinds(first.states)).toEqual(['loading', 'unauthenticated']);
    expect(fake.state.requests).toHaveLength(0);

    // Password sign-in: both tokens stored, the user published, the maps keys fetched.
    await first.notifier.login(DEMO.email, DEMO.password, { source: 'korvane' });
    // The sign-in appends two states to the two from start-up, since the listener has been running
    // since the container was built.
    expect(kinds(first.states)).toEqual(['loading', 'unauthenticated', 'loading', 'authenticated']);
    const signedIn = first.container.read(authProvider);
    expect(signedIn.user).toMatchObject({ id: 1, email: DEMO.email, currentClient: 101 });
    expect(store.values.get('access_token')).toMatch(/^acc-1-/);
    expect(store.values.get('refresh_token')).toMatch(/^ref-1-/);
    expect(AppConfig.googleMapsAndroidApiKey).toBe('fake-maps-android-key');
    expect(mapsKeys).toEqual(['fake-maps-android-key']);
    // Disposing ends this container and its notifier but leaves the store alone, as closing an app
    // would.
    first.container.dispose();

    // A restart with the stored tokens restores the session.
    const second = startApp(store);
    await second.settled();
    expect(kinds(second.states)).toEqual(['loading', 'authenticated']);
    // The user was fetched and read anew, so the states are compared by content and not by
    // identity.
    expect(second.container.read(authProvider).equals(signedIn)).toBe(true);
    second.container.dispose();

    // An expired access token: refreshed once, then the user fetch succeeds.
    expireAll(fake.state.accessTokens);
    // With the refresh token still valid, the user fetch is refused, one refresh supplies a new
    // access token, and the repeated fetch succeeds.
    const third = startApp(store);
    await third.settled();
    expect(kinds(third.states)).toEqual(['loading', 'authenticated']);
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
    third.container.dispose();

    // Both tokens expired: the refresh is rejected, the session ends and nothing is left behind.
    expireAll(fake.state.accessTokens);
    // The access token renewed in the third start was expired just above; without this second call
    // the refresh would succeed and keep the session alive.
    expireAll(fake.state.refreshTokens);
    const fourth = startApp(store);
    await fourth.settled();
    expect(kinds(fourth.states)).toEqual(['loading', 'unauthenticated']);
    expect(store.values.size).toBe(0);
    expect(AppConfig.googleMapsWebApiKey).toBe('');
    expect(AppConfig.googleMapsAndroidApiKey).toBe('');
    expect(AppConfig.googleMapsIosApiKey).toBe('');
    expect(MapsInitializer.isInitialized).toBe(false);
  });

  it('with the server down at start: error with the transport message, tokens kept', async () => {
    const store = storeWithTokens();
    serverDown();
    const app = startApp(store);
    await app.settled();
    // The transport's own words: "Network Error" in a browser, "Network error" under Node.
    expect(kinds(app.states)).toEqual(['loading', expect.stringMatching(/^error: Network error$/i)]);
    // A connection failure says nothing about whether the tokens are still good, so they must
    // survive for a later start.
    expect(store.values.size).toBe(2);
  });

  it('with a server error at start: error with the server words, tokens kept', async () => {
    const store = storeWithTokens();
    // This answer is not a 401, so it is no verdict on the session: its `detail` becomes the error
    // message and both tokens remain.
    fake.failNext(ME, 503, { body: { detail: 'Maintenance until 6am' } });
    const app = startApp(store);
    await app.settled();
    expect(kinds(app.states)).toEqual(['loading', 'error: Maintenance until 6am']);
    expect(store.values.size).toBe(2);
  });

  it('renews once itself when the 401 survives the client retry', async () => {
    const store = storeWithTokens();
    // Traced through: the first 401 makes the client refresh and retry, and the retry meets the
    // second 401. The notifier then refreshes once itself and its new fetch succeeds, which makes
    // two refresh requests in total.
    fake.failNext(ME, 401, { times: 2 });
    const app = startApp(store);
    await app.settled();
    expect(kinds(app.states)).toEqual(['loading', 'authenticated']);
    expect(fake.requestsTo(REFRESH)).toHaveLength(2);
  });

  it('signs out when the user fetch keeps being refused after the renewal', async () => {
    const store = storeWithTokens();
    // Ten refusals are more than start-up uses up, so no user fetch gets through although the
    // refreshes succeed. The attempts must therefore be limited, or start-up would keep renewing.
    fake.failNext(ME, 401, { times: 10 });
    const app = startApp(store);
    await app.settled();
    expect(kinds(app.states)).toEqual(['loading', 'unauthenticated']);
    expect(store.values.size).toBe(0);
  });

  it('skips the maps keys when the app asks it to', async () => {
    // Must be set before the sign-in, because that is when the keys would be fetched.
    AppConfig.skipMapsConfigFetch = true;
    await signedInApp();
    expect(fake.requestsTo('/api/maps/config/')).toHaveLength(0);
    expect(mapsKeys).toEqual([]);
  });
});

describe('sign-in operations', () => {
  // Moves a freshly issued invitation to a token of the test's choosing, which allows characters
  // the backend would not necessarily issue. The old entry is deleted, so the grant can be
  // redeemed under the new token alone.
  function invitationToken(token: string): string {
    const issued = issueLink(fake.state, 'invitation', 'new.buyer@korvane.test', { clientId: 102 });
    const grants = fake.state.tables.authLinks as Map<string, LinkGrant>;
    grants.set(token, grants.get(issued)!);
    grants.delete(issued);
    return token;
  }

  it.each([
    {
      name: 'e-mail code',
      // The code is issued inside the function because the table is built while tests are being
      // collected, before the hooks and the test body run.
      run: (notifier: AuthNotifier) =>
        notifier.loginWithOtp(DEMO.email, issueCode(fake.state, 'login', 1).code),
      email: DEMO.email,
    },
    {
      name: 'invitation, its token as one path segment',
      // The slash and question mark would split the path or start a query if the token were put
      // into the address unencoded.
      run: (notifier: AuthNotifier) => notifier.acceptInvitation(invitationToken('inv/1?x')),
      email: 'new.buyer@korvane.test',
    },
    {
      name: 'sign-in link',
      run: (notifier: AuthNotifier) =>
        notifier.redeemMagicLink(issueLink(fake.state, 'magic', DEMO.email, { clientId: 101 })),
      email: DEMO.email,
    },
  ])('$name: loading, then authenticated with the tokens stored', async ({ run, email }) => {
    const store = new MemorySecureStore();
    const app = startApp(store);
    await app.settled();
    await run(app.notifier);
    expect(kinds(app.states)).toEqual(['loading', 'unauthenticated', 'loading', 'authenticated']);
    expect(app.container.read(authProvider).user?.email).toBe(email);
    // Two entries are the access and the refresh token; a sign-in that stored just one could not
    // be renewed or restored properly.
    expect(store.values.size).toBe(2);
  });

  it('sends the invitation without a body to its own path', async () => {
    const app = startApp(new MemorySecureStore());
    await app.settled();
    await app.notifier.acceptInvitation(invitationToken('inv/1?x'));
    // `encodeURIComponent` turns 'inv/1?x' into 'inv%2F1%3Fx'. The empty `query` below confirms
    // that the question mark stayed part of the path.
    const [request] = fake.requestsTo(`/api/auth/accept-invitation/${encodeURIComponent('inv/1?x')}/`);
    expect(request).toMatchObject({ method: 'POST', query: '', body: null });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends the sign-in code check with the app source', async () => {
    const app = startApp(new MemorySecureStore());
    await app.settled();
    // The call passes no source, yet the body must carry one. No catch is needed if the code is
    // refused, because sign-in methods publish their failures as state and still resolve.
    await app.notifier.loginWithOtp(DEMO.email, '000000');
    expect(fake.requestsTo('/api/auth/verify-login-otp/')[0].body).toEqual({
      email: DEMO.email,
      code: '000000',
      source: 'korvane',
    });
  });

  // The expected messages come in two forms. Words from the server or the transport are shown as
  // they are, while failures inside the app, such as a store write or an unreadable answer, get a
  // prefix naming the operation.
  it.each([
    {
      name: 'wrong password (401 detail, no refresh)',
      // A 401 here concerns the password, not an expired session, so it must not set off a token
      // refresh; the last expectation of the test checks that.
      run: (n: AuthNotifier) => n.login(DEMO.email, 'wrong', { source: 'korvane' }),
      message: 'No active account found with the given credentials',
    },
    {
      name: 'inactive account',
      run: (n: AuthNotifier) => n.login('inactive@korvane.test', 'inactive1234'),
      message: 'User account is not active.',
    },
    {
      name: 'server error with an empty object',
      // An empty object offers no text to show, so the message falls back to the transport's
      // description of the status.
      run: (n: AuthNotifier) => {
        fake.failNext('/api/auth/token/', 500, { body: {} });
        return n.login(DEMO.email, DEMO.password);
      },
      message: 'Request failed with status code 500',
    },
    {
      name: 'failing token write',
      // A factory and not a store, so the case gets its own instance when it runs. The server
      // accepts the password here; the failure comes from saving the tokens.
      store: () => Object.assign(new MemorySecureStore(), { failWrites: true }),
      run: (n: AuthNotifier) => n.login(DEMO.email, DEMO.password),
      message: 'Login failed: Error: secure store write failed',
    },
    {
      name: 'wrong e-mail code',
      run: (n: AuthNotifier) => n.loginWithOtp(DEMO.email, '000000'),
      message: 'Invalid code.',
    },
    {
      name: 'unknown invitation',
      run: (n: AuthNotifier) => n.acceptInvitation('nope'),
      message: 'This invitation link is invalid.',
    },
    {
      name: 'invitation token that is no path segment',
      // `encodeURIComponent` leaves '..' unchanged, and address resolution would treat it as a
      // step up to the parent path. Such a token has to be refused before a request is built.
      run: (n: AuthNotifier) => n.acceptInvitation('..'),
      message: 'Failed to accept invitation: Error: The link token is not a usable path segment',
    },
    {
      name: 'invitation answer without tokens',
      run: (n: AuthNotifier) => {
        // The answer has status 200 but lacks `refresh`, so it is the reading of the response that
        // fails, not the request.
        fake.failNext(`/api/auth/accept-invitation/abc/`, 200, { body: { access: 'a' } });
        return n.acceptInvitation('abc');
      },
      message:
        'Failed to accept invitation: JsonFormatError: InvitationResponse.refresh: expected text, found no value',
    },
    {
      name: 'used sign-in link',
      run: (n: AuthNotifier) => n.redeemMagicLink('nope'),
      message: 'This sign-in link is invalid.',
    },
    {
      name: 'sign-in link with a failing token write',
      store: () => Object.assign(new MemorySecureStore(), { failWrites: true }),
      run: (n: AuthNotifier) =>
        n.redeemMagicLink(issueLink(fake.state, 'magic', DEMO.email, { clientId: 101 })),
      message: 'Failed to redeem magic link: Error: secure store write failed',
    },
    {
      name: 'user record the app cannot read',
      // The sign-in itself succeeds and the user fetch then gets an unreadable record. Both
      // `is_active` and `date_joined` are missing; the message names `is_active`, which comes
      // first in the field order.
      run: (n: AuthNotifier) => {
        fake.failNext(ME, 200, { body: { id: 1 } });
        return n.login(DEMO.email, DEMO.password);
      },
      message: 'Failed to get user: JsonFormatError: UserModel.is_active: expected a boolean, found no value',
    },
  ])('$name publishes loading, then the error text', async ({ run, message, store }) => {
    const app = startApp(store?.() ?? new MemorySecureStore());
    await app.settled();
    app.states.length = 0;
    // The promise must resolve even though the operation failed: callers learn of the failure from
    // the published state, so a rejection here would be an unhandled one for them.
    await expect(run(app.notifier)).resolves.toBeUndefined();
    expect(kinds(app.states)).toEqual(['loading', `error: ${message}`]);
    expect(fake.requestsTo(REFRESH)).toHaveLength(0);
  });
});

describe('operations that answer', () => {
  it.each([
    {
      name: 'code request',
      // The login code request adds the app source by itself, whereas the reset requests below
      // send null for it. An omitted language is sent as an explicit null.
      run: (n: AuthNotifier) => n.requestLoginOtp(DEMO.email),
      path: '/api/auth/request-login-otp/',
      body: { email: DEMO.email, source: 'korvane', language: null },
    },
    {
      name: 'reset request with a language',
      run: (n: AuthNotifier) => n.forgotPassword(DEMO.email, { language: 'it' }),
      path: '/api/auth/forgot-password/',
      body: { email: DEMO.email, source: null, language: 'it' },
    },
    {
      name: 'reset request without a language',
      run: (n: AuthNotifier) => n.forgotPassword(DEMO.email),
      path: '/api/auth/forgot-password/',
      body: { email: DEMO.email, source: null, language: null },
    },
    {
      name: 'new password by code',
      // The code is created inside `run`, so the table cannot state the expected body; `undefined`
      // makes the test skip that comparison.
      run: (n: AuthNotifier) =>
        n.resetPasswordWithOtp(DEMO.email, issueCode(fake.state, 'reset', 1).code, 'N3w-secret!'),
      path: '/api/auth/reset-password-otp/',
      body: undefined,
    },
  ])('$name answers true and leaves the state alone', async ({ run, path, body }) => {
    const app = startApp(new MemorySecureStore());
    await app.settled();
    app.states.length = 0;
    await expect(run(app.notifier)).resolves.toBe(true);
    expect(app.states).toEqual([]);
    const [request] = fake.requestsTo(path);
    // Comparing entry lists makes the order of the keys count, which `toEqual` on the two objects
    // would ignore.
    if (body) expect(Object.entries(request.body as object)).toEqual(Object.entries(body));
  });

  it('the code check answers the reset token', async () => {
    const app = startApp(new MemorySecureStore());
    const { code } = issueCode(fake.state, 'reset', 1);
    // The anchored pattern demands exactly 48 lower-case hexadecimal digits, so extra text around
    // the token would fail.
    await expect(app.notifier.verifyResetCode(DEMO.email, code)).resolves.toMatch(/^[0-9a-f]{48}$/);
  });

  // Unlike the sign-in methods, these operations reject and leave the state untouched. `answer`
  // replaces the next response on a path and `down` cuts the connection, both after start-up has
  // settled.
  it.each([
    {
      name: 'code request for no address',
      run: (n: AuthNotifier) => n.requestLoginOtp('not-an-address'),
      text: 'Exception: Enter a valid email address.',
    },
    {
      name: 'code request while the server is down',
      down: true,
      run: (n: AuthNotifier) => n.requestLoginOtp(DEMO.email),
      text: expect.stringMatching(/^Exception: Network error$/i),
    },
    {
      name: 'code request answered without a message',
      answer: { path: '/api/auth/request-login-otp/', body: {} },
      run: (n: AuthNotifier) => n.requestLoginOtp(DEMO.email),
      text: 'Exception: Failed to request login code: JsonFormatError: ForgotPasswordResponse.message: expected text, found no value',
    },
    {
      name: 'reset request in an unknown language',
      run: (n: AuthNotifier) => n.forgotPassword(DEMO.email, { language: 'xx' }),
      text: 'Exception: "xx" is not a valid choice.',
    },
    {
      name: 'code check refused by the server',
      run: (n: AuthNotifier) => n.verifyResetCode(DEMO.email, '000000'),
      text: 'Exception: Invalid code.',
    },
    {
      name: 'code check "valid" false without an error',
      answer: { path: '/api/auth/verify-reset-code/', body: { valid: false } },
      // The fallback text has no full stop, which tells it apart from the server's own 'Invalid
      // code.' in the case above.
      run: (n: AuthNotifier) => n.verifyResetCode(DEMO.email, '1'),
      text: 'Exception: Invalid code',
    },
    {
      name: 'code check "valid" false with an error',
      answer: { path: '/api/auth/verify-reset-code/', body: { valid: false, error: 'Code expired' } },
      run: (n: AuthNotifier) => n.verifyResetCode(DEMO.email, '1'),
      text: 'Exception: Code expired',
    },
    {
      name: 'code check "valid" true without a token',
      answer: { path: '/api/auth/verify-reset-code/', body: { valid: true } },
      // `valid` alone is not enough: the caller needs the token to go on, so an answer without it
      // counts as an invalid code.
      run: (n: AuthNotifier) => n.verifyResetCode(DEMO.email, '1'),
      text: 'Exception: Invalid code',
    },
    {
      name: 'code check with an unreadable answer',
      answer: { path: '/api/auth/verify-reset-code/', body: { valid: 'yes' } },
      run: (n: AuthNotifier) => n.verifyResetCode(DEMO.email, '1'),
      text: 'Exception: Code verification failed: JsonFormatError: VerifyCodeResponse.valid: expected a boolean, found text',
    },
    {
      name: 'new password too short',
      // The code is genuine, so the refusal can come only from the password, whose 5 characters
      // fall short of the required 8.
      run: (n: AuthNotifier) =>
        n.resetPasswordWithOtp(DEMO.email, issueCode(fake.state, 'reset', 1).code, 'short'),
      text: 'Exception: This password is too short. It must contain at least 8 characters.',
    },
  ])('$name fails with the message', async ({ run, text, answer, down }) => {
    const app = startApp(new MemorySecureStore());
    await app.settled();
    app.states.length = 0;
    // Despite its name, `failNext` is used with status 200 here: the request succeeds and the
    // content of the answer is what the operation has to reject.
    if (answer) fake.failNext(answer.path, 200, { body: answer.body });
    if (down) serverDown();
    // `toEqual` is needed because one case gives a matcher instead of a plain string.
    expect(await rejectionText(run(app.notifier))).toEqual(text);
    expect(app.states).toEqual([]);
  });
});

describe('sign-out and token refresh', () => {
  it('signs out once: the second sign-out clears again but notifies nobody', async () => {
    const { notifier, states, store } = await signedInApp();
    await notifier.logout();
    // Plants a token after the first sign-out, to show that the second one clears the store even
    // though the state is already unauthenticated and no new state follows.
    store.values.set('access_token', 'left-over');
    await notifier.logout();
    expect(kinds(states)).toEqual(['unauthenticated']);
    expect(store.values.size).toBe(0);
    expect(AppConfig.googleMapsAndroidApiKey).toBe('');
    expect(MapsInitializer.isInitialized).toBe(false);
  });

  it('ends signed out even when the tokens cannot be deleted, and reports that', async () => {
    const { notifier, states, store } = await signedInApp();
    // Switched on after the sign-in, which needs working writes. The flag makes deletions fail as
    // well, as the error text below shows.
    store.failWrites = true;
    await expect(notifier.logout()).rejects.toThrow('secure store delete failed');
    // The failed deletion must not stop the rest of the sign-out: the state changes and the maps
    // setup is cleared before the caller sees the rejection.
    expect(kinds(states)).toEqual(['unauthenticated']);
    expect(AppConfig.googleMapsWebApiKey).toBe('');
    expect(MapsInitializer.isInitialized).toBe(false);
  });

  it('a failed refresh signs out and fails with "Token refresh failed"', async () => {
    const { notifier, states, store } = await signedInApp();
    // The access token stays valid, so the sign-out that follows stems from the refused refresh
    // alone.
    expireAll(fake.state.refreshTokens);
    expect(await rejectionText(notifier.refreshToken())).toBe('Exception: Token refresh failed');
    expect(kinds(states)).toEqual(['unauthenticated']);
    expect(store.values.size).toBe(0);
  });

  it('a successful refresh stores the new access token and publishes nothing', async () => {
    const { notifier, states, store } = await signedInApp();
    const before = store.values.get('access_token');
    await notifier.refreshToken();
    // The state describes the user and not the tokens, so listeners have nothing to learn from a
    // renewal.
    expect(store.values.get('access_token')).not.toBe(before);
    expect(states).toEqual([]);
  });
});

describe('language update', () => {
  it('publishes the updated user and answers true', async () => {
    const { notifier, container } = await signedInApp();
    await expect(notifier.updatePreferredLanguage('fr')).resolves.toBe(true);
    expect(container.read(authProvider).user?.preferredLanguage).toBe('fr');
    // The sign-in has already sent a request to the same path to fetch the user, so the update is
    // picked out by its method. Its body carries just the changed key.
    expect(fake.requestsTo(ME).find((r) => r.method === 'PATCH')?.body).toEqual({ preferred_language: 'fr' });
  });

  it('answers false and keeps the old user when the server is down', async () => {
    const { notifier, container, states } = await signedInApp();
    const before = container.read(authProvider);
    serverDown();
    await expect(notifier.updatePreferredLanguage('fr')).resolves.toBe(false);
    // Identity, not mere equality: a failed update must leave the very same state object in place.
    expect(container.read(authProvider)).toBe(before);
    expect(states).toEqual([]);
  });

  // Replaces the service by a promise the test resolves by hand, which fixes an order that a real
  // backend could not guarantee: update sent, sign-out finished, answer received.
  it('an answer arriving after a sign-out does not sign the session back in', async () => {
    let answer: (user: UserModel) => void = () => {};
    const api = {
      // The promise callback runs as soon as the method is called and hands its `resolve` to
      // `answer`. Until then `answer` is an empty function, so calling it too early would leave
      // the update pending forever.
      updateCurrentUser: () => new Promise<UserModel>((resolve) => (answer = resolve)),
    } as unknown as AuthApiService;
    const client = new DioClient(TEST_API_BASE, new TokenStorage(new MemorySecureStore()));
    const notifier = new AuthNotifier(api, new TokenStorage(new MemorySecureStore()), client.http);
    // Not awaited, since the promise cannot settle before `answer` is called below.
    const pending = notifier.updatePreferredLanguage('fr');
    await notifier.logout();
    answer(UserModel.fromJson({ id: 1, is_active: true, date_joined: '2024-03-01T09:00:00Z' }));
    // The answer is true because the server did accept the change; the signed-out state must
    // nevertheless stay, or the user would reappear without tokens.
    await expect(pending).resolves.toBe(true);
    expect(notifier.state).toBe(AuthState.unauthenticated);
  });
});

describe('authProvider', () => {
  it('replaces the session when the client is rebuilt, and restores it from the stored tokens', async () => {
    const store = storeWithTokens();
    const app = startApp(store);
    await app.settled();
    const before = app.container.read(authProvider.notifier);
    // The notifier depends on the client, so invalidating the client replaces the notifier at the
    // next read. The new one begins at 'loading' and restores the session from the store, which
    // the replacement leaves untouched.
    app.container.invalidate(dioClientProvider);
    const after = app.container.read(authProvider.notifier);
    expect(after).not.toBe(before);
    // A notifier that is no longer mounted must not publish, which is what the next test relies
    // on.
    expect(before.mounted).toBe(false);
    expect(app.container.read(authProvider)).toBe(AuthState.loading);
    await app.settled();
    expect(app.container.read(authProvider).kind).toBe('authenticated');
  });

  it('a replaced notifier finishing its sign-in publishes nothing', async () => {
    const app = startApp(new MemorySecureStore());
    await app.settled();
    // Left pending on purpose, so that the container is disposed while the sign-in is still under
    // way.
    const pending = app.notifier.login(DEMO.email, DEMO.password);
    app.container.dispose();
    await expect(pending).resolves.toBeUndefined();
    // Start-up had ended in another state, so 'loading' shows that the sign-in did begin. It
    // remains the last state because the result arrives after the disposal and is dropped without
    // an error.
    expect(app.notifier.state).toBe(AuthState.loading);
  });
});
