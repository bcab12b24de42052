import { DateTimeValue } from '@/shared_core/json';

/*
 * Delivery days are calendar days of the device's zone: a day is its local year, month and day,
 * whatever time of day (or zone) the value was given in. Days move by calendar days, never by
 * 24 hours, so a clock change cannot shift them.
 */

/** Local midnight of the day `value` falls on. */
export function localMidnight(value: DateTimeValue): DateTimeValue {
  const local = value.toLocal();
  return DateTimeValue.local(local.year, local.month, local.day);
}

/** A key naming the local calendar day of `value`. */
export function dayKey(value: DateTimeValue): string {
  const local = value.toLocal();
  return `${local.year}-${local.month}-${local.day}`;
}

export function isSameDay(a: DateTimeValue, b: DateTimeValue): boolean {
  return dayKey(a) === dayKey(b);
}

/** Local midnight `days` calendar days after the day of `value`. */
export function addDays(value: DateTimeValue, days: number): DateTimeValue {
  const local = value.toLocal();
  return DateTimeValue.local(local.year, local.month, local.day + days);
}

/** Whole calendar days from the day of `from` to the day of `to`. */
export function calendarDaysBetween(from: DateTimeValue, to: DateTimeValue): number {
  const a = from.toLocal();
  const b = to.toLocal();
  return Math.round(
    (Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000,
  );
}
