/*
 * Follows the runtime configuration through its sources: the preferences first, then config.json,
 * then the example file, with the log lines and asset reads expected on each path. Further groups
 * cover the early read of config.json and the saving of a changed address. RuntimeConfig and
 * AppConfig hold static state, so both are reset before each test. A test puts its own asset
 * reader in place after that, since the reset brings `fetchAssetText` back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { AppConfig } from './app_config';
import { fetchAssetText, type AssetReader } from './asset_reader';
import { RuntimeConfig } from './runtime_config';

/**
 * The two assets differ in `app_name`, so the resulting map tells which file it came from.
 */
const VALID_ASSET = '{"app_name":"Korvane","region":"ch"}';
const EXAMPLE_ASSET = '{"app_name":"Example"}';

/**
 * A reader over a table of files in memory. It notes the path before the lookup, so a missing file
 * shows up in `reads` as well.
 */
function assetsReader(files: Record<string, string | undefined>): AssetReader & { reads: string[] } {
  const reads: string[] = [];
  const reader = async (path: string) => {
    reads.push(path);
    const text = files[path];
    // Thrown in an async function, this becomes a rejection, which `loadFromAssets` catches and
    // logs; the same message therefore appears in the expected lines.
    if (text === undefined) throw new Error(`asset ${path} answered HTTP 404`);
    return text;
  };
  // The array is attached to the function itself and not copied, so reads made later are seen
  // through `reader.reads`.
  return Object.assign(reader, { reads });
}

let prefs: MemoryPreferencesStore;
let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  RuntimeConfig.resetForTests();
  AppConfig.resetForTests();
  prefs = new MemoryPreferencesStore();
  setPreferencesStore(prefs);
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  RuntimeConfig.resetForTests();
});

describe('RuntimeConfig.load sources', () => {
  // Each row gives the whole log in order. The stored "[1,2]", for example, parses as JSON but is
  // no object, so one line reports the ConfigFormatError, then config.json is read and its map is
  // the result.
  it.each([
    {
      name: 'a stored object wins over the assets',
      stored: '{"api_base_url":"https://dev.example"}',
      assets: { 'assets/config.json': VALID_ASSET },
      config: { api_base_url: 'https://dev.example' },
      lines: ['RuntimeConfig: Loaded from preferences'],
      assetReads: [],
    },
    {
      name: 'stored text that is not JSON falls through to config.json',
      stored: '{not json',
      assets: { 'assets/config.json': VALID_ASSET },
      config: { app_name: 'Korvane', region: 'ch' },
      lines: [
        'RuntimeConfig: Invalid config in preferences: ConfigFormatError: not valid JSON',
        'RuntimeConfig: Loaded from assets/config.json',
      ],
      assetReads: ['assets/config.json'],
    },
    {
      name: 'stored JSON that is a list is invalid too',
      stored: '[1,2]',
      assets: { 'assets/config.json': VALID_ASSET },
      config: { app_name: 'Korvane', region: 'ch' },
      lines: [
        'RuntimeConfig: Invalid config in preferences: ConfigFormatError: not a JSON object',
        'RuntimeConfig: Loaded from assets/config.json',
      ],
      assetReads: ['assets/config.json'],
    },
    {
      name: 'a config.json that is not an object falls back to the example',
      stored: null,
      assets: { 'assets/config.json': '"text"', 'assets/config.example.json': EXAMPLE_ASSET },
      config: { app_name: 'Example' },
      lines: [
        'RuntimeConfig: config.json not found in assets: ConfigFormatError: not a JSON object',
        'RuntimeConfig: Loaded from assets/config.example.json (fallback)',
      ],
      assetReads: ['assets/config.json', 'assets/config.example.json'],
    },
    {
      name: 'no stored config and no assets leaves the map empty',
      stored: null,
      assets: {},
      config: {},
      lines: [
        'RuntimeConfig: config.json not found in assets: Error: asset assets/config.json answered HTTP 404',
        'RuntimeConfig: No config files in assets: Error: asset assets/config.example.json answered HTTP 404',
      ],
      assetReads: ['assets/config.json', 'assets/config.example.json'],
    },
  ])('$name', async ({ stored, assets, config, lines, assetReads }) => {
    // With null the key stays absent, and the preferences step is passed over without a log line.
    if (stored !== null) prefs.values.set('runtime_config', stored);
    const reader = assetsReader(assets);
    // Has to be set before `load`, which runs its sources only once.
    RuntimeConfig.assetReader = reader;

    await RuntimeConfig.load();

    expect(RuntimeConfig.config).toEqual(config);
    expect(log.lines).toEqual(lines);
    // Shows the order too: the example file is asked for only after config.json has failed.
    expect(reader.reads).toEqual(assetReads);
  });

  it('never quotes the faulty text in the log', async () => {
    // The closing brace is missing, so `JSON.parse` throws and `parseConfigObject` puts a fixed
    // message in place of the parser's.
    prefs.values.set('runtime_config', '{"maps_key": "AIzaSECRET"');
    RuntimeConfig.assetReader = assetsReader({});
    await RuntimeConfig.load();
    expect(log.lines.join('\n')).not.toContain('AIzaSECRET');
  });

  it('a failing preferences store is logged, start-up goes on with defaults', async () => {
    // The read of the store lies outside the inner try of `loadForMobile`, so its failure goes
    // straight to the catch in `load`. The assets are not tried, although a valid config.json is
    // at hand.
    prefs.failReads = true;
    const reader = assetsReader({ 'assets/config.json': VALID_ASSET });
    RuntimeConfig.assetReader = reader;

    await expect(RuntimeConfig.load()).resolves.toBeUndefined();

    expect(RuntimeConfig.config).toEqual({});
    expect(log.lines).toEqual([
      'RuntimeConfig: Failed to load config: Error: preferences read failed',
      'RuntimeConfig: Using default values',
    ]);
    expect(reader.reads).toEqual([]);
  });

  it('loads once per process, also after a failure', async () => {
    prefs.failReads = true;
    const reader = assetsReader({ 'assets/config.json': VALID_ASSET });
    RuntimeConfig.assetReader = reader;
    await RuntimeConfig.load();
    // The store would answer now, but `load` sets its `loaded` flag after a caught failure as
    // well, so the second call returns at once and the map stays empty.
    prefs.failReads = false;
    await RuntimeConfig.load();
    expect(RuntimeConfig.config).toEqual({});
    expect(reader.reads).toEqual([]);
  });
});

