/*
 * Italian texts of the page that moves a delivery to a new slot. The annotation ties them to
 * RescheduleMessages, so an entry added there must be added here before the code compiles.
 */
import type { RescheduleMessages } from './reschedule_messages';

export const rescheduleIt: RescheduleMessages = {
  rescheduleTitle: 'Scegli un nuovo slot',
  rescheduleItems: 'Articoli',
  rescheduleDeliveryTime: 'Orario di consegna',
  rescheduleNoSlots: 'Al momento non sono disponibili fasce orarie di consegna',
  rescheduleFailed: 'Riprogrammazione fallita. Riprova.',
  rescheduleCancel: 'Annulla',
  rescheduleConfirm: 'Conferma',
  rescheduleSelectSlot: 'Seleziona un nuovo slot di consegna',
  rescheduleSuccess: 'Consegna riprogrammata con successo',
};
