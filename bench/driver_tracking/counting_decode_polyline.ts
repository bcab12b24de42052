// Stands in for the app's decoder in the bench build, counting its calls.
import { decodePolyline as decode } from '../../src/platform/decode_polyline';
import type { LatLng } from '../../src/platform/map_types';

export { MAX_POLYLINE_CHARS, MAX_POLYLINE_POINTS } from '../../src/platform/decode_polyline';

export function decodePolyline(text: string): LatLng[] {
  const counter = window as unknown as { __benchDecodes?: number };
  counter.__benchDecodes = (counter.__benchDecodes ?? 0) + 1;
  return decode(text);
}
