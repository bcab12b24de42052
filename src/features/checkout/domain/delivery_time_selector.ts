import type { DeliverySlotModel } from '@/core/data/data_models/delivery_window/delivery_slot_model';
import type { DeliveryWindowModel } from '@/core/data/data_models/delivery_window/delivery_window_model';
import { DateTimeValue } from '@/shared_core/json';
import { dayKey, isSameDay, localMidnight } from './calendar_day';
import type { DeliveryWindowEntity } from './delivery_window_entity';
import { SlotInfo } from './slot_info';

function timePart(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The offered delivery days with their slots and the user's choice of day and slot. Mutable:
 * the week slot picker changes it in place and hands it back to its owner. Days are compared
 * by their local calendar day only.
 */
export class DeliveryTimeSelector {
  readonly windows: readonly DeliveryWindowEntity[];
  /** Full slot records by local calendar day (see `dayKey`). */
  readonly slotsByDate = new Map<string, readonly DeliverySlotModel[]>();
  selectedDate: DateTimeValue | null;
  selectedSlot: string | null;
  selectedDispatchSlotId: number | null = null;

  /** Selects the earliest day and its first slot. */
  constructor(windows: readonly DeliveryWindowEntity[]) {
    this.windows = Object.freeze([...windows]);
    this.selectedDate = this.minDate;
    const first = this.selectedDate === null ? undefined : this.#windowOn(this.selectedDate);
    this.selectedSlot = first?.slots[0] ?? null;
    this.#updateDispatchSlotId();
  }

  static fromModels(models: readonly DeliveryWindowModel[]): DeliveryTimeSelector {
    const selector = new DeliveryTimeSelector(models.map((model) => model.toEntity()));
    // A later day of the same date replaces an earlier one's records.
    for (const model of models) selector.slotsByDate.set(dayKey(model.date), model.slots);
    selector.#updateDispatchSlotId();
    return selector;
  }

  get minDate(): DateTimeValue | null {
    let earliest: DateTimeValue | null = null;
    for (const window of this.windows) {
      if (earliest === null || window.date.isBefore(earliest)) earliest = window.date;
    }
    return earliest;
  }

  isAvailable(date: DateTimeValue): boolean {
    return this.#windowOn(date) !== undefined;
  }

  hasCapacityFor(date: DateTimeValue): boolean {
    const slots = this.slotsByDate.get(dayKey(date));
    return slots !== undefined && slots.some((slot) => !slot.weightExceeded);
  }

  /** The smallest percent among the day's slots that are not full; 0 when there is none. */
  discountForDate(date: DateTimeValue): number {
    const open = (this.slotsByDate.get(dayKey(date)) ?? []).filter((slot) => !slot.weightExceeded);
    return open.length === 0 ? 0 : Math.min(...open.map((slot) => slot.discountPercent));
  }

  selectDate(date: DateTimeValue): void {
    if (!this.isAvailable(date)) throw new RangeError('Date not available in delivery windows');
    this.selectedDate = date;
    const infos = this.availableSlotInfos;
    this.selectedSlot = (infos.find((info) => !info.weightExceeded) ?? infos[0])?.time ?? null;
    this.#updateDispatchSlotId();
  }

  selectSlot(time: string, dispatchSlotId: number | null = null): void {
    if (this.selectedDate === null) throw new Error('Select a date first');
    if (!this.availableSlots.includes(time)) throw new RangeError('Slot not available for selected date');
    this.selectedSlot = time;
    this.selectedDispatchSlotId = dispatchSlotId;
    if (dispatchSlotId === null) this.#updateDispatchSlotId();
  }

  /** Start times of the selected day's (first) window. */
  get availableSlots(): readonly string[] {
    if (this.selectedDate === null) return [];
    return this.#windowOn(this.selectedDate)?.slots ?? [];
  }

  get availableSlotInfos(): readonly SlotInfo[] {
    if (this.selectedDate === null) return [];
    const records = this.slotsByDate.get(dayKey(this.selectedDate));
    if (records === undefined) return this.availableSlots.map((time) => new SlotInfo(time));
    return records.map(
      (slot) =>
        new SlotInfo(
          slot.time,
          slot.timeTo,
          slot.name,
          slot.displayName,
          slot.dispatchSlotId,
          slot.weightExceeded,
          slot.discountPercent,
          slot.tier,
        ),
    );
  }

  /** The chosen slot's start as a local date-time on the chosen day; midnight without a slot. */
  get selectedSlotDateTime(): DateTimeValue | null {
    if (this.selectedDate === null) return null;
    const day = localMidnight(this.selectedDate);
    if (this.selectedSlot === null) return day;
    const [hours, minutes, seconds] = this.selectedSlot.split(':');
    return DateTimeValue.local(
      day.year,
      day.month,
      day.day,
      timePart(hours),
      timePart(minutes),
      timePart(seconds),
    );
  }

  #windowOn(date: DateTimeValue): DeliveryWindowEntity | undefined {
    return this.windows.find((window) => isSameDay(window.date, date));
  }

  #updateDispatchSlotId(): void {
    if (this.selectedDate === null || this.selectedSlot === null) {
      this.selectedDispatchSlotId = null;
      return;
    }
    const records = this.slotsByDate.get(dayKey(this.selectedDate));
    // A day known only by its start times keeps the id it has.
    if (records === undefined) return;
    this.selectedDispatchSlotId =
      records.find((slot) => slot.time === this.selectedSlot)?.dispatchSlotId ?? null;
  }
}
