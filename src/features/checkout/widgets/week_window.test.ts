/*
 * Checks the slot picker's date arithmetic against a fixed present day, with the process zone set
 * to one whose clocks change inside the tested range. Dates go in as local values and are compared
 * as plain day texts, so an hour gained or lost shows up as a wrong day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/shared_core/json';
import { today, windowDays, windowStartFor } from './week_window';

const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Zurich';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Months count from 1 here: `day(3, 27)` is 27 March.
 */
const day = (m: number, d: number, h = 0) => DateTimeValue.local(2026, m, d, h);
const text = (value: DateTimeValue) => value.toString().slice(0, 10);

describe('week windows of the slot picker', () => {
  // Friday 27 March 2026: the clocks go forward on Sunday 29 March.
  const friday = day(3, 27);

  it.each([
    ['a day before today', day(3, 20), '2026-03-27'],
    ['today, late in the day', day(3, 27, 23), '2026-03-27'],
    ['6 days ahead', day(4, 2), '2026-03-27'],
    ['7 days ahead', day(4, 3), '2026-04-03'],
    ['9 days ahead, across the clock change', day(4, 5, 10), '2026-04-03'],
    ['15 days ahead', day(4, 11), '2026-04-10'],
  ])('%s falls in the window starting %s', (_, date, start) => {
    // Nine days ahead gives floor(9 / 7) * 7 = 7, so the window starts on 3 April; fifteen gives
    // 14, hence 10 April.
    expect(text(windowStartFor(date, friday))).toBe(start);
  });

  it('lists seven calendar days from the start, leaving out those before today', () => {
    expect(windowDays(friday, friday).map(text)).toEqual([
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
    ]);
    // The window kept its start while the day moved on: the days gone are left out.
    expect(windowDays(friday, day(3, 30)).map(text)).toEqual([
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
    ]);
    // The window's last day is 2 April, so on 5 April nothing is left.
    expect(windowDays(friday, day(4, 5))).toEqual([]);
  });

  it('today is local midnight of the present day', () => {
    // `Date` counts months from 0, so 2 is March.
    expect(today(new Date(2026, 2, 29, 23, 30).getTime()).toString()).toBe('2026-03-29 00:00:00.000');
  });
});
