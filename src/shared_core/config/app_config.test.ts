/*
 * Covers the choice of API address, the one-time start-up load and the fetching of map keys. The
 * configuration classes keep their state in static fields, so hooks reset them around every test
 * and replace the asset reader with one that returns an empty object. Outcomes are read from those
 * fields, from captured log lines and from the requests the fake back end recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { issueTokens } from '../../../fake_api/tokens';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { AppConfig } from './app_config';
import { DEFAULT_API_BASE_URL } from './build_settings';
import { RuntimeConfig } from './runtime_config';

const fake = setupFakeBackend();
const PATH = '/api/maps/config/';

/**
 * The order web, Android, iOS matches the order in which fetchMapsConfig stores the keys, so a
 * partial result shows up as a new prefix followed by old values.
 */
function keys() {
  return [AppConfig.googleMapsWebApiKey, AppConfig.googleMapsAndroidApiKey, AppConfig.googleMapsIosApiKey];
}

let log: ReturnType<typeof captureDebugLog>;

// Without the reset, initialize would return the promise left by an earlier test and neither load
// nor log anything.
beforeEach(() => {
  AppConfig.resetForTests();
  RuntimeConfig.resetForTests();
  setPreferencesStore(new MemoryPreferencesStore());
  RuntimeConfig.assetReader = async () => '{}';
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  vi.unstubAllEnvs();
  AppConfig.resetForTests();
  RuntimeConfig.resetForTests();
});

describe('AppConfig.apiBaseUrl and initialize', () => {
  // The blank value is trimmed to nothing and so counts as unset, and the last row loses its
  // trailing slash.
  it.each([
    { env: undefined, url: DEFAULT_API_BASE_URL, note: 'build-time default, VITE_API_BASE_URL not set' },
    { env: '  ', url: DEFAULT_API_BASE_URL, note: 'build-time default, VITE_API_BASE_URL not set' },
    {
      env: 'https://api.korvane.example/',
      url: 'https://api.korvane.example',
      note: 'from build-time VITE_API_BASE_URL',
    },
  ])('VITE_API_BASE_URL=$env gives $url', async ({ env, url, note }) => {
    if (env !== undefined) vi.stubEnv('VITE_API_BASE_URL', env);
    expect(AppConfig.apiBaseUrl).toBe(url);
    await AppConfig.initialize();
    // The address is logged after the runtime configuration has loaded, so it is expected as the
    // last line.
    expect(log.lines.at(-1)).toBe(`AppConfig: API URL = ${url} (${note})`);
  });

  it('initialises once', async () => {
    await AppConfig.initialize();
    await AppConfig.initialize();
    expect(log.lines.filter((line) => line.startsWith('AppConfig: API URL = '))).toHaveLength(1);
  });

  it('lets a caller that comes during the load wait for that same load', async () => {
    let reads = 0;
    let answer: (text: string) => void = () => undefined;
    // The reader returns a promise that stays open until the test calls answer, which holds the
    // load in progress while the second caller arrives.
    RuntimeConfig.assetReader = () => {
      reads += 1;
      return new Promise((resolve) => (answer = resolve));
    };
    let done = 0;
    const first = AppConfig.initialize().then(() => (done += 1));
    const second = AppConfig.initialize().then(() => (done += 1));
    // A timer turn lets the load reach the reader, which sets answer, and lets settled promises
    // run their callbacks. A count still at 0 then means both callers are waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(0);
    answer('{"api_base_url":"https://x.example"}');
    await Promise.all([first, second]);
    expect(reads).toBe(1);
    expect(RuntimeConfig.config).toEqual({ api_base_url: 'https://x.example' });
  });
});

describe('AppConfig.fetchMapsConfig', () => {
  // Runs after the outer hook has blanked the keys. The old values are non-empty so that a key
  // left alone can be told from one overwritten with an empty string.
  beforeEach(() => {
    vi.stubEnv('VITE_API_BASE_URL', TEST_API_BASE);
    AppConfig.googleMapsWebApiKey = 'old-web';
    AppConfig.googleMapsAndroidApiKey = 'old-android';
    AppConfig.googleMapsIosApiKey = 'old-ios';
  });

  // Issued inside the running test, because the it.each tables are built before any hook runs.
  function token(): string {
    return issueTokens(fake.state, 1).access;
  }

  // In the third row the web key is stored first, then the number 12 makes the Android read throw.
  // The iOS key keeps its old value although the answer holds a valid text for it.
  it.each([
    {
      name: 'the seeded answer stores all three keys',
      body: undefined,
      result: true,
      keys: ['fake-maps-web-key', 'fake-maps-android-key', 'fake-maps-ios-key'],
    },
    {
      name: 'null and missing keys count as no key',
      body: { google_maps_web_api_key: null },
      result: true,
      keys: ['', '', ''],
    },
    {
      name: 'a key of another type fails, keys read before it stay stored',
      body: {
        google_maps_web_api_key: 'new-web',
        google_maps_android_api_key: 12,
        google_maps_ios_api_key: 'x',
      },
      result: false,
      keys: ['new-web', 'old-android', 'old-ios'],
    },
    {
      name: 'an array answer fails and stores nothing',
      body: [{ google_maps_web_api_key: 'new-web' }],
      result: false,
      keys: ['old-web', 'old-android', 'old-ios'],
    },
  ])('$name', async ({ body, result, keys: expected }) => {
    // An undefined body leaves the seeded table in place, which is what the first row relies on.
    if (body !== undefined) fake.state.tables.mapsConfig = body;
    await expect(AppConfig.fetchMapsConfig(token())).resolves.toBe(result);
    expect(keys()).toEqual(expected);
  });

  // By default axios resolves a 202, so only the explicit check for 200 rejects it, while 500 and
  // 401 throw and end in the catch. The body carries a usable key, so unchanged values show that
  // it was ignored.
  it.each([
    { name: 'a success status other than 200', status: 202 },
    { name: 'a server error', status: 500 },
    { name: 'an expired session', status: 401 },
  ])('$name returns false and stores nothing', async ({ status }) => {
    fake.failNext(PATH, status, { body: { google_maps_web_api_key: 'new-web' } });
    await expect(AppConfig.fetchMapsConfig(token())).resolves.toBe(false);
    expect(keys()).toEqual(['old-web', 'old-android', 'old-ios']);
  });

  it('sends only the bearer and Accept: no supplier, no language, no refresh on 401', async () => {
    await AppConfig.fetchMapsConfig('not-a-valid-token');
    // Taking the first request and requiring the rest to be empty proves that the refused call was
    // not repeated.
    const [request, ...others] = fake.requestsTo(PATH);
    expect(others).toEqual([]);
    expect(request.headers.authorization).toBe('Bearer not-a-valid-token');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['x-supplier-id']).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
    expect(fake.requestsTo('/api/auth/token/refresh/')).toEqual([]);
  });

  // One successful and one failing fetch are made, so both ways out of the method are checked
  // against the same captured log.
  it('writes neither the token nor a key to the log', async () => {
    const access = token();
    await AppConfig.fetchMapsConfig(access);
    fake.failNext(PATH, 500);
    await AppConfig.fetchMapsConfig(access);
    const text = log.lines.join('\n');
    expect(text).not.toContain(access);
    expect(text).not.toContain('fake-maps');
  });
});
