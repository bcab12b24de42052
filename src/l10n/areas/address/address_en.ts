/*
 * English text for a delivery address that was not found.
 */
import type { AddressMessages } from './address_messages';

export const addressEn: AddressMessages = {
  addressListEmpty: 'Delivery address not found',
};
