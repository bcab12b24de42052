/*
 * Supplies the French order page texts for a placed order and a required confirmation.
 */
import type { OrderDetailMessages } from './order_detail_messages';

export const orderDetailFr: OrderDetailMessages = {
  orderDetailOrderPlaced: 'Commande passée',
  orderDetailConfirmationRequired: 'Votre confirmation est requise',
};
