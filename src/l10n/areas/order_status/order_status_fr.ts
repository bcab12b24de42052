/*
 * Supplies the French label for each order status, including failed delivery and an unknown
 * status.
 */
import type { OrderStatusMessages } from './order_status_messages';

/**
 * Labels are for display; comparing against them would break in the other languages.
 */
export const orderStatusFr: OrderStatusMessages = {
  orderStatusOrdered: 'Commandé',
  orderStatusPendingReview: 'En attente de validation',
  orderStatusClientConfirmation: 'Confirmation client',
  orderStatusInFulfillment: 'En préparation',
  orderStatusInDelivery: 'En livraison',
  orderStatusDelivered: 'Livré',
  orderStatusInvoiced: 'Facturé',
  orderStatusPaid: 'Payé',
  orderStatusCompleted: 'Terminé',
  orderStatusCancelled: 'Annulé',
  orderStatusDeliveryFailed: 'Livraison échouée',
  orderStatusUnknown: 'Inconnu',
};
