import { ExceptionCode, registerPlugin } from '@capacitor/core';
import { MAPS_CHANNEL_NAME, type MapsChannel } from './maps_channel';
import { MapsChannelMissingHandlerError, MapsChannelPlatformError } from './maps_channel_errors';

/**
 * The plugin as the host registers it under the channel's name. Capacitor methods resolve with an
 * object, so the native boolean travels as `value`.
 */
export interface MapsPlugin {
  initializeGoogleMaps(options: { apiKey: string }): Promise<{ value?: boolean | null }>;
}

let registered: MapsPlugin | undefined;

function registeredPlugin(): MapsPlugin {
  // No web implementation: the browser has no native side, so a call there is a missing handler.
  registered ??= registerPlugin<MapsPlugin>(MAPS_CHANNEL_NAME);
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
    const value = answer?.value ?? null;
    if (value !== null && typeof value !== 'boolean') throw new TypeError('Native answer is not a boolean');
    return value;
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
