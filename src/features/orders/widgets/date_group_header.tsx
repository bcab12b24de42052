/*
 * Builds the heading above one day's orders, with a text and an icon that both depend on the
 * calendar distance between the date and now. Both are given the same now, so the word and the
 * icon agree on which day is today.
 */
import { calendarDaysFrom, dayMonth } from '@/features/orders/order_date_texts';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { DateTimeValue } from '@/shared_core/json';
import { OrderIcon } from './order_icon';
import styles from './date_group_header.module.css';

/** "TODAY — 14 MAR", "YESTERDAY — 13 MAR", else "11 MAR": upper-cased text, months in English. */
export function dateGroupHeaderText(date: DateTimeValue, now: Date, messages: AppLocalizations): string {
  const days = calendarDaysFrom(date, now);
  // The distance is negative for past days, so -1 is yesterday; tomorrow gives 1, has no word here
  // and shows as a plain date.
  const word = days === 0 ? messages.ordersToday : days === -1 ? messages.ordersYesterday : null;
  const text = word === null ? dayMonth(date) : `${word} \u2014 ${dayMonth(date)}`;
  return text.toUpperCase();
}

/** The header above one day's orders. */
export function DateGroupHeader({
  date,
  now = new Date(),
}: {
  readonly date: DateTimeValue;
  readonly now?: Date;
}) {
  const messages = useAppLocalizations();
  const isToday = calendarDaysFrom(date, now) === 0;
  return (
    <div className={styles.header} role="heading" aria-level={3}>
      <OrderIcon name={isToday ? 'filled/today' : 'outlined/date_range'} size={14} />
      <span className={styles.text}>{dateGroupHeaderText(date, now, messages)}</span>
      <span className={styles.line} />
    </div>
  );
}
