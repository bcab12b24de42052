/*
 * German texts of the page that moves a delivery to a new slot, from the choice of slot to the
 * notice of success or failure. The failure text asks the user to try again, so it suits a page
 * that stays open.
 */
import type { RescheduleMessages } from './reschedule_messages';

export const rescheduleDe: RescheduleMessages = {
  rescheduleTitle: 'Neuen Liefertermin wählen',
  rescheduleItems: 'Artikel',
  rescheduleDeliveryTime: 'Lieferzeit',
  rescheduleNoSlots: 'Derzeit sind keine Lieferzeitfenster verfügbar',
  rescheduleFailed: 'Neuplanung fehlgeschlagen. Bitte erneut versuchen.',
  rescheduleCancel: 'Abbrechen',
  rescheduleConfirm: 'Bestätigen',
  rescheduleSelectSlot: 'Neuen Lieferzeitslot wählen',
  rescheduleSuccess: 'Lieferung erfolgreich neu geplant',
};
