import { debugLog } from '@/shared_core/utils/debug_log';
import { buildApiBaseUrl, isDefaultApiBaseUrl } from './build_settings';
import { RuntimeConfig } from './runtime_config';

export const MAPS_CONFIG_PATH = '/api/maps/config/';

/**
 * Process-wide configuration: the build-time API address and the map keys received at run time.
 * The keys are secrets of the supplier's maps account: nothing here ever writes one to a log.
 */
export class AppConfig {
  static googleMapsWebApiKey = '';
  static googleMapsAndroidApiKey = '';
  static googleMapsIosApiKey = '';
  /** The app sets it at start-up: map keys then come from the selected supplier instead. */
  static skipMapsConfigFetch = false;
  private static initializing: Promise<void> | null = null;

  /** The API base address of this build; every client of the app sends to it. */
  static get apiBaseUrl(): string {
    return buildApiBaseUrl();
  }

  /**
   * Loads the runtime configuration once per process and never fails. Every caller, also one that
   * comes while the first load is still running, waits for that same load.
   */
  static initialize(): Promise<void> {
    AppConfig.initializing ??= (async () => {
      await RuntimeConfig.load();
      const source = isDefaultApiBaseUrl()
        ? 'build-time default, VITE_API_BASE_URL not set'
        : 'from build-time VITE_API_BASE_URL';
      debugLog(`AppConfig: API URL = ${AppConfig.apiBaseUrl} (${source})`);
    })();
    return AppConfig.initializing;
  }

  /** Fetches the three map keys with the given access token; false on any failure, never throws. */
  static async fetchMapsConfig(accessToken: string): Promise<boolean> {
    try {
      // A client of its own: no interceptors, so no supplier or language header and no refresh.
      const [{ default: axios }, { JsonObjectReader, jsonText }] = await Promise.all([
        import('axios'),
        import('@/shared_core/json'),
      ]);
      const client = axios.create({
        baseURL: AppConfig.apiBaseUrl,
        headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
      });
      const response = await client.get<unknown>(MAPS_CONFIG_PATH);
      if (response.status !== 200) return false;
      const reader = new JsonObjectReader('MapsConfig', response.data);
      // Each key is stored as soon as it is read: a later malformed key keeps the earlier ones.
      AppConfig.googleMapsWebApiKey = reader.withDefault('google_maps_web_api_key', jsonText, '');
      AppConfig.googleMapsAndroidApiKey = reader.withDefault('google_maps_android_api_key', jsonText, '');
      AppConfig.googleMapsIosApiKey = reader.withDefault('google_maps_ios_api_key', jsonText, '');
      return true;
    } catch {
      return false;
    }
  }

  /** Back to the state of a fresh process (tests). */
  static resetForTests(): void {
    AppConfig.googleMapsWebApiKey = '';
    AppConfig.googleMapsAndroidApiKey = '';
    AppConfig.googleMapsIosApiKey = '';
    AppConfig.skipMapsConfigFetch = false;
    AppConfig.initializing = null;
  }
}
