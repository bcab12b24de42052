/*
 * Pins the exact texts, numbers and links that the tracking page derives from coordinates, through
 * plain function calls without rendering. The arrival rows chain computedArrivalMinutes into
 * formatDuration, so they check the speed assumption, the rounding and the wording together. The
 * other groups cover the geometry helpers and the two link builders, where null means there is
 * nothing usable to draw or open.
 */
import { describe, expect, it } from 'vitest';
import {
  bearingDegrees,
  computedArrivalMinutes,
  formatDistance,
  formatDuration,
  haversineMeters,
  mapPoint,
  nearestVertexIndex,
  routeSliceBounds,
} from './driver_tracking_geometry';
import { mapsLink, telLink } from './driver_tracking_links';

const p = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('distance and arrival texts', () => {
  // The unit is chosen before rounding: 999.6 is still below 1000, so it stays in metres and
  // rounds up to "1000 m".
  it.each([
    [0, '0 m'],
    [12.5, '13 m'],
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [16_512, '16.5 km'],
  ])('%s m shows as %s', (meters, text) => {
    expect(formatDistance(meters)).toBe(text);
  });

  // Each metre counts for 0.0026 minutes: 16,512 m gives 42.93, rounded to 43, while 100 m gives
  // 0.26, which rounds to 0 and falls under "< 1 min".
  it.each([
    [100, '< 1 min'],
    [300, '1 min'],
    [16_512, '43 min'],
    [23_077, '1 h'],
    [30_000, '1 h 18 min'],
  ])('without a server arrival, %s m gives %s', (meters, text) => {
    expect(formatDuration(computedArrivalMinutes(meters))).toBe(text);
  });
});

describe('geometry', () => {
  it('measures distances and headings on the sphere', () => {
    expect(haversineMeters(p(46.95, 7.44), p(46.95, 7.44))).toBe(0);
    expect(haversineMeters(p(0, 0), p(1, 0))).toBeCloseTo(111_195, 0);
    expect(bearingDegrees(p(46, 7), p(47, 7))).toBeCloseTo(0, 6);
    // The shortest path to a point on the same parallel sets out slightly north of due east, hence
    // 89.64 and not 90.
    expect(bearingDegrees(p(46, 7), p(46, 8))).toBeCloseTo(89.64, 1);
    expect(bearingDegrees(p(46, 7), p(45, 7))).toBeCloseTo(180, 6);
    expect(bearingDegrees(p(46, 7), p(46, 6))).toBeGreaterThan(270);
  });

  it('keeps map points on the map', () => {
    // Longitude 190 wraps as (190 + 180) % 360 = 10, less 180 = -170; latitude is clamped, not
    // wrapped.
    expect(mapPoint(95, 190)).toEqual(p(90, -170));
    expect(mapPoint(-91, -180)).toEqual(p(-90, -180));
    expect(mapPoint(46.95, 180)).toEqual(p(46.95, -180));
  });

  it.each([
    ['a route of one point', [p(46, 7)], p(46, 7), p(47, 7), null],
    ['both nearest to the same point', [p(46, 7), p(47, 7)], p(46.1, 7), p(46.2, 7), null],
    [
      'driver before destination',
      [p(46, 7), p(46.5, 7), p(47, 7), p(47.5, 7)],
      p(46.49, 7),
      p(47.4, 7),
      { start: 1, end: 3 },
    ],
    ['driver after destination', [p(46, 7), p(46.5, 7), p(47, 7)], p(47, 7), p(46, 7), { start: 0, end: 2 }],
  ])('route slice: %s', (_name, points, marker, destination, slice) => {
    expect(routeSliceBounds(points, marker, destination)).toEqual(slice);
  });

  it('takes the lower index on a tie', () => {
    expect(nearestVertexIndex([p(46, 7), p(46, 7)], p(46, 7))).toBe(0);
  });
});

describe('links handed to the system', () => {
  it.each([
    ['+41 79 123 45 67', 'tel:+41791234567'],
    ['079/123.45.67', 'tel:0791234567'],
    ['+41;ext=1&x=javascript:alert(1)', 'tel:+4111'],
    ['call me', null],
    [null, null],
  ])('tel for %s is %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it('builds directions with a destination and a search without one', () => {
    expect(mapsLink('46.95', '7.44', p(46.82, 7.5), 'https://maps.test/')).toBe(
      'https://maps.test/maps/dir/?api=1&origin=46.95,7.44&destination=46.82,7.5&travelmode=driving',
    );
    // The driver's text keeps its trailing zero, because it is validated as a number but sent as
    // received.
    expect(mapsLink('46.950', '7.44', null, 'https://maps.test')).toBe(
      'https://maps.test/maps/search/?api=1&query=46.950,7.44',
    );
  });

  it.each([
    ['not numbers', '46.95&x=1', '7.44'],
    ['out of range', '91', '7.44'],
    ['missing', null, '7.44'],
  ])('gives no maps link for driver coordinates %s', (_name, latitude, longitude) => {
    expect(mapsLink(latitude, longitude, null, 'https://maps.test')).toBeNull();
  });

  it('encodes what the number reader lets through', () => {
    // Number() ignores the leading space, so the text passes the range check and the space must be
    // encoded.
    expect(mapsLink(' 46.95', '7.44', null, 'https://maps.test')).toBe(
      'https://maps.test/maps/search/?api=1&query=%2046.95,7.44',
    );
  });
});
