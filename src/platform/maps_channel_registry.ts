import type { MapsChannel } from './maps_channel';
import { CapacitorMapsChannel } from './maps_channel_capacitor';

let channel: MapsChannel | undefined;

/** The maps channel of this platform; tests replace it with setMapsChannel. */
export function getMapsChannel(): MapsChannel {
  channel ??= new CapacitorMapsChannel();
  return channel;
}

/** Replaces the channel (tests); `undefined` returns to the platform's own. */
export function setMapsChannel(next: MapsChannel | undefined): void {
  channel = next;
}
