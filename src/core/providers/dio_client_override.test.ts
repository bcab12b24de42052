/*
 * Drives the app's HTTP client against a fake backend, checking its headers, its wait for the
 * configuration, the sign-out after a refused refresh and the rebuild on an environment switch.
 * Each test gets a new container with tokens in an in-memory store and `dioClientProvider`
 * answering with `dioClientOverride`. Tests put tokens in the store before they first read the
 * container, then send through `client.http` and judge by the fake's recorded requests, the store
 * and the provider states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { setMapsChannel } from '@/platform/maps_channel_registry';
import { setPreferencesStore } from '@/platform/platform_stores';
import { issueTokens } from '../../../fake_api/tokens';
import { LocaleContext } from '@/shared_core/api/locale_context';
import { AppConfig } from '@/shared_core/config/app_config';
import { knownEnvironments } from '@/shared_core/config/environment_entry';
import { RuntimeConfig } from '@/shared_core/config/runtime_config';
import { switchEnvironment } from '@/shared_core/config/switch_environment';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { sessionExpiredProvider } from '@/shared_core/providers/session_expired_provider';
import { AuthState } from '@/shared_core/models/auth_state';
import { MapsInitializer } from '@/shared_core/services/maps_initializer';
import { ProviderContainer } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { discountsApiProvider } from './discounts_api_provider';
import { dioClientOverride } from './dio_client_override';
import { ordersApiServiceProvider } from './orders_api_service_provider';

const fake = setupFakeBackend();
const ECHO = '/api/sample/echo/';

let secure: MemorySecureStore;
let container: ProviderContainer;
let log: ReturnType<typeof captureDebugLog>;

/**
 * Writes the pair straight into the store, bypassing the sign-in flow, so it has to run before the
 * container restores a session. The tokens belong to user 1, the id the echo endpoint reports
 * back.
 */
function signIn(): { access: string; refresh: string } {
  const tokens = issueTokens(fake.state, 1);
  secure.values.set('access_token', tokens.access);
  secure.values.set('refresh_token', tokens.refresh);
  return tokens;
}

/** The app's client with the session restored, so no restore is still running when a test acts. */
async function restoredClient() {
  const client = container.read(dioClientOverride);
  await vi.waitFor(() => expect(container.read(authProvider).kind).toBe('authenticated'));
  return client;
}

/** The access token has expired and the refresh token is no longer accepted. */
function killSession(): void {
  // An expiry of 0 is in the past for any clock, so the next request gets a 401 and the client
  // turns to its refresh token, which the fake no longer knows.
  for (const grant of fake.state.accessTokens.values()) grant.expiresAt = 0;
  fake.state.refreshTokens.clear();
}

/**
 * Three distinct non-empty values, so that an empty string afterwards proves a key was cleared and
 * the log can be searched for each one.
 */
function setMapKeys(): void {
  AppConfig.googleMapsWebApiKey = 'web-key';
  AppConfig.googleMapsAndroidApiKey = 'android-key';
  AppConfig.googleMapsIosApiKey = 'ios-key';
}

function mapKeys(): string[] {
  return [AppConfig.googleMapsWebApiKey, AppConfig.googleMapsAndroidApiKey, AppConfig.googleMapsIosApiKey];
}

beforeEach(() => {
  vi.stubEnv('VITE_API_BASE_URL', TEST_API_BASE);
  secure = new MemorySecureStore();
  setPreferencesStore(new MemoryPreferencesStore());
  // The second override ties `dioClientProvider` to the client under test, so code that asks for
  // either provider shares one client and one sign-out.
  container = new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(new TokenStorage(secure)),
      dioClientProvider.overrideWith((ref) => ref.watch(dioClientOverride)),
    ],
  });
  LocaleContext.instance.preferredLanguage = null;
  log = captureDebugLog();
});
afterEach(() => {
  // Disposing the container covers only provider state. The maps initializer, both configurations,
  // the maps channel and the language live outside it and would leak into the next test.
  container.dispose();
  MapsInitializer.reset();
  log.restore();
  vi.unstubAllEnvs();
  AppConfig.resetForTests();
  RuntimeConfig.resetForTests();
  setMapsChannel(undefined);
  LocaleContext.instance.preferredLanguage = null;
});

