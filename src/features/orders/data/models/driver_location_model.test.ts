import { describe, expect, it } from 'vitest';
import { formatErrorOf } from '@/test_support/fixtures/record_test_helpers';
import { runInZurichTime } from '@/test_support/order_fixtures';
import { DriverLocationModel } from './driver_location_model';
import { RoutePolylineModel } from './route_polyline_model';

runInZurichTime();

const NOW = Date.parse('2025-03-05T12:00:00Z');
const location = (changes: Record<string, unknown> = {}) =>
  DriverLocationModel.fromJson({ driver_id: 7, ...changes });
const arrivingIn = (ms: number) => location({ estimated_arrival: new Date(NOW + ms).toISOString() });

describe('DriverLocationModel', () => {
  it('needs a driver id and keeps "is_next_stop" in three states', () => {
    expect(formatErrorOf(() => DriverLocationModel.fromJson({})).message).toContain('driver_id');
    expect([true, false, null].map((value) => location({ is_next_stop: value }).isNextStop)).toEqual([
      true,
      false,
      null,
    ]);
    expect(location({ speed: 38.5 }).speed).toBe(38.5);
  });

  it.each([
    [30_000, '< 1 min'],
    [0, '< 1 min'],
    [-1_000, null],
    [45 * 60_000 + 59_000, '45 min'],
    [120 * 60_000, '2 h '],
    [125 * 60_000, '2 h 5 min'],
  ])('an arrival %d ms ahead reads %s', (ms, expected) => {
    expect(arrivingIn(ms).timeUntilArrivalFormatted(NOW)).toBe(expected);
  });

  it('has no time until an unknown arrival, and the local ETA otherwise', () => {
    expect(location().timeUntilArrival(NOW)).toBeNull();
    expect(arrivingIn(40 * 60_000).etaFormatted).toBe('13:40');
  });

  it.each([
    ['46.95', 46.95],
    [' 8.5 ', 8.5],
    [null, 0],
    ['north', 0],
    ['', 0],
  ])('latitude %j reads as %d', (text, expected) => {
    expect(location({ latitude: text }).latitudeDouble).toBe(expected);
  });
});

describe('RoutePolylineModel', () => {
  it('reads every key as optional', () => {
    expect({ ...RoutePolylineModel.fromJson({}) }).toEqual({ polyline: null, computedAt: null, error: null });
  });
});
