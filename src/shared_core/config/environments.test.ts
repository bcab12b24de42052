/*
 * Checks the list of known environments, how an address is matched to an entry, and what a switch
 * records and what it leaves alone. The switching tests share a memory preferences store, a
 * provider container and a captured debug log, all made afresh before each test because
 * RuntimeConfig keeps its map in static fields. The last group stubs a build variable to see when
 * the address in use counts as production.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { ProviderContainer } from '@/shared_core/state';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { AppConfig } from './app_config';
import { DEFAULT_API_BASE_URL, DEFAULT_DEMO_API_URL, DEFAULT_DEV_API_URL } from './build_settings';
import { EnvironmentEntry, knownEnvironments } from './environment_entry';
import { currentEnvironmentProvider, environmentVersionProvider } from './environment_providers';
import { RuntimeConfig } from './runtime_config';
import { switchEnvironment } from './switch_environment';

describe('knownEnvironments', () => {
  it('lists Production on the build-time address, then DEV and DEMO', () => {
    expect(knownEnvironments.map((e) => [e.name, e.url, e.color])).toEqual([
      ['Production', AppConfig.apiBaseUrl, 0xff4caf50],
      ['DEV', DEFAULT_DEV_API_URL, 0xffff9800],
      ['DEMO', DEFAULT_DEMO_API_URL, 0xff2196f3],
    ]);
    expect(knownEnvironments.map((e) => e.isProduction)).toEqual([true, false, false]);
  });
});

describe('EnvironmentEntry.fromUrl', () => {
  it.each([
    { url: DEFAULT_API_BASE_URL, name: 'Production', stripped: DEFAULT_API_BASE_URL },
    { url: `${DEFAULT_DEMO_API_URL}/`, name: 'DEMO', stripped: DEFAULT_DEMO_API_URL },
    { url: `${DEFAULT_DEV_API_URL}///`, name: 'DEV', stripped: DEFAULT_DEV_API_URL },
    { url: 'https://staging.example//', name: 'Custom', stripped: 'https://staging.example' },
    { url: 'http://10.0.2.2:8000', name: 'Custom', stripped: 'http://10.0.2.2:8000' },
  ])('$url is $name', ({ url, name, stripped }) => {
    const entry = EnvironmentEntry.fromUrl(url);
    expect([entry.name, entry.url]).toEqual([name, stripped]);
    // `toBe` compares identity, so a known address must give the very object in the list, not an
    // equal copy. A custom address has no such object, so its colour is checked instead.
    if (name === 'Custom') expect(entry.color).toBe(0xff9c27b0);
    else expect(entry).toBe(knownEnvironments.find((known) => known.name === name));
  });
});

describe('switchEnvironment', () => {
  let prefs: MemoryPreferencesStore;
  let container: ProviderContainer;
  let log: ReturnType<typeof captureDebugLog>;

  beforeEach(() => {
    log = captureDebugLog();
    // A map left over from an earlier test would be saved together with the new address, and the
    // exact comparison of the stored JSON would fail.
    RuntimeConfig.resetForTests();
    prefs = new MemoryPreferencesStore();
    setPreferencesStore(prefs);
    container = new ProviderContainer();
  });
  afterEach(() => {
    container.dispose();
    RuntimeConfig.resetForTests();
    log.restore();
  });

  it('records the address, bumps the version, and the environment in force stays the build-time one', async () => {
    const seen: number[] = [];
    container.listen(environmentVersionProvider, (_, next) => seen.push(next));

    await switchEnvironment(container, knownEnvironments[1]);

    expect(JSON.parse(prefs.values.get('runtime_config')!)).toEqual({ api_base_url: DEFAULT_DEV_API_URL });
    // One entry means one bump, from 0 to 1; the starting value is not reported to the listener.
    expect(seen).toEqual([1]);
    expect(container.read(currentEnvironmentProvider)).toBe(knownEnvironments[0]);
  });

  it('a failing preferences store rejects before the version changes', async () => {
    // The write fails inside `RuntimeConfig.save`, so `switchEnvironment` leaves before its last
    // line, the version update.
    prefs.failWrites = true;
    await expect(switchEnvironment(container, knownEnvironments[2])).rejects.toThrow(
      'preferences write failed',
    );
    expect(container.read(environmentVersionProvider)).toBe(0);
  });
});

describe('a build talking to another address than the production endpoint', () => {
  // Keeps the address stubbed by one row out of the next.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    { name: 'no production endpoint named', production: '', isProduction: true },
    {
      name: 'a separate production endpoint',
      production: 'https://api.korvane.example/',
      current: 'Custom',
      isProduction: false,
    },
  ])('$name', ({ production, isProduction }) => {
    vi.stubEnv('VITE_API_PRODUCTION_URL', production);
    // The list is fixed when the module loads, so only the production check follows the stub here;
    // in a build both come from the same constants.
    expect(EnvironmentEntry.fromUrl(AppConfig.apiBaseUrl).isProduction).toBe(isProduction);
  });
});
