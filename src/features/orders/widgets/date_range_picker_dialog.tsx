/*
 * Asks for a start and an end day in two native date inputs and hands back the pair, or null on
 * cancel or Escape. The two texts are the only state; the limits, the parsed days and the validity
 * are worked out from them on each render. Each input is also limited by the other's value, which
 * steers the user away from a reversed range.
 */
import { useId, useState } from 'react';
import { Dialog } from '@/core/presentation/dialog';
import { isoDay } from '@/features/orders/order_date_texts';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateTimeValue } from '@/shared_core/json';
import styles from './date_range_picker_dialog.module.css';

export interface DateRange {
  readonly start: DateTimeValue;
  readonly end: DateTimeValue;
}

export interface DateRangePickerDialogProps {
  readonly initial: DateRange | null;
  readonly now: Date;
  /** The confirmed range, or none when cancelled. */
  readonly onDone: (range: DateRange | null) => void;
}

/** A "yyyy-MM-dd" text as a local day, or none. */
function readDay(text: string): DateTimeValue | null {
  // A date input holds an empty text while it is cleared or incomplete; that does not match and
  // gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? DateTimeValue.local(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/**
 * The date-range picker: two days between 1 January two years back and 31 December next year,
 * confirmed or cancelled.
 */
export function DateRangePickerDialog({ initial, now, onDone }: DateRangePickerDialogProps) {
  const messages = useAppLocalizations();
  const titleId = useId();
  // With a now in 2025 the limits are 2023-01-01 and 2026-12-31.
  const first = `${now.getFullYear() - 2}-01-01`;
  const last = `${now.getFullYear() + 1}-12-31`;
  // The initial range is read on mount only; the chip mounts the dialog anew for each opening, so
  // it starts from the current filter.
  const [start, setStart] = useState(initial ? isoDay(initial.start) : '');
  const [end, setEnd] = useState(initial ? isoDay(initial.end) : '');
  // Zero-padded year-month-day texts sort like the dates they name, so plain comparison works, and
  // an empty text falls below the first day. The check is needed because typed values can pass an
  // input's min and max.
  const within = (text: string) => text >= first && text <= last;
  const startDay = within(start) ? readDay(start) : null;
  const endDay = within(end) ? readDay(end) : null;
  // Equal texts are allowed, which makes a one-day range.
  const valid = startDay !== null && endDay !== null && start <= end;

  return (
    <Dialog onEscape={() => onDone(null)} labelledBy={titleId}>
      <div className={styles.body}>
        <h2 id={titleId} className={styles.title}>
          {messages.ordersPickDates}
        </h2>
        <label className={styles.field}>
          <span>{messages.ordersDateFrom}</span>
          <input
            type="date"
            min={first}
            max={end !== '' && within(end) ? end : last}
            value={start}
            onChange={(event) => setStart(event.target.value)}
          />
        </label>
        <label className={styles.field}>
          <span>{messages.ordersDateTo}</span>
          <input
            type="date"
            min={start !== '' && within(start) ? start : first}
            max={last}
            value={end}
            onChange={(event) => setEnd(event.target.value)}
          />
        </label>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={() => onDone(null)}>
            {messages.ordersCancel}
          </button>
          <button
            type="button"
            className={styles.confirm}
            disabled={!valid}
            onClick={() => valid && onDone({ start: startDay, end: endDay })}
          >
            {messages.ordersConfirm}
          </button>
        </div>
      </div>
    </Dialog>
  );
}
