import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/shared_core/json';
import { toBackendFormattedDate } from './date_extensions';

describe('toBackendFormattedDate', () => {
  // East of Greenwich, so a date read in UTC would fall on the day before. Values are built
  // inside the test, once the zone is in force.
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Zurich';
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  it.each([
    { name: 'pads month and day', value: () => new Date(2025, 2, 7, 12, 0), expected: '2025-03-07' },
    {
      name: 'just after local midnight gives the local date',
      value: () => new Date(2025, 2, 7, 0, 5),
      expected: '2025-03-07',
    },
    {
      name: 'just before local midnight',
      value: () => new Date(2024, 11, 31, 23, 59),
      expected: '2024-12-31',
    },
    {
      name: 'a local date-time value',
      value: () => DateTimeValue.tryParse('2025-01-02T00:10:00')!,
      expected: '2025-01-02',
    },
    {
      name: 'a UTC value keeps its own date',
      value: () => DateTimeValue.tryParse('2025-01-02T23:30:00Z')!,
      expected: '2025-01-02',
    },
  ])('$name', ({ value, expected }) => {
    expect(toBackendFormattedDate(value())).toBe(expected);
  });
});
