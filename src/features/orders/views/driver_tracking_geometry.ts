import type { LatLng, LatLngBounds } from '@/platform/map_types';

const TO_RADIANS = 0.017453292519943295;
const EARTH_RADIUS_METERS = 6_371_000;

/** A map point: latitude clamped to [-90, 90], longitude brought into [-180, 180). */
export function mapPoint(latitude: number, longitude: number): LatLng {
  // Only a longitude outside the range is turned, so an ordinary one keeps its exact value.
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(Math.max(latitude, -90), 90), longitude: wrapped };
}

export function bearingDegrees(from: LatLng, to: LatLng): number {
  const phi1 = from.latitude * TO_RADIANS;
  const phi2 = to.latitude * TO_RADIANS;
  const deltaLambda = (to.longitude - from.longitude) * TO_RADIANS;
  const theta = Math.atan2(
    Math.sin(deltaLambda) * Math.cos(phi2),
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda),
  );
  return ((theta * 180) / Math.PI + 360) % 360;
}

export function haversineMeters(from: LatLng, to: LatLng): number {
  const phi1 = from.latitude * TO_RADIANS;
  const phi2 = to.latitude * TO_RADIANS;
  const deltaPhi = (to.latitude - from.latitude) * TO_RADIANS;
  const deltaLambda = (to.longitude - from.longitude) * TO_RADIANS;
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_METERS;
}

/** Rounds halves away from zero, as the arrival and distance texts do. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function formatDistance(meters: number): string {
  if (meters < 1000) return `${roundHalfAway(meters)} m`;
  return `${(meters / 1000).toFixed(1)} km`;
}

export function formatDuration(minutes: number): string {
  if (minutes < 1) return '< 1 min';
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

/** The straight distance lengthened by 30 % and driven at 30 km/h, in whole minutes. */
export function computedArrivalMinutes(meters: number): number {
  return roundHalfAway(((meters * 1.3) / 1000 / 30) * 60);
}

/** Index of the route point nearest in degrees; the lower index on a tie. */
export function nearestVertexIndex(points: readonly LatLng[], target: LatLng): number {
  let best = 0;
  let bestDistance = Infinity;
  for (let index = 0; index < points.length; index += 1) {
    const dLat = points[index].latitude - target.latitude;
    const dLng = points[index].longitude - target.longitude;
    const distance = dLat * dLat + dLng * dLng;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  }
  return best;
}

/** The part of the route between the two nearest points, both included; none below 2 points. */
export function routeSliceBounds(
  points: readonly LatLng[],
  marker: LatLng,
  destination: LatLng | null,
  destinationIndex: number | null = null,
): { readonly start: number; readonly end: number } | null {
  if (points.length < 2 || destination === null) return null;
  const i = nearestVertexIndex(points, marker);
  const j = destinationIndex ?? nearestVertexIndex(points, destination);
  const start = Math.min(i, j);
  const end = Math.max(i, j);
  return end - start + 1 < 2 ? null : { start, end };
}

export function boundsFor(points: readonly LatLng[]): LatLngBounds {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
  };
}

/** A coordinate text that reads as a number in range, or none. */
export function coordinateOf(text: string | null, limit: 90 | 180): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}
