import { format } from 'date-fns';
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
