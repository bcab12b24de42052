/*
 * English texts of the page that moves a delivery to a new slot. Having no slots and failing to
 * reschedule are separate texts, because only the second one invites a new attempt.
 */
import type { RescheduleMessages } from './reschedule_messages';

export const rescheduleEn: RescheduleMessages = {
  rescheduleTitle: 'Reschedule delivery',
  rescheduleItems: 'Items',
  rescheduleDeliveryTime: 'Delivery Time',
  rescheduleNoSlots: 'No delivery slots are available at the moment',
  rescheduleFailed: 'Failed to reschedule. Please try again.',
  rescheduleCancel: 'Cancel',
  rescheduleConfirm: 'Confirm',
  rescheduleSelectSlot: 'Select a new delivery slot',
  rescheduleSuccess: 'Delivery rescheduled successfully',
};
