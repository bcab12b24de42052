import { describe, expect, it } from 'vitest';
import { runInZurichTime } from '@/test_support/order_fixtures';
import { DateTimeValue } from '@/shared_core/json';
import { dayMonthTime, dayMonthYear, dayMonthYearTime } from './order_date_texts';

runInZurichTime();

describe('order date texts', () => {
  it.each([
    // An instant is shown in local time; a zone-less text is local already.
    ['2025-03-02T23:30:00Z', '3 Mar, 00:30', '3 Mar 2025', '3 Mar 2025, 00:30'],
    ['2025-07-14T09:05:00', '14 Jul, 09:05', '14 Jul 2025', '14 Jul 2025, 09:05'],
    ['2025-12-01T08:00:00+01:00', '1 Dec, 08:00', '1 Dec 2025', '1 Dec 2025, 08:00'],
  ])('%s', (text, short, date, full) => {
    const value = DateTimeValue.parse(text);
    expect([dayMonthTime(value), dayMonthYear(value), dayMonthYearTime(value)]).toEqual([short, date, full]);
  });
});
