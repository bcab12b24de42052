import type { SlotInfo } from './slot_info';

/** The data of one slot row of the week slot picker. */
export class SlotInfoV2 {
  private constructor(
    readonly label: string,
    readonly isFull: boolean,
    readonly discountPercent: number,
  ) {
    Object.freeze(this);
  }

  static fromExisting(info: SlotInfo): SlotInfoV2 {
    return new SlotInfoV2(info.displayString, info.weightExceeded, info.discountPercent);
  }
}
