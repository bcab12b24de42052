/*
 * Supplies the English order page texts for a placed order and a required confirmation.
 */
import type { OrderDetailMessages } from './order_detail_messages';

export const orderDetailEn: OrderDetailMessages = {
  orderDetailOrderPlaced: 'Order Placed',
  orderDetailConfirmationRequired: 'Your confirmation is required',
};
