/** Texts of the shared phone pieces: the country button and the country picker sheet. */
export interface PhoneMessages {
  readonly phoneCountryPickerTitle: string;
  /** Label of the search field: it finds a country by name or calling code. */
  readonly phoneCountrySearch: string;
  readonly phoneNoCountryFound: string;
  /** Accessible name of the country button: the country's name and its calling code. */
  readonly phoneCountryButton: (country: string, callingCode: string) => string;
  readonly phoneClose: string;
}
