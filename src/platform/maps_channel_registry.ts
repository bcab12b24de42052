import type { MapsChannel } from './maps_channel';

let channel: MapsChannel | undefined;

/**
 * The maps channel of this platform; tests replace it with setMapsChannel. The plugin module is
 * loaded on first use: the channel is needed only once a supplier's key is installed.
 */
export async function getMapsChannel(): Promise<MapsChannel> {
  channel ??= new (await import('./maps_channel_capacitor')).CapacitorMapsChannel();
  return channel;
}

/** Replaces the channel (tests); `undefined` returns to the platform's own. */
export function setMapsChannel(next: MapsChannel | undefined): void {
  channel = next;
}
