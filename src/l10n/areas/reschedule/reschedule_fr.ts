/*
 * French texts of the page that moves a delivery to a new slot. All entries are fixed strings, so
 * the chosen day and slot are not part of the success message.
 */
import type { RescheduleMessages } from './reschedule_messages';

export const rescheduleFr: RescheduleMessages = {
  rescheduleTitle: 'Choisir un nouveau créneau',
  rescheduleItems: 'Articles',
  rescheduleDeliveryTime: 'Heure de livraison',
  rescheduleNoSlots: 'Aucun créneau de livraison disponible pour le moment',
  rescheduleFailed: 'Échec de la reprogrammation. Veuillez réessayer.',
  rescheduleCancel: 'Annuler',
  rescheduleConfirm: 'Confirmer',
  rescheduleSelectSlot: 'Choisir un nouveau créneau de livraison',
  rescheduleSuccess: 'Livraison reprogrammée avec succès',
};
