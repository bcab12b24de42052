import { decode } from '@googlemaps/polyline-codec';
import type { LatLng } from './map_types';

/** Longer texts are not routes a driver follows; refusing them keeps a bad answer cheap. */
export const MAX_POLYLINE_CHARS = 400_000;
export const MAX_POLYLINE_POINTS = 50_000;
/** Five chunks of five bits carry any coordinate at five decimals; more is not a coordinate. */
const MAX_CHUNKS_PER_VALUE = 6;

/** Counts the values of an encoded polyline, or -1 when the text is not one (truncated included). */
function countValues(text: string): number {
  let values = 0;
  let chunks = 0;
  for (let index = 0; index < text.length; index += 1) {
    const bits = text.charCodeAt(index) - 63;
    if (bits < 0 || bits > 63) return -1;
    chunks += 1;
    if (chunks > MAX_CHUNKS_PER_VALUE) return -1;
    if (bits < 0x20) {
      values += 1;
      chunks = 0;
    }
  }
  return chunks === 0 ? values : -1;
}

/**
 * The points of a route in the published encoded-polyline format with five decimals. Anything
 * that is not a whole, well-formed polyline of coordinates in range gives no points at all, so a
 * cut-off answer never draws a route that ends somewhere made up.
 */
export function decodePolyline(text: string): LatLng[] {
  if (text.length === 0 || text.length > MAX_POLYLINE_CHARS) return [];
  const values = countValues(text);
  if (values < 0 || values % 2 !== 0 || values / 2 > MAX_POLYLINE_POINTS) return [];
  let pairs: number[][];
  try {
    pairs = decode(text, 5);
  } catch {
    return [];
  }
  const points: LatLng[] = [];
  for (const [latitude, longitude] of pairs) {
    if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return [];
    points.push({ latitude, longitude });
  }
  return points;
}