describe('RuntimeConfig.prefetchAsset', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts reading config.json at once; the load takes that answer over', async () => {
    // The reset before each test has left `fetchAssetText` as the reader, which `prefetchAsset`
    // requires before it asks for anything.
    const fetchMock = vi.fn(async () => new Response(VALID_ASSET));
    vi.stubGlobal('fetch', fetchMock);
    RuntimeConfig.prefetchAsset();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await RuntimeConfig.load();
    expect(RuntimeConfig.config).toEqual({ app_name: 'Korvane', region: 'ch' });
    // Still one request: the load used the text already asked for and did not fetch again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(['RuntimeConfig: Loaded from assets/config.json']);
  });

  // One row for each half of the guard in `prefetchAsset`: a reader other than `fetchAssetText`,
  // and a load that is already done.
  it.each([
    ['a test reader stands in for the assets', async () => {}],
    [
      'the configuration is loaded already',
      async () => {
        await RuntimeConfig.load();
        // With the real reader back in place, only the `loaded` flag can stop the prefetch;
        // otherwise this row would pass for the same reason as the first.
        RuntimeConfig.assetReader = fetchAssetText;
      },
    ],
  ])('asks nothing when %s', async (_case, arrange) => {
    RuntimeConfig.assetReader = assetsReader({ 'assets/config.json': VALID_ASSET });
    await arrange();
    const fetchMock = vi.fn(async () => new Response(VALID_ASSET));
    vi.stubGlobal('fetch', fetchMock);
    RuntimeConfig.prefetchAsset();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('RuntimeConfig.setApiBaseUrl', () => {
  it('saves the whole map and a restart loads it back from the preferences', async () => {
    RuntimeConfig.assetReader = assetsReader({ 'assets/config.json': VALID_ASSET });
    await RuntimeConfig.load();

    await RuntimeConfig.setApiBaseUrl('https://demo.example');

    // The address is merged into the map loaded from the asset. A stored object wins over the
    // assets at the next start, so storing the address alone would lose `app_name` and `region`.
    expect(JSON.parse(prefs.values.get('runtime_config')!)).toEqual({
      app_name: 'Korvane',
      region: 'ch',
      api_base_url: 'https://demo.example',
    });
    expect(log.lines.slice(-2)).toEqual([
      'RuntimeConfig: API URL updated to https://demo.example',
      'RuntimeConfig: Saved to preferences',
    ]);

    const apiBeforeRestart = AppConfig.apiBaseUrl;
    // Dropping the static state while keeping `prefs` acts as a restart. The new reader has no
    // files, so the map expected below can only come from the preferences.
    RuntimeConfig.resetForTests();
    AppConfig.resetForTests();
    RuntimeConfig.assetReader = assetsReader({});
    await AppConfig.initialize();

    expect(RuntimeConfig.config).toEqual({
      app_name: 'Korvane',
      region: 'ch',
      api_base_url: 'https://demo.example',
    });
    // The recorded address is kept but not used: requests still go to the build-time one.
    expect(AppConfig.apiBaseUrl).toBe(apiBeforeRestart);
  });

  it('passes a failing preferences store on to the caller', async () => {
    // Unlike `load`, neither `setApiBaseUrl` nor `save` catches anything, so the caller learns
    // that the choice was not stored.
    prefs.failWrites = true;
    await expect(RuntimeConfig.setApiBaseUrl('https://demo.example')).rejects.toThrow(
      'preferences write failed',
    );
    // That line is written only after the awaited write has succeeded.
    expect(log.lines).not.toContain('RuntimeConfig: Saved to preferences');
  });
});
