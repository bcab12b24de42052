/*
 * Lets the buyer move through seven-day windows, choose a day and then one of its slots. The
 * choice lives in the selector object given by the parent; the component itself holds the window's
 * first day and a redraw counter. A tap is checked first, then written to the selector, then
 * drawn, and last reported through onChanged. A refused day or slot leads to a snack bar message
 * and leaves the selector as it was.
 */
import { useState } from 'react';
import type { DeliveryTimeSelector } from '@/features/checkout/domain/delivery_time_selector';
import { addDays, isSameDay } from '@/features/checkout/domain/calendar_day';
import { longMonthDayYearText, monthDayText } from '@/core/utils/date_texts';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ChevronLeftOutlinedIcon, ChevronRightOutlinedIcon } from '@/core/presentation/icons/icons';
import { showSnackBar } from '@/core/presentation/snack_bar';
import type { DateTimeValue } from '@/shared_core/json';
import { PctBadge } from './pct_badge';
import { SlotsSection } from './week_slot_picker_slots';
import { today as todayOf, windowDays, windowStartFor } from './week_window';
import { PickerColors } from './picker_colors';
import styles from './week_slot_picker_widget.module.css';

export interface WeekSlotPickerWidgetProps {
  /** Changed in place by the picker, then handed to `onChanged`. */
  readonly selector: DeliveryTimeSelector;
  /**
   * Called after an accepted tap on a day or a slot, not when the week changes; it receives the
   * same object that came in.
   */
  readonly onChanged: (selector: DeliveryTimeSelector) => void;
}

/** Seven days at a time with a price badge per bookable day, and the slots of the chosen day. */
export function WeekSlotPickerWidget({ selector, onChanged }: WeekSlotPickerWidgetProps) {
  const l10n = useAppLocalizations();
  const today = todayOf();
  // Set once: a new selector from the parent does not move the window.
  const [weekStart, setWeekStart] = useState(() => windowStartFor(selector.selectedDate ?? today, today));
  // The selector is changed in place: this counter redraws the picker after each change.
  const [, setRevision] = useState(0);
  // Disables the button for the previous week, so the window cannot be moved back past today.
  const isCurrentWindow = weekStart.equals(today);
  const language = l10n.localeName;
  // A window ends six days after its start: one from 5 January reads up to 11 January.
  const title = l10n.checkoutWeekOf(
    monthDayText(weekStart, language),
    longMonthDayYearText(addDays(weekStart, 6), language),
  );
  const snack = (message: string) =>
    showSnackBar({ message, backgroundColor: PickerColors.snack, placement: 'floating' });

  // The order of the checks decides the message: a past day is ignored silently, a day without
  // delivery is named as such, and only a day with delivery can be reported as fully booked.
  const onDayTap = (day: DateTimeValue) => {
    if (day.isBefore(today)) return;
    if (!selector.isAvailable(day)) return snack(l10n.checkoutNoDeliveryThisDay);
    if (!selector.hasCapacityFor(day)) return snack(l10n.checkoutDayFullyBooked);
    selector.selectDate(day);
    // React sees the same object before and after the change, so the counter has to change for the
    // picker to redraw.
    setRevision((r) => r + 1);
    onChanged(selector);
  };
  // No check for a full slot is needed here, because SlotsSection sends such a tap to
  // onFullSlotTap instead.
  const onSlotTap = (time: string, dispatchSlotId: number | null) => {
    selector.selectSlot(time, dispatchSlotId);
    setRevision((r) => r + 1);
    onChanged(selector);
  };

  return (
    <div className={styles.picker} data-testid="week-slot-picker">
      <div className={styles.nav}>
        <NavButton
          label={l10n.checkoutPreviousWeek}
          direction="previous"
          disabled={isCurrentWindow}
          onTap={() => setWeekStart(addDays(weekStart, -7))}
        />
        <span className={styles.title}>{title}</span>
        <NavButton
          label={l10n.checkoutNextWeek}
          direction="next"
          disabled={false}
          onTap={() => setWeekStart(addDays(weekStart, 7))}
        />
      </div>
      <div className={styles.grid} role="group" aria-label={title}>
        {windowDays(weekStart, today).map((day) => {
          // Compares calendar days, so a differing time of day does not matter.
          const selected = selector.selectedDate !== null && isSameDay(day, selector.selectedDate);
          // The same two conditions that a tap has to pass. The cell stays clickable when they
          // fail, so that the tap can tell why; it just gets no badge.
          const selectable = selector.isAvailable(day) && selector.hasCapacityFor(day);
          // Selected comes first: a chosen day keeps that look even if it is not selectable.
          const look = selected ? styles.selected : selectable ? styles.selectable : styles.unavailable;
          // The weekday counts from 1 while the list of names starts at 0, hence the minus one
          // below.
          return (
            <button
              key={day.millisecondsSinceEpoch}
              type="button"
              className={`${styles.day} ${look}`}
              aria-pressed={selected}
              data-day={day.day}
              onClick={() => onDayTap(day)}
            >
              <span className={styles.weekday}>{l10n.checkoutWeekdays[day.weekday - 1]}</span>
              <span className={styles.dayNumber}>{day.day}</span>
              {selectable && <PctBadge percent={selector.discountForDate(day)} compact />}
            </button>
          );
        })}
      </div>
      {selector.selectedDate !== null && (
        <SlotsSection
          selector={selector}
          selectedDate={selector.selectedDate}
          onSlotTap={onSlotTap}
          onFullSlotTap={() => snack(l10n.checkoutSlotFull)}
        />
      )}
    </div>
  );
}

interface NavButtonProps {
  /**
   * Serves as the button's accessible name, since the button contains nothing but an icon hidden
   * from screen readers.
   */
  readonly label: string;
  readonly direction: 'previous' | 'next';
  readonly disabled: boolean;
  readonly onTap: () => void;
}

/**
 * The direction only picks the arrow; what a tap does is up to onTap, which a disabled button does
 * not fire.
 */
function NavButton({ label, direction, disabled, onTap }: NavButtonProps) {
  return (
    <button type="button" className={styles.navButton} aria-label={label} disabled={disabled} onClick={onTap}>
      {direction === 'previous' ? (
        <ChevronLeftOutlinedIcon aria-hidden="true" width={22} height={22} />
      ) : (
        <ChevronRightOutlinedIcon aria-hidden="true" width={22} height={22} />
      )}
    </button>
  );
}
