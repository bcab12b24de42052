/**
 * The host app's native maps SDK, reached over the "com.velqor.shared/maps" channel.
 *
 * `initializeGoogleMaps` answers the native side's boolean (null counts as false for the caller),
 * rejects with `MapsChannelPlatformError` when the native side reports a failure and with
 * `MapsChannelMissingHandlerError` when the host has no handler for the channel.
 */
export interface MapsChannel {
  initializeGoogleMaps(args: { apiKey: string }): Promise<boolean | null>;
}

export const MAPS_CHANNEL_NAME = 'com.velqor.shared/maps';
