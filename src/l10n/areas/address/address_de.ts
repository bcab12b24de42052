/*
 * German text for a delivery address that was not found.
 */
import type { AddressMessages } from './address_messages';

export const addressDe: AddressMessages = {
  addressListEmpty: 'Lieferadresse nicht gefunden',
};
