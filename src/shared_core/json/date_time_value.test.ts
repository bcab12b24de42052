/*
 * Checks how date-time texts are read, written back, ordered and compared. UTC texts are held
 * against fixed instants, while local texts run once in each of four time zones, set through
 * `process.env.TZ`. Further groups cover texts that must be refused, the edge of the range of a
 * Date, and the agreement of equality and hash.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value';

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe('UTC values', () => {
  // The offset is subtracted from the written time: 10:30 at +01:30 is 09:00 UTC, and 04:00 at
  // -0500 is 09:00 as well. The year 42 is expected through `Date.parse`, since `Date.UTC` would
  // take it for 1942.
  it.each<[string, string, number]>([
    ['2024-03-01T09:00:00Z', '2024-03-01T09:00:00.000Z', Date.UTC(2024, 2, 1, 9)],
    ['2024-03-01T09:00:00.123Z', '2024-03-01T09:00:00.123Z', Date.UTC(2024, 2, 1, 9, 0, 0, 123)],
    ['2024-03-01T10:30:00+01:30', '2024-03-01T09:00:00.000Z', Date.UTC(2024, 2, 1, 9)],
    ['2024-03-01T04:00:00-0500', '2024-03-01T09:00:00.000Z', Date.UTC(2024, 2, 1, 9)],
    ['2024-03-01 09:00:00z', '2024-03-01T09:00:00.000Z', Date.UTC(2024, 2, 1, 9)],
    ['20240301T090000Z', '2024-03-01T09:00:00.000Z', Date.UTC(2024, 2, 1, 9)],
    ['2024-03-01T09Z', '2024-03-01T09:00:00.000Z', Date.UTC(2024, 2, 1, 9)],
    ['0042-01-01T00:00:00Z', '0042-01-01T00:00:00.000Z', Date.parse('0042-01-01T00:00:00Z')],
  ])('%s is written back as %s', (text, iso, epochMs) => {
    const value = DateTimeValue.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.millisecondsSinceEpoch).toBe(epochMs);
    expect(value.toIso8601String()).toBe(iso);
  });

  it('keeps microseconds and cuts digits beyond them', () => {
    // The fraction is cut to 123456 and split by 1000 into 123 milliseconds and 456 microseconds;
    // rounding would have given 457.
    const value = DateTimeValue.parse('2024-03-01T09:00:00.1234569Z');
    expect([value.millisecond, value.microsecond]).toEqual([123, 456]);
    expect(value.toIso8601String()).toBe('2024-03-01T09:00:00.123456Z');
    expect(DateTimeValue.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  it('shows a blank instead of the T in its text form', () => {
    expect(String(DateTimeValue.utc(2024, 3, 1, 9))).toBe('2024-03-01 09:00:00.000Z');
    // `JSON.stringify` goes through `toJSON`, which keeps the T, while `String` uses `toString`.
    expect(JSON.stringify({ at: DateTimeValue.utc(2024, 3, 1, 9) })).toBe(
      '{"at":"2024-03-01T09:00:00.000Z"}',
    );
  });

  it('writes years outside 0–9999 with six digits and a sign', () => {
    // Beyond 9999 the year is padded to six digits, so 12345 becomes +012345.
    expect(DateTimeValue.utc(12345, 1, 1).toIso8601String()).toBe('+012345-01-01T00:00:00.000Z');
  });
});

// Expectations come from the local wall time of each zone, so a reader that took bare
// texts as UTC passes only in the UTC row.
describe.each([
  ['UTC', 0],
  ['Europe/Zurich', -60],
  ['America/New_York', 300],
  ['Asia/Kolkata', -330],
])('local values in %s', (zone, januaryOffset) => {
  // Sets the zone and proves that it took effect before the test body runs; otherwise a zone that
  // was ignored could go unnoticed. `getTimezoneOffset` counts minutes from local time to UTC, so
  // zones east of Greenwich are negative: Zurich in January gives -60.
  const withZone = <T>(run: () => T): T => {
    process.env.TZ = zone;
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
    return run();
  };

  // The months in the number lists count from 0, as the Date constructor takes them. The July row
  // falls in summer time in Zurich and New York, where the offset differs from the January one.
  it.each<[string, number[], string]>([
    ['2024-03-01', [2024, 2, 1, 0, 0, 0, 0], '2024-03-01T00:00:00.000'],
    ['2024-03-01T09:00:00', [2024, 2, 1, 9, 0, 0, 0], '2024-03-01T09:00:00.000'],
    ['2024-07-15 18:45:30.250', [2024, 6, 15, 18, 45, 30, 250], '2024-07-15T18:45:30.250'],
  ])('%s is the local wall time and is written back without offset', (text, wall, iso) => {
    withZone(() => {
      const value = DateTimeValue.parse(text);
      const [year, monthIndex, day, hour, minute, second, ms] = wall;
      expect(value.isUtc).toBe(false);
      expect(value.millisecondsSinceEpoch).toBe(
        new Date(year, monthIndex, day, hour, minute, second, ms).getTime(),
      );
      expect([value.year, value.month, value.day, value.hour, value.minute]).toEqual([
        year,
        monthIndex + 1,
        day,
        hour,
        minute,
      ]);
      expect(value.toIso8601String()).toBe(iso);
      expect(DateTimeValue.parse(value.toIso8601String()).equals(value)).toBe(true);
    });
  });

  it('a bare date is local midnight, unlike Date.parse', () => {
    withZone(() => {
      const value = DateTimeValue.parse('2025-01-07');
      expect(value.toDate().getDate()).toBe(7);
      expect(value.toDate().getHours()).toBe(0);
      // `Date.parse` takes the bare date as UTC midnight, so the gap is the zone's offset. In New
      // York local midnight is 05:00 UTC, which is 300 × 60 000 = 18 000 000 ms later.
      expect(value.millisecondsSinceEpoch - Date.parse('2025-01-07')).toBe(januaryOffset * 60_000);
    });
  });

  it('UTC and local of the same instant differ in equality but not in order', () => {
    withZone(() => {
      const utc = DateTimeValue.parse('2024-03-01T09:00:00Z');
      const local = utc.toLocal();
      expect(local.equals(utc)).toBe(false);
      // Zero here does not mean equal: `compareTo` ignores the UTC flag, which `equals` includes.
      expect(local.compareTo(utc)).toBe(0);
      expect(local.toUtc().equals(utc)).toBe(true);
      expect(local.toDate().getHours()).toBe(local.hour);
    });
  });
});

describe('rejected texts', () => {
  // Texts fail at different steps. "2024-3-1" does not fit the pattern, which wants two digits;
  // "2024-02-30" fits but exceeds the days of its month. One millisecond past the last instant,
  // the Date turns into NaN, `fromParts` throws, and `tryParse` turns that RangeError into null.
  it.each([
    '',
    'yesterday',
    '2024-3-1',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-01T24:00:00',
    '2024-03-01T09:60',
    '2024-03-01T09:00:00+25:00',
    '2024-03-01T09:00:00 UTC',
    ' 2024-03-01',
    // Beyond the range a Date can hold, as a wall time, a UTC time or through the offset.
    '+275760-09-14',
    '+275760-09-13T00:00:00.001Z',
    '-271821-04-19T00:00:00Z',
    '+275760-09-13T00:00:00-01:00',
    '+275761-01-01T00:00:00Z',
    '-271822-01-01',
  ])('%j', (text) => {
    expect(DateTimeValue.tryParse(text)).toBeNull();
    expect(() => DateTimeValue.parse(text)).toThrow(RangeError);
  });

  it('accepts 29 February of a leap year', () => {
    expect(DateTimeValue.tryParse('2024-02-29')).not.toBeNull();
  });

  it('accepts the last instant a Date can hold', () => {
    // The limit is 100 million days of 86 400 000 ms after the epoch.
    expect(DateTimeValue.tryParse('+275760-09-13T00:00:00Z')?.millisecondsSinceEpoch).toBe(8.64e15);
  });
});

describe('equality and hash', () => {
  it.each<[string, DateTimeValue, DateTimeValue, boolean]>([
    [
      'same instant and flag',
      DateTimeValue.utc(2024, 3, 1),
      DateTimeValue.parse('2024-03-01T00:00:00Z'),
      true,
    ],
    ['other microsecond', DateTimeValue.utc(2024, 3, 1, 0, 0, 0, 0, 1), DateTimeValue.utc(2024, 3, 1), false],
    ['other instant', DateTimeValue.utc(2024, 3, 2), DateTimeValue.utc(2024, 3, 1), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked for equal pairs only, since values that differ may still share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