describe('dioClientOverride', () => {
  it('sends to the build-time address with the bearer and the chosen language', async () => {
    signIn();
    const client = container.read(dioClientOverride);
    expect(client.baseUrl).toBe(TEST_API_BASE);

    // The language changes between two requests of the same client: 'en' with no preference, then
    // 'it'. This holds only if the getter is asked on each request rather than once when the
    // client is built.
    const before = await client.http.get(ECHO);
    LocaleContext.instance.preferredLanguage = 'it';
    const after = await client.http.get(ECHO);

    expect([before.data.user_id, before.data.accept_language]).toEqual([1, 'en']);
    expect(after.data.accept_language).toBe('it');
  });

  it('holds every request back until the runtime configuration has been read', async () => {
    signIn();
    // Keeps the promise's `resolve`, so the test itself decides when the configuration read
    // finishes.
    let answer: (text: string) => void = () => undefined;
    RuntimeConfig.assetReader = () => new Promise((resolve) => (answer = resolve));
    void AppConfig.initialize();
    const client = container.read(dioClientOverride);

    // Not awaited here: the request cannot finish before `answer` is called, so awaiting it now
    // would hang the test.
    const pending = client.http.get(ECHO);
    // Gives a request that was not held back 20 ms to reach the fake; without the pause a count of
    // 0 would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.requestsTo(ECHO)).toHaveLength(0);
    answer('{}');
    await pending;
    expect(fake.requestsTo(ECHO)).toHaveLength(1);
  });

  it('a refused refresh signs out once, marks the session expired and clears tokens and map keys', async () => {
    signIn();
    const client = await restoredClient();
    setMapKeys();
    setMapsChannel({ initializeGoogleMaps: async () => true });
    await MapsInitializer.initialize('android-key');
    killSession();
    // Listening starts after the restore, so the list holds just the changes caused by the dead
    // session.
    const states: string[] = [];
    container.listen(authProvider, (_previous, next) => states.push(next.kind));

    // Turns the rejection into a value, so the status can be checked along with everything the
    // sign-out left behind.
    const failure = await client.http.get(ECHO).catch((e: unknown) => e);

    expect((failure as { response?: { status: number } }).response?.status).toBe(401);
    expect(secure.values.size).toBe(0);
    expect(mapKeys()).toEqual(['', '', '']);
    expect(MapsInitializer.isInitialized).toBe(false);
    expect(container.read(authProvider)).toBe(AuthState.unauthenticated);
    expect(states).toEqual(['unauthenticated']);
    expect(container.read(sessionExpiredProvider)).toBe(true);
    // Signing out must not rebuild the client: services built on it go on using the same instance.
    expect(container.read(dioClientOverride)).toBe(client);
    expect(log.lines.join('\n')).not.toMatch(/web-key|android-key|ios-key/);

    // Whether this request succeeds is irrelevant; it shows that the last one sent carries no
    // bearer once the tokens are gone.
    await client.http.get(ECHO).catch(() => undefined);
    expect(fake.requestsTo(ECHO).at(-1)?.headers.authorization).toBeUndefined();
  });

  it('a failing token clear still empties the map keys and the caller still gets its 401', async () => {
    signIn();
    setMapKeys();
    const client = await restoredClient();
    killSession();
    // Set only after the restore, so the failure hits the clearing of tokens. The `finally` in
    // `endExpiredSession` then still empties the keys, and the rejected hook ends up in the log
    // instead of replacing the caller's 401.
    secure.failWrites = true;

    const failure = await client.http.get(ECHO).catch((e: unknown) => e);

    expect((failure as { response?: { status: number } }).response?.status).toBe(401);
    expect(mapKeys()).toEqual(['', '', '']);
    expect(log.lines).toContain('[DioClient] On-logout hook failed: Error: secure store delete failed');
  });

  it('requests failing together sign out once', async () => {
    signIn();
    const client = await restoredClient();
    setMapKeys();
    killSession();
    const states: string[] = [];
    container.listen(authProvider, (_previous, next) => states.push(next.kind));

    // `allSettled` waits for all three rejections, whereas `all` would go on after the first while
    // the others were still running.
    const results = await Promise.allSettled([
      client.http.get(ECHO),
      client.http.get(ECHO),
      client.http.get(ECHO),
    ]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(secure.values.size).toBe(0);
    expect(mapKeys()).toEqual(['', '', '']);
    // Three failures lead to one state change and one refresh request, since the callers share the
    // refresh and the pending sign-out.
    expect(states).toEqual(['unauthenticated']);
    expect(fake.requestsTo('/api/auth/token/refresh/')).toHaveLength(1);
  });
});

describe('an environment switch', () => {
  it('rebuilds the client on the same address and the two services on the new client', async () => {
    signIn();
    const client = container.read(dioClientOverride);
    const orders = container.read(ordersApiServiceProvider);
    const discounts = container.read(discountsApiProvider);

    await switchEnvironment(container, knownEnvironments[1]);

    const rebuilt = container.read(dioClientOverride);
    expect(rebuilt).not.toBe(client);
    // The address is the same before and after, so only object identity and the header mark below
    // can tell the two clients apart.
    expect(rebuilt.baseUrl).toBe(TEST_API_BASE);
    const newOrders = container.read(ordersApiServiceProvider);
    const newDiscounts = container.read(discountsApiProvider);
    expect(newOrders).not.toBe(orders);
    expect(newDiscounts).not.toBe(discounts);

    // Only requests through the new client carry this mark.
    (await rebuilt.instance()).interceptors.request.use((config) => {
      config.headers.set('X-Test-Client', 'rebuilt');
      return config;
    });
    // Each service takes `http` from its client when constructed, so one that had not been rebuilt
    // would send without the mark.
    await newOrders.getOrderEditContext(42);
    await newDiscounts.getEffectiveScale(7);
    expect(fake.requestsTo('/api/orders/orders/42/edit-context/')[0].headers['x-test-client']).toBe(
      'rebuilt',
    );
    expect(fake.requestsTo('/api/discounts/weight/scale/')[0].headers['x-test-client']).toBe('rebuilt');
  });
});
