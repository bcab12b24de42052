import type { DeliverySpeedTier } from '@/core/data/data_models/delivery_window/delivery_speed_tier';

/** "08:30:00" and "08:30" give "08:30"; a text without ":" stays as it is. */
function formatTime(text: string): string {
  const parts = text.split(':');
  return parts.length < 2 ? text : `${parts[0]}:${parts[1]}`;
}

function nonBlank(text: string | null): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** One slot of the selected delivery day, as the week slot picker shows it. */
export class SlotInfo {
  constructor(
    /** Start time as the server sent it; identifies the slot within its day. */
    readonly time: string,
    readonly timeTo: string | null = null,
    readonly name: string | null = null,
    readonly displayName: string | null = null,
    readonly dispatchSlotId: number | null = null,
    /** The slot cannot take this order's weight any more. */
    readonly weightExceeded: boolean = false,
    /** Negative makes the delivery cheaper, positive dearer. */
    readonly discountPercent: number = 0,
    readonly tier: DeliverySpeedTier | null = null,
  ) {
    Object.freeze(this);
  }

  /** The display name, else the name, else the time range ("07:00 - 09:30"). */
  get displayString(): string {
    const named = nonBlank(this.displayName) ?? nonBlank(this.name);
    if (named !== null) return named;
    const start = formatTime(this.time);
    return this.timeTo === null ? start : `${start} - ${formatTime(this.timeTo)}`;
  }
}
