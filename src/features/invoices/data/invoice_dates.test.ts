/*
 * Checks the calendar arithmetic and the texts of invoice dates under two device time zones. Input
 * strings are parsed into plain year, month and day values, which then feed the due date, week,
 * period and text functions. The whole set runs once per zone with the same expected values, so a
 * result that depends on the device's zone fails in at least one of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dayDotMonthText,
  dayMonthYearText,
  dayOfMonthText,
  monthHeaderText,
  monthYearText,
  numericDateText,
} from './invoice_date_texts';
import {
  invoiceDueDate,
  isoWeekNumber,
  isShortPeriod,
  isSingleOrderPeriod,
  monthOf,
  parseInvoiceDate,
  periodLengthDays,
  type InvoiceDate,
} from './invoice_dates';

/**
 * Throws with the offending text, so a bad fixture is reported as such and not as a null error
 * further on.
 */
const parsed = (text: string): InvoiceDate => {
  const date = parseInvoiceDate(text);
  if (date === null) throw new Error(`${text} did not parse`);
  return date;
};
/**
 * Reduces a date to three numbers for comparison and lets null through for the unreadable cases.
 */
const ymd = (date: InvoiceDate | null) => (date === null ? null : [date.year, date.month, date.day]);

// East and west of Greenwich, both with clock changes: a date moved by the device's zone shows
// in one of them.
describe.each(['Europe/Zurich', 'America/New_York'])('invoice dates on a device in %s', (zone) => {
  const previousZone = process.env.TZ;
  // Describe bodies for both zones run while tests are being collected, before any test starts.
  // Setting the zone there would leave the last one in force for both, so it is set in a hook.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  // A text with an offset takes its UTC date: 00:30 at +02:00 on 1 April is 22:30Z on 31 March,
  // and 18:00 at -08:00 on 31 March is 02:00Z on 1 April. A text without an offset keeps its
  // written day, even at 02:30 on 30 March, an hour that Zurich's clocks skip. 30 February is
  // refused and does not roll over into March.
  it.each([
    { text: '2025-03-10', expected: [2025, 3, 10] },
    { text: '2025-03-31T23:30:00Z', expected: [2025, 3, 31] },
    { text: '2025-04-01T00:30:00+02:00', expected: [2025, 3, 31] },
    { text: '2025-03-31T18:00:00-08:00', expected: [2025, 4, 1] },
    { text: '2025-03-30T02:30:00', expected: [2025, 3, 30] },
    { text: ' 2025-03-10 ', expected: [2025, 3, 10] },
    { text: '', expected: null },
    { text: 'soon', expected: null },
    { text: '2025-02-30', expected: null },
  ])('"$text" reads as written: $expected', ({ text, expected }) => {
    expect(ymd(parseInvoiceDate(text))).toEqual(expected);
  });

  // Days are added to the calendar date and the time of day is ignored: 10 January plus 30 is day
  // 40, less January's 31, so 9 February. Zero days gives the issue date itself.
  it.each([
    { issued: '2025-01-10', days: 30, due: '09.02.2025' },
    { issued: '2025-10-10', days: 30, due: '09.11.2025' },
    { issued: '2025-10-10T00:00:00', days: 30, due: '09.11.2025' },
    { issued: '2025-03-20T23:30:00Z', days: 14, due: '03.04.2025' },
    { issued: '2025-03-10', days: 0, due: '10.03.2025' },
  ])('due date of $issued plus $days days: $due', ({ issued, days, due }) => {
    expect(numericDateText(invoiceDueDate(issued, days)!)).toBe(due);
  });

  it('has no due date without a readable issue date', () => {
    expect(invoiceDueDate('', 30)).toBeNull();
  });

  // An ISO week starts on Monday and belongs to the year of its Thursday. So 29 December 2025 is
  // already in week 1 of 2026, while 1 January 2027, a Friday, is still in week 53 of 2026.
  it.each([
    { start: '2025-12-29', week: 1 },
    { start: '2027-01-01', week: 53 },
    { start: '2026-01-05', week: 2 },
    { start: '2025-03-03', week: 10 },
    { start: '2025-03-09T23:30:00Z', week: 10 },
    { start: '2021-01-03', week: 53 },
  ])('$start is in ISO week $week', ({ start, week }) => {
    expect(isoWeekNumber(parsed(start))).toBe(week);
  });

  // The length is the difference between the dates, so 3 to 9 March is 6, not 7. Seven days still
  // counts as short and eight does not. The time is dropped: an end at 23:00 on 8 March gives 7.
  it.each([
    { start: '2025-03-03', end: '2025-03-09', days: 6, short: true },
    { start: '2025-03-01', end: '2025-03-31', days: 30, short: false },
    { start: '2025-03-01T00:00:00', end: '2025-03-09T00:00:00', days: 8, short: false },
    { start: '2025-03-01T00:00:00', end: '2025-03-08T23:00:00', days: 7, short: true },
    // Across the spring and autumn clock changes the written days still count whole.
    { start: '2025-03-24', end: '2025-04-01', days: 8, short: false },
    { start: '2025-10-20', end: '2025-10-28', days: 8, short: false },
  ])('$start to $end: $days whole days', ({ start, end, days, short }) => {
    expect(periodLengthDays(parsed(start), parsed(end))).toBe(days);
    expect(isShortPeriod(parsed(start), parsed(end))).toBe(short);
  });

  // An empty or unreadable start or end counts as single-order, just like two texts on the same
  // day. Unlike the period functions above, this one takes the raw texts.
  it.each([
    { start: '2025-03-03', end: '2025-03-09', single: false },
    { start: '2025-01-09', end: '2025-01-09', single: true },
    { start: '2025-01-09T08:00:00Z', end: '2025-01-09', single: true },
    { start: '2025-01-09T23:30:00Z', end: '2025-01-10', single: false },
    { start: '', end: '2025-01-09', single: true },
    { start: '2025-01-09', end: 'never', single: true },
  ])('period $start – $end is single-order: $single', ({ start, end, single }) => {
    expect(isSingleOrderPeriod(start, end)).toBe(single);
  });

  it('writes the texts with English month names from the written date', () => {
    const start = parsed('2025-03-03');
    // In Zurich this moment is already 01:30 on 1 April, so the texts below would name April if
    // they used the device's zone.
    const lateUtc = parsed('2025-03-31T23:30:00Z');
    expect(dayMonthYearText(start)).toBe('3 Mar 2025');
    expect(dayMonthYearText(lateUtc)).toBe('31 Mar 2025');
    expect(monthYearText(start)).toBe('March 2025');
    expect(numericDateText(start)).toBe('03.03.2025');
    expect(dayDotMonthText(parsed('2025-03-09'))).toBe('9.03');
    expect(dayOfMonthText(start)).toBe('3');
    expect(monthHeaderText(monthOf(lateUtc))).toBe('MARCH 2025');
  });

  it('keys a month by its first day at local midnight', () => {
    const month = monthOf(parsed('2025-03-31T23:30:00Z'));
    // Months count from zero in a Date, so 2 is March.
    expect([month.getFullYear(), month.getMonth(), month.getDate(), month.getHours()]).toEqual([
      2025, 2, 1, 0,
    ]);
  });
});
