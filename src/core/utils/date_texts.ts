import { format, type Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import type { DateTimeValue } from '@/shared_core/json';

// The one place where dates become texts: date-fns, with the language's locale.
const locales: Readonly<Record<string, Locale>> = { de, en: enUS, fr, it };

/** The calendar day the value holds, as a `Date` at local midnight (no zone shift). */
function calendarDay(value: DateTimeValue): Date {
  return new Date(value.year, value.month - 1, value.day);
}

/** The day as 05.03.2025, the same in every language; empty when the day is not known. */
export function numericDayText(value: DateTimeValue | null): string {
  return value === null ? '' : format(calendarDay(value), 'dd.MM.yyyy');
}

/** The day written out in `languageCode` ("5. März 2025", "March 5th, 2025"); English for another code. */
export function longDayText(value: DateTimeValue, languageCode: string): string {
  return format(calendarDay(value), 'PPP', { locale: locales[languageCode] ?? enUS });
}

// The skeletons "MMMd", "yMMMMd" and "MMMEd" as each language writes them.
const dayPatterns: Readonly<Record<string, { monthDay: string; longDay: string; weekdayMonthDay: string }>> =
  {
    en: { monthDay: 'MMM d', longDay: 'MMMM d, y', weekdayMonthDay: 'EEE, MMM d' },
    de: { monthDay: 'd. MMM', longDay: 'd. MMMM y', weekdayMonthDay: 'EEE, d. MMM' },
    fr: { monthDay: 'd MMM', longDay: 'd MMMM y', weekdayMonthDay: 'EEE d MMM' },
    it: { monthDay: 'd MMM', longDay: 'd MMMM y', weekdayMonthDay: 'EEE d MMM' },
  };

// A picker redraws the same few days at every tap, and formatting is the dear part of its redraw.
const dayTexts = new Map<string, string>();
const DAY_TEXTS_KEPT = 512;

function dayText(value: DateTimeValue, languageCode: string, kind: keyof (typeof dayPatterns)['en']): string {
  const day = calendarDay(value.toLocal());
  const key = `${languageCode}|${kind}|${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  let text = dayTexts.get(key);
  if (text === undefined) {
    const patterns = dayPatterns[languageCode] ?? dayPatterns.en;
    text = format(day, patterns[kind], { locale: locales[languageCode] ?? enUS });
    if (dayTexts.size >= DAY_TEXTS_KEPT) dayTexts.clear();
    dayTexts.set(key, text);
  }
  return text;
}

/** Month and day, short ("Jan 5", "5 janv."). */
export const monthDayText = (value: DateTimeValue, languageCode: string): string =>
  dayText(value, languageCode, 'monthDay');

/** Day, month and year written out ("January 11, 2026", "11 janvier 2026"). */
export const longMonthDayYearText = (value: DateTimeValue, languageCode: string): string =>
  dayText(value, languageCode, 'longDay');

/** Weekday, month and day, short ("Tue, Jan 6", "mar. 6 janv."). */
export const weekdayMonthDayText = (value: DateTimeValue, languageCode: string): string =>
  dayText(value, languageCode, 'weekdayMonthDay');
