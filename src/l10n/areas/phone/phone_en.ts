/*
 * English texts of the country button and picker, held to the same set of entries as the other
 * languages by PhoneMessages.
 */
import type { PhoneMessages } from './phone_messages';

export const phoneEn: PhoneMessages = {
  phoneCountryPickerTitle: 'Select a country',
  phoneCountrySearch: 'Search by country or code',
  phoneNoCountryFound: 'No country found',
  // Expects the bare calling code: "France" and "33" give "Country: France, +33".
  phoneCountryButton: (country, callingCode) => `Country: ${country}, +${callingCode}`,
  phoneClose: 'Close',
};
