import { ExceptionCode, registerPlugin } from '@capacitor/core';
import { debugLog } from '../shared_core/utils/debug_log';
import { MAPS_CHANNEL_NAME, type MapsChannel } from './maps_channel';
import { MapsChannelMissingHandlerError, MapsChannelPlatformError } from './maps_channel_errors';

/**
 * The plugin as the host registers it under the channel's name. Capacitor methods resolve with an
 * object, so the native boolean travels as `value`.
 */
export interface MapsPlugin {
  initializeGoogleMaps(options: { apiKey: string }): Promise<{ value?: boolean | null }>;
}

/** The browser has no native maps SDK to hand a key to: nothing to do, so it succeeds. */
const webMapsPlugin: MapsPlugin = {
  async initializeGoogleMaps() {
    debugLog('[MapsChannel] Web platform: no native maps SDK to initialize');
    return { value: true };
  },
};

let registered: MapsPlugin | undefined;

function registeredPlugin(): MapsPlugin {
  registered ??= registerPlugin<MapsPlugin>(MAPS_CHANNEL_NAME, { web: webMapsPlugin });
  return registered;
}

/** The channel over a Capacitor plugin; failures are sorted into the channel's two error kinds. */
export class CapacitorMapsChannel implements MapsChannel {
  constructor(private readonly plugin: MapsPlugin = registeredPlugin()) {}

  async initializeGoogleMaps(args: { apiKey: string }): Promise<boolean | null> {
    let answer: { value?: boolean | null } | null | undefined;
    try {
      answer = await this.plugin.initializeGoogleMaps({ apiKey: args.apiKey });
    } catch (error) {
      throw classify(error);
    }
    return answer?.value ?? null;
  }
}

/**
 * The plugin proxy rejects only with the native side's own failures, or with "UNIMPLEMENTED" when
 * no native plugin of that name exists on this platform.
 */
function classify(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const code = (error as { code?: unknown }).code;
  if (code === ExceptionCode.Unimplemented) return new MapsChannelMissingHandlerError(error.message);
  return new MapsChannelPlatformError(error.message, typeof code === 'string' ? code : undefined);
}
