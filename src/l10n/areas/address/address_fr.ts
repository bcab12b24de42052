/*
 * French text for a delivery address that was not found.
 */
import type { AddressMessages } from './address_messages';

export const addressFr: AddressMessages = {
  addressListEmpty: 'Adresse de livraison non trouvée',
};
