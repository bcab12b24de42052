/*
 * Pins the exact texts of the day formatters in German, French, Italian and English, punctuation
 * and abbreviations included. The inputs are fixed `DateTimeValue`s, so the results do not hang on
 * the current date.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/shared_core/json';
import {
  longDayText,
  longMonthDayYearText,
  monthDayText,
  numericDayText,
  weekdayMonthDayText,
} from './date_texts';

describe('date texts', () => {
  it('writes the held day with two-digit day and month, whatever the zone', () => {
    expect(numericDayText(DateTimeValue.parse('2025-03-05T23:30:00Z'))).toBe('05.03.2025');
    // 20:30 at three and a half hours behind UTC is midnight UTC, already 6 March: the day written
    // is the UTC one, not the one in the input.
    expect(numericDayText(DateTimeValue.parse('2025-03-05T20:30:00-03:30'))).toBe('06.03.2025');
    expect(numericDayText(null)).toBe('');
  });

  // The unknown code `xx` expects the English text, which pins the fallback.
  it.each([
    ['de', '5. März 2025'],
    ['fr', '5 mars 2025'],
    ['it', '5 marzo 2025'],
    ['en', 'March 5th, 2025'],
    ['xx', 'March 5th, 2025'],
  ])('in %s the long day is "%s"', (code, text) => {
    expect(longDayText(DateTimeValue.parse('2025-03-05'), code)).toBe(text);
  });
});

describe('delivery day texts', () => {
  const monday = DateTimeValue.parse('2026-01-05');
  const tuesday = DateTimeValue.parse('2026-01-06');
  const sunday = DateTimeValue.parse('2026-01-11');
  it.each([
    ['fr', '5 janv.', '11 janvier 2026', 'mar. 6 janv.'],
    ['en', 'Jan 5', 'January 11, 2026', 'Tue, Jan 6'],
    ['de', '5. Jan.', '11. Januar 2026', 'Di., 6. Jan.'],
    ['it', '5 gen', '11 gennaio 2026', 'mar 6 gen'],
  ])('in %s: "%s", "%s", "%s"', (code, short, long, weekday) => {
    expect([
      monthDayText(monday, code),
      longMonthDayYearText(sunday, code),
      weekdayMonthDayText(tuesday, code),
    ]).toEqual([short, long, weekday]);
  });

  // Guards against texts being mixed up between calls: a result remembered by day alone would
  // return the wrong form or language in the second round.
  it('one day in each form and language, asked twice, keeps its own text', () => {
    const texts = () =>
      ['fr', 'de'].flatMap((code) => [
        monthDayText(monday, code),
        longMonthDayYearText(monday, code),
        weekdayMonthDayText(monday, code),
      ]);
    const expected = ['5 janv.', '5 janvier 2026', 'lun. 5 janv.', '5. Jan.', '5. Januar 2026', 'Mo., 5. Jan.'];
    expect(texts()).toEqual(expected);
    expect(texts()).toEqual(expected);
    // Same form, language and day number but another month, so the earlier `5 janv.` must not come
    // back.
    expect(monthDayText(DateTimeValue.parse('2026-02-05'), 'fr')).toBe('5 févr.');
  });
});
