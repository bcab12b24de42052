/*
 * Italian text for a delivery address that was not found.
 */
import type { AddressMessages } from './address_messages';

export const addressIt: AddressMessages = {
  addressListEmpty: 'Indirizzo di consegna non trovato',
};
