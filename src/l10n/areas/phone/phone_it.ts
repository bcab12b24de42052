/*
 * Italian texts of the country button and picker, checked for completeness against PhoneMessages
 * at compile time.
 */
import type { PhoneMessages } from './phone_messages';

export const phoneIt: PhoneMessages = {
  phoneCountryPickerTitle: 'Seleziona un paese',
  phoneCountrySearch: 'Cerca per paese o prefisso',
  phoneNoCountryFound: 'Nessun paese trovato',
  // The template supplies the plus sign, so "Italia" and "39" give "Paese: Italia, +39".
  phoneCountryButton: (country, callingCode) => `Paese: ${country}, +${callingCode}`,
  phoneClose: 'Chiudi',
};
