/*
 * Supplies the Italian order page texts for a placed order and a required confirmation.
 */
import type { OrderDetailMessages } from './order_detail_messages';

export const orderDetailIt: OrderDetailMessages = {
  orderDetailOrderPlaced: 'Ordine effettuato',
  orderDetailConfirmationRequired: 'La tua conferma è necessaria',
};
