/*
 * Turns the server's snake_case JSON for order tracking into typed records and adds readings fit
 * for display. Nearly every field is optional, so the getters must cope with null: times and
 * durations pass it on, while coordinates fall back to 0. The remaining time is worked out once in
 * milliseconds, and its text form builds on that result.
 */
import {
  defineRecord,
  field,
  jsonBool,
  jsonDateTime,
  jsonDouble,
  jsonInt,
  jsonText,
} from '@/shared_core/json';

/**
 * Null, blank text and whatever Number cannot read as a finite value give 0: "41.5" gives 41.5,
 * "abc" and "Infinity" give 0. A caller cannot tell an unknown coordinate from a real 0 by the
 * result.
 */
function parseDegrees(text: string | null): number {
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The driver's position as the server reports it for one order. */
export class DriverLocationModel extends defineRecord('DriverLocationModel', {
  driverId: field('driver_id', jsonInt),
  driverName: field('driver_name', jsonText).optional(),
  driverPhone: field('driver_phone', jsonText).optional(),
  driverAvatarUrl: field('driver_avatar_url', jsonText).optional(),
  latitude: field('latitude', jsonText).optional(),
  longitude: field('longitude', jsonText).optional(),
  lastUpdated: field('last_updated', jsonDateTime).optional(),
  estimatedArrival: field('estimated_arrival', jsonDateTime).optional(),
  stopSequence: field('stop_sequence', jsonInt).optional(),
  vehicleName: field('vehicle_name', jsonText).optional(),
  vehicleLicensePlate: field('vehicle_license_plate', jsonText).optional(),
  speed: field('speed', jsonDouble).optional(),
  clientMapRefreshSeconds: field('client_map_refresh_seconds', jsonInt).optional(),
  /** Three states: absent means the server did not say. */
  isNextStop: field('is_next_stop', jsonBool).optional(),
  queuePosition: field('queue_position', jsonInt).optional(),
}) {
  /** "HH:mm" of the estimated arrival in local time. */
  get etaFormatted(): string | null {
    if (this.estimatedArrival === null) return null;
    const local = this.estimatedArrival.toLocal();
    return `${two(local.hour)}:${two(local.minute)}`;
  }

  /** Milliseconds until the estimated arrival; none when unknown or already past. */
  timeUntilArrival(now: number = Date.now()): number | null {
    if (this.estimatedArrival === null) return null;
    // An arrival exactly at `now` leaves 0, which is still returned; only a negative remainder
    // becomes null.
    const remaining = this.estimatedArrival.millisecondsSinceEpoch - now;
    return remaining < 0 ? null : remaining;
  }

  timeUntilArrivalFormatted(now: number = Date.now()): string | null {
    const remaining = this.timeUntilArrival(now);
    if (remaining === null) return null;
    // Rounds down to whole minutes: 59,999 ms gives 0 and reads "< 1 min", while 3,900,000 ms
    // gives 65, which splits into 1 and 5 and reads "1 h 5 min".
    const minutes = Math.floor(remaining / 60_000);
    if (minutes < 1) return '< 1 min';
    if (minutes < 60) return `${minutes} min`;
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    return `${hours} h ${rest >= 1 ? `${rest} min` : ''}`;
  }

  get latitudeDouble(): number {
    return parseDegrees(this.latitude);
  }

  get longitudeDouble(): number {
    return parseDegrees(this.longitude);
  }
}

/** Route geometry of an order in the encoded-polyline format, or the server's reason for none. */
export class RoutePolylineModel extends defineRecord('RoutePolylineModel', {
  polyline: field('polyline', jsonText).optional(),
  computedAt: field('computed_at', jsonDateTime).optional(),
  error: field('error', jsonText).optional(),
}) {}
