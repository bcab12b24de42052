import { DateTimeValue } from '@/shared_core/json';

/**
 * "yyyy-MM-dd" of the calendar date the value holds, as request bodies write dates. No zone
 * conversion: a `Date` gives its local date, a `DateTimeValue` the date in its own zone.
 */
export function toBackendFormattedDate(date: Date | DateTimeValue): string {
  const [year, month, day] =
    date instanceof DateTimeValue
      ? [date.year, date.month, date.day]
      : [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The same operation under the name the features know it by.
 * @public
 */
export const DateExtensions = { toBackendFormattedDate } as const;
