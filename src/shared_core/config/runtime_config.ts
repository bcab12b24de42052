import { getPreferencesStore } from '@/platform/platform_stores';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
// The check alone, not the record kit: the configuration is read at start.
import type { JsonObject, JsonValue } from '@/shared_core/json';
import { isJsonObject } from '@/shared_core/json/is_json_object';
import { debugLog } from '@/shared_core/utils/debug_log';
import { fetchAssetText, prefetchAssetText, type AssetReader } from './asset_reader';

export const RUNTIME_CONFIG_KEY = 'runtime_config';
const API_BASE_URL_KEY = 'api_base_url';
const CONFIG_ASSET = 'assets/config.json';
const EXAMPLE_CONFIG_ASSET = 'assets/config.example.json';

/**
 * The runtime configuration map, loaded once per process from the preferences store or the
 * bundled asset files. Only the environment switcher writes to it; nothing reads its keys.
 */
export class RuntimeConfig {
  private static _config: JsonObject = {};
  private static loaded = false;
  /** Where the asset files come from; tests put a reader of their own here. */
  static assetReader: AssetReader = fetchAssetText;

  /** The map as last loaded or changed. */
  static get config(): Readonly<JsonObject> {
    return RuntimeConfig._config;
  }

  /**
   * Starts reading the bundled configuration asset ahead of `load`, which then takes the answer
   * over. Harmless when the preferences hold a configuration: the answer is left unused.
   */
  static prefetchAsset(): void {
    if (RuntimeConfig.loaded || RuntimeConfig.assetReader !== fetchAssetText) return;
    prefetchAssetText(CONFIG_ASSET);
  }

  static async load(): Promise<void> {
    if (RuntimeConfig.loaded) return;
    try {
      await RuntimeConfig.loadForMobile();
    } catch (error) {
      debugLog(`RuntimeConfig: Failed to load config: ${safeErrorText(error)}`);
      debugLog('RuntimeConfig: Using default values');
    }
    RuntimeConfig.loaded = true;
  }

  static async setApiBaseUrl(url: string): Promise<void> {
    RuntimeConfig._config = { ...RuntimeConfig._config, [API_BASE_URL_KEY]: url };
    debugLog(`RuntimeConfig: API URL updated to ${url}`);
    await RuntimeConfig.save();
  }

  static async save(): Promise<void> {
    await getPreferencesStore().setString(RUNTIME_CONFIG_KEY, JSON.stringify(RuntimeConfig._config));
    debugLog('RuntimeConfig: Saved to preferences');
  }

  /** Back to the state of a fresh process (tests). */
  static resetForTests(): void {
    RuntimeConfig._config = {};
    RuntimeConfig.loaded = false;
    RuntimeConfig.assetReader = fetchAssetText;
  }

  private static async loadForMobile(): Promise<void> {
    const stored = await getPreferencesStore().getString(RUNTIME_CONFIG_KEY);
    if (stored !== null) {
      try {
        RuntimeConfig._config = parseConfigObject(stored);
        debugLog('RuntimeConfig: Loaded from preferences');
        return;
      } catch (error) {
        debugLog(`RuntimeConfig: Invalid config in preferences: ${safeErrorText(error)}`);
      }
    }
    await RuntimeConfig.loadFromAssets();
  }

  private static async loadFromAssets(): Promise<void> {
    try {
      RuntimeConfig._config = parseConfigObject(await RuntimeConfig.assetReader(CONFIG_ASSET));
      debugLog(`RuntimeConfig: Loaded from ${CONFIG_ASSET}`);
      return;
    } catch (error) {
      debugLog(`RuntimeConfig: config.json not found in assets: ${safeErrorText(error)}`);
    }
    try {
      RuntimeConfig._config = parseConfigObject(await RuntimeConfig.assetReader(EXAMPLE_CONFIG_ASSET));
      debugLog(`RuntimeConfig: Loaded from ${EXAMPLE_CONFIG_ASSET} (fallback)`);
    } catch (error) {
      debugLog(`RuntimeConfig: No config files in assets: ${safeErrorText(error)}`);
    }
  }
}

class ConfigFormatError extends Error {
  override readonly name = 'ConfigFormatError';
}

function parseConfigObject(text: string): JsonObject {
  let decoded: JsonValue;
  try {
    decoded = JSON.parse(text) as JsonValue;
  } catch {
    // The parser's own message quotes the text, which is not for the log.
    throw new ConfigFormatError('not valid JSON');
  }
  if (!isJsonObject(decoded)) throw new ConfigFormatError('not a JSON object');
  return decoded as JsonObject;
}
