/*
 * Supplies the Italian label for each order status, including failed delivery and an unknown
 * status.
 */
import type { OrderStatusMessages } from './order_status_messages';

/**
 * A status added to the interface needs a label here before this object compiles.
 */
export const orderStatusIt: OrderStatusMessages = {
  orderStatusOrdered: 'Ordinato',
  orderStatusPendingReview: 'In revisione',
  orderStatusClientConfirmation: 'Conferma cliente',
  orderStatusInFulfillment: 'In preparazione',
  orderStatusInDelivery: 'In consegna',
  orderStatusDelivered: 'Consegnato',
  orderStatusInvoiced: 'Fatturato',
  orderStatusPaid: 'Pagato',
  orderStatusCompleted: 'Completato',
  orderStatusCancelled: 'Annullato',
  orderStatusDeliveryFailed: 'Consegna fallita',
  orderStatusUnknown: 'Sconosciuto',
};
