/*
 * German texts of the country button and picker, with the type annotation turning a missing entry
 * into a compile error.
 */
import type { PhoneMessages } from './phone_messages';

export const phoneDe: PhoneMessages = {
  phoneCountryPickerTitle: 'Land auswählen',
  phoneCountrySearch: 'Nach Land oder Vorwahl suchen',
  phoneNoCountryFound: 'Kein Land gefunden',
  // The plus sign is added here, so the code comes without it: "41" is shown as "+41".
  phoneCountryButton: (country, callingCode) => `Land: ${country}, +${callingCode}`,
  phoneClose: 'Schliessen',
};
