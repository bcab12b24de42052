/*
 * Shows the date filter as a chip and opens the range picker when it is clicked. The parent owns
 * the range: the chip itself only remembers whether the picker is open and sends changes up
 * through one callback. Null in that callback means "cleared", so a cancelled picker has to be
 * held back here.
 */
import { useState } from 'react';
import { dayMonthNumeric, calendarDaysFrom } from '@/features/orders/order_date_texts';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { DateTimeValue } from '@/shared_core/json';
import { DateRangePickerDialog, type DateRange } from './date_range_picker_dialog';
import { OrderIcon } from './order_icon';
import styles from './date_filter_chip.module.css';

export interface DateFilterChipProps {
  readonly from: DateTimeValue | null;
  readonly to: DateTimeValue | null;
  /** A picked range, or none when the chip is cleared; a cancelled picker calls nothing. */
  readonly onChanged: (range: DateRange | null) => void;
}

/** "05.03 – 07.03", one date for one day, or the one bound that is set. */
export function dateRangeText(from: DateTimeValue | null, to: DateTimeValue | null): string {
  if (from !== null && to !== null) {
    // Compares calendar days and not instants: 5 March 00:00 and 5 March 23:59 are 0 days apart
    // and read "05.03".
    return calendarDaysFrom(to, from.toDate()) === 0
      ? dayMonthNumeric(from)
      : `${dayMonthNumeric(from)} \u2013 ${dayMonthNumeric(to)}`;
  }
  const bound = from ?? to;
  return bound === null ? '' : dayMonthNumeric(bound);
}

/** The date filter: "Date" until a range is set, then the range with a close icon. */
export function DateFilterChip({ from, to, onChanged }: DateFilterChipProps) {
  const messages = useAppLocalizations();
  const [picking, setPicking] = useState(false);
  // One bound is enough to show the chip as active, while the picker is prefilled only when both
  // are set.
  const active = from !== null || to !== null;
  return (
    <>
      <div className={active ? `${styles.chip} ${styles.active}` : styles.chip}>
        <button type="button" className={styles.open} onClick={() => setPicking(true)}>
          <OrderIcon name="outlined/calendar_today" size={16} />
          {active ? dateRangeText(from, to) : messages.ordersDate}
        </button>
        {active ? (
          <button
            type="button"
            className={styles.close}
            aria-label={messages.ordersClearDates}
            onClick={() => onChanged(null)}
          >
            <OrderIcon name="outlined/close" size={16} />
          </button>
        ) : null}
      </div>
      {picking ? (
        <DateRangePickerDialog
          initial={from !== null && to !== null ? { start: from, end: to } : null}
          now={new Date()}
          onDone={(range) => {
            // Closes the picker for either outcome; passing its null on would wipe the filter when
            // the user only cancelled.
            setPicking(false);
            if (range !== null) onChanged(range);
          }}
        />
      ) : null}
    </>
  );
}
