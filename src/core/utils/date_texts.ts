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
