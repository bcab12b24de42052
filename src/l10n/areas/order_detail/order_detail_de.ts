/*
 * Supplies the German order page texts for a placed order and a required confirmation.
 */
import type { OrderDetailMessages } from './order_detail_messages';

export const orderDetailDe: OrderDetailMessages = {
  orderDetailOrderPlaced: 'Bestellung aufgegeben',
  orderDetailConfirmationRequired: 'Ihre Bestätigung ist erforderlich',
};
