import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import type { LatLng } from '@/platform/map_types';
import { mapPoint } from './driver_tracking_geometry';

/** The driver marker's current move: from, to, and when it started and how long it lasts. */
export interface MarkerMove {
  readonly from: LatLng;
  readonly to: LatLng;
  /** `performance.now()` time. */
  readonly startedAt: number;
  readonly durationMs: number;
}

const ORIGIN: LatLng = { latitude: 0, longitude: 0 };
export const IDLE_MOVE: MarkerMove = { from: ORIGIN, to: ORIGIN, startedAt: 0, durationMs: 1000 };

export const pointOf = (location: DriverLocationModel) =>
  mapPoint(location.latitudeDouble, location.longitudeDouble);

export const samePoint = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/** Progress of the move at `now`, 0 to 1. */
export function progressOf(move: MarkerMove, now: number): number {
  if (move.durationMs <= 0) return 1;
  return Math.min(Math.max((now - move.startedAt) / move.durationMs, 0), 1);
}

export function isGliding(move: MarkerMove): boolean {
  return move.durationMs > 0 && !samePoint(move.from, move.to);
}

/** Where the marker is drawn at `now`: on its way while the move runs, else at the location. */
export function markerPositionAt(move: MarkerMove, now: number, location: DriverLocationModel): LatLng {
  const t = progressOf(move, now);
  if (t < 1 && !samePoint(move.from, move.to)) {
    return {
      latitude: move.from.latitude + (move.to.latitude - move.from.latitude) * t,
      longitude: move.from.longitude + (move.to.longitude - move.from.longitude) * t,
    };
  }
  return pointOf(location);
}
