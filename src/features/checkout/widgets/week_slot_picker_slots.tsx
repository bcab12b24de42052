/*
 * Lists the slots of the day chosen in the week picker as toggle buttons. The slots and the
 * current choice are read from the selector, and taps are reported through two callbacks, one for
 * an open slot and one for a full slot. Nothing is changed here; the parent updates the selector
 * and redraws.
 */
import { weekdayMonthDayText } from '@/core/utils/date_texts';
import type { DeliveryTimeSelector } from '@/features/checkout/domain/delivery_time_selector';
import { SlotInfoV2 } from '@/features/checkout/domain/slot_info_v2';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { DateTimeValue } from '@/shared_core/json';
import { ScheduleOutlinedIcon } from '@/core/presentation/icons/icons';
import { PctBadge } from './pct_badge';
import styles from './week_slot_picker_widget.module.css';

export interface SlotsSectionProps {
  readonly selector: DeliveryTimeSelector;
  readonly selectedDate: DateTimeValue;
  /**
   * Receives the slot's time and its dispatch id, which may be null.
   */
  readonly onSlotTap: (time: string, dispatchSlotId: number | null) => void;
  readonly onFullSlotTap: () => void;
}

/** The chosen day's slots, each with its price badge; a full slot is shown faded and refuses a tap. */
export function SlotsSection({ selector, selectedDate, onSlotTap, onFullSlotTap }: SlotsSectionProps) {
  const l10n = useAppLocalizations();
  const infos = selector.availableSlotInfos;
  // Replaces the whole section, heading included, when the day has no slots.
  if (infos.length === 0) return <p className={styles.noSlots}>{l10n.checkoutNoSlotsAvailable}</p>;
  return (
    <section
      className={styles.slots}
      aria-label={l10n.checkoutAvailableSlots(weekdayMonthDayText(selectedDate, l10n.localeName))}
    >
      <h3 className={styles.slotsHeader}>
        {l10n.checkoutAvailableSlots(weekdayMonthDayText(selectedDate, l10n.localeName))}
      </h3>
      {infos.map((info, index) => {
        // Gives the values the button shows: its label, its percent and whether it is full. The
        // tap still passes on the time and id of the original info.
        const row = SlotInfoV2.fromExisting(info);
        // A full slot is not marked as selected, even when its time equals the selected one.
        const selected = !row.isFull && info.time === selector.selectedSlot;
        // A full slot's button is not disabled, because a disabled one would swallow the tap that
        // brings up the explanation. The data-full attribute is left out for an open slot.
        return (
          <button
            // By place: another day's slots reuse the buttons instead of replacing them.
            key={index}
            type="button"
            className={`${styles.slot} ${selected ? styles.slotSelected : ''} ${row.isFull ? styles.slotFull : ''}`}
            aria-pressed={selected}
            data-full={row.isFull || undefined}
            onClick={() => (row.isFull ? onFullSlotTap() : onSlotTap(info.time, info.dispatchSlotId))}
          >
            <ScheduleOutlinedIcon aria-hidden="true" className={styles.clock} width={18} height={18} />
            <span className={styles.slotLabel}>{row.label}</span>
            <PctBadge percent={row.discountPercent} />
          </button>
        );
      })}
    </section>
  );
}
