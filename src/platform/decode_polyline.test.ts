/*
 * Checks that a well-formed route decodes exactly and that anything doubtful gives an empty list.
 */
import { encode } from '@googlemaps/polyline-codec';
import { describe, expect, it } from 'vitest';
import { decodePolyline, MAX_POLYLINE_CHARS, MAX_POLYLINE_POINTS } from './decode_polyline';

const PUBLISHED = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

describe('decodePolyline', () => {
  it('decodes the published test vector', () => {
    expect(decodePolyline(PUBLISHED)).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // The cases fail at different steps. The first 22 characters hold five whole values, which
  // cannot form pairs; 12 characters end in an unfinished value; the latitude of 95 passes the
  // counting and is refused only after decoding.
  it.each([
    ['cut after a whole value (odd count)', PUBLISHED.slice(0, 22)],
    ['cut inside a value', PUBLISHED.slice(0, 12)],
    ['a character outside the alphabet', `${PUBLISHED.slice(0, 5)} ${PUBLISHED.slice(6)}`],
    ['empty', ''],
    ['a value too long to be a coordinate', '~~~~~~~?'],
    [
      'a latitude out of range',
      encode(
        [
          [95, 7],
          [46, 7],
        ],
        5,
      ),
    ],
  ])('gives no points, never made-up ones: %s', (_name, text) => {
    const points = decodePolyline(text);
    expect(points).toEqual([]);
  });

  it('refuses texts and point counts beyond the caps', () => {
    // Steps this small take two characters a point, so 50,001 points stay well under the length
    // cap and only the point cap can refuse them.
    const many = encode(
      Array.from({ length: MAX_POLYLINE_POINTS + 1 }, (_, i) => [46 + (i % 2) * 0.00001, 7]),
      5,
    );
    expect(decodePolyline(many)).toEqual([]);
    // Too long by two characters, so refused before any value is counted.
    expect(decodePolyline('?'.repeat(MAX_POLYLINE_CHARS + 2))).toEqual([]);
    const fine = encode(
      [
        [46.95, 7.44],
        [46.9, 7.5],
      ],
      5,
    );
    expect(decodePolyline(fine)).toHaveLength(2);
  });
});
