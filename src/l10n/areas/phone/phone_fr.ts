/*
 * French texts of the country button and picker, typed by PhoneMessages so that no entry can be
 * left out unnoticed.
 */
import type { PhoneMessages } from './phone_messages';

export const phoneFr: PhoneMessages = {
  phoneCountryPickerTitle: 'Choisir un pays',
  phoneCountrySearch: 'Rechercher un pays ou un indicatif',
  phoneNoCountryFound: 'Aucun pays trouvé',
  // French puts a space before the colon; "Suisse" and "41" give "Pays : Suisse, +41".
  phoneCountryButton: (country, callingCode) => `Pays : ${country}, +${callingCode}`,
  phoneClose: 'Fermer',
};
