import { getMapsChannel } from '@/platform/maps_channel_registry';
import { MapsChannelMissingHandlerError, MapsChannelPlatformError } from '@/platform/maps_channel_errors';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { debugLog } from '@/shared_core/utils/debug_log';

/** Hands a map key to the host's native maps SDK, once until `reset` (sign-out). */
export class MapsInitializer {
  private static initialized = false;

  static get isInitialized(): boolean {
    return MapsInitializer.initialized;
  }

  /** True when the SDK is (or counts as) initialised; false on any failure, never throws. */
  static async initialize(apiKey: string): Promise<boolean> {
    if (MapsInitializer.initialized) {
      debugLog('[MapsInitializer] Already initialized, skipping');
      return true;
    }
    if (apiKey === '') {
      debugLog('[MapsInitializer] Empty API key, cannot initialize');
      return false;
    }
    debugLog('[MapsInitializer] Initializing native maps SDK');
    try {
      const answer = await (await getMapsChannel()).initializeGoogleMaps({ apiKey });
      MapsInitializer.initialized = answer ?? false;
      debugLog(`[MapsInitializer] Initialization ${MapsInitializer.initialized ? 'succeeded' : 'failed'}`);
      return MapsInitializer.initialized;
    } catch (error) {
      if (error instanceof MapsChannelPlatformError) {
        debugLog(`[MapsInitializer] Platform error: ${withoutKey(error.message, apiKey)}`);
        return false;
      }
      if (error instanceof MapsChannelMissingHandlerError) {
        // Hosts without a native SDK to configure register no handler; the maps still work.
        debugLog('[MapsInitializer] No native handler (expected on Android/web)');
        MapsInitializer.initialized = true;
        return true;
      }
      debugLog(`[MapsInitializer] Error: ${withoutKey(safeErrorText(error), apiKey)}`);
      return false;
    }
  }

  static reset(): void {
    MapsInitializer.initialized = false;
    debugLog('[MapsInitializer] Reset');
  }
}

/** Native messages may quote the key they refused; the log must not carry it. */
function withoutKey(text: string, apiKey: string): string {
  return text.split(apiKey).join('<redacted>');
}
