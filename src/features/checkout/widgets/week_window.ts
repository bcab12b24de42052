import { addDays, calendarDaysBetween, localMidnight } from '@/features/checkout/domain/calendar_day';
import { DateTimeValue } from '@/shared_core/json';

/** Local midnight of the present day. */
export function today(nowMs: number = Date.now()): DateTimeValue {
  return localMidnight(DateTimeValue.fromMillisecondsSinceEpoch(nowMs));
}

/**
 * The start of the seven-day window holding `date`: windows are aligned on today's weekday
 * (today, today + 7 days, ...), and a day not after today falls in today's window.
 */
export function windowStartFor(date: DateTimeValue, todayValue: DateTimeValue): DateTimeValue {
  const days = calendarDaysBetween(todayValue, date);
  if (days <= 0) return todayValue;
  return addDays(todayValue, Math.floor(days / 7) * 7);
}

/** The window's seven calendar days from `start`, leaving out those before today. */
export function windowDays(start: DateTimeValue, todayValue: DateTimeValue): DateTimeValue[] {
  return Array.from({ length: 7 }, (_, index) => addDays(start, index)).filter(
    (day) => calendarDaysBetween(todayValue, day) >= 0,
  );
}

/** "0%" for 0, else the sign for a rise, no decimal when whole, one otherwise: "+5%", "-2.5%". */
export function percentText(percent: number): string {
  if (percent === 0) return '0%';
  const number = Number.isInteger(percent) ? String(percent) : percent.toFixed(1);
  return `${percent > 0 ? '+' : ''}${number}%`;
}
