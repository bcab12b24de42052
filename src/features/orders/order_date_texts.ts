import { differenceInCalendarDays, format } from 'date-fns';
import type { DateTimeValue } from '@/shared_core/json';

// The order pages write dates with fixed patterns in the formatter's default locale, so month
// abbreviations are English in every language ("5 Mar, 14:05"), always in local time.

/** "d MMM, HH:mm" */
export function dayMonthTime(value: DateTimeValue): string {
  return format(value.toDate(), 'd MMM, HH:mm');
}

/** "d MMM yyyy" */
export function dayMonthYear(value: DateTimeValue): string {
  return format(value.toDate(), 'd MMM yyyy');
}

/** "d MMM yyyy, HH:mm" */
export function dayMonthYearTime(value: DateTimeValue): string {
  return format(value.toDate(), 'd MMM yyyy, HH:mm');
}

/** "dd.MM" */
export function dayMonthNumeric(value: DateTimeValue): string {
  return format(value.toDate(), 'dd.MM');
}

/** "dd.MM.yyyy" */
export function numericDate(value: DateTimeValue): string {
  return format(value.toDate(), 'dd.MM.yyyy');
}

/** "HH:mm" */
export function timeOfDay(value: DateTimeValue): string {
  return format(value.toDate(), 'HH:mm');
}

/** "dd MMM" */
export function paddedDayMonth(value: DateTimeValue): string {
  return format(value.toDate(), 'dd MMM');
}

/** "d MMM" */
export function dayMonth(value: DateTimeValue): string {
  return format(value.toDate(), 'd MMM');
}

/**
 * Local calendar days from `now` to `value` (1: tomorrow, -1: yesterday). Counted on calendar
 * dates, never in 24-hour steps, so a day with a clock change still counts as one day.
 */
export function calendarDaysFrom(value: DateTimeValue, now: Date): number {
  return differenceInCalendarDays(value.toDate(), now);
}

/** "yyyy-MM-dd" of the local calendar day, as date inputs read and write it. */
export function isoDay(value: DateTimeValue): string {
  return format(value.toDate(), 'yyyy-MM-dd');
}
