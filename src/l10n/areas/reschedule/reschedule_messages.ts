/** Texts of the page that moves a failed delivery to a new day and slot. */
export interface RescheduleMessages {
  readonly rescheduleTitle: string;
  readonly rescheduleItems: string;
  readonly rescheduleDeliveryTime: string;
  readonly rescheduleNoSlots: string;
  readonly rescheduleFailed: string;
  readonly rescheduleCancel: string;
  readonly rescheduleConfirm: string;
  readonly rescheduleSelectSlot: string;
  readonly rescheduleSuccess: string;
}
