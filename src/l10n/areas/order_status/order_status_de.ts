/*
 * Supplies the German label for each order status, including failed delivery and an unknown
 * status.
 */
import type { OrderStatusMessages } from './order_status_messages';

/**
 * Only words live here; choosing the key for a status code is left to the caller.
 */
export const orderStatusDe: OrderStatusMessages = {
  orderStatusOrdered: 'Bestellt',
  orderStatusPendingReview: 'Wird geprüft',
  orderStatusClientConfirmation: 'Kundenbestätigung',
  orderStatusInFulfillment: 'In Bearbeitung',
  orderStatusInDelivery: 'In Zustellung',
  orderStatusDelivered: 'Geliefert',
  orderStatusInvoiced: 'In Rechnung gestellt',
  orderStatusPaid: 'Bezahlt',
  orderStatusCompleted: 'Abgeschlossen',
  orderStatusCancelled: 'Storniert',
  orderStatusDeliveryFailed: 'Lieferung fehlgeschlagen',
  orderStatusUnknown: 'Unbekannt',
};
