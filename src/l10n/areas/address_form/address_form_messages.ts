/** Messages of the address form: its fields, place search and saving. */
export interface AddressFormMessages {
  /** Title in create mode. */
  readonly addressFormTitleNew: string;
  /** Title in edit mode. */
  readonly addressFormTitleEdit: string;
  /** Back arrow's name. */
  readonly addressFormBack: string;
  /** Close button's name. */
  readonly addressFormClose: string;
  /** Section label. */
  readonly addressFormSectionAddress: string;
  /** Section label. */
  readonly addressFormSectionContact: string;
  /** Section label. */
  readonly addressFormSectionDelivery: string;
  /** Section label. */
  readonly addressFormSectionType: string;
  /** Mode switch. */
  readonly addressFormManualEntry: string;
  /** Mode switch. */
  readonly addressFormSmartSearch: string;
  readonly addressFormStreetLabel: string;
  /** Example value. */
  readonly addressFormStreetHint: string;
  readonly addressFormStreetError: string;
  readonly addressFormComplementLabel: string;
  readonly addressFormComplementHint: string;
  readonly addressFormComplementNote: string;
  readonly addressFormPostalCodeLabel: string;
  /** Example value. */
  readonly addressFormPostalCodeHint: string;
  readonly addressFormPostalCodeError: string;
  readonly addressFormLocalityLabel: string;
  /** Example value. */
  readonly addressFormLocalityHint: string;
  readonly addressFormLocalityError: string;
  readonly addressFormCantonLabel: string;
  readonly addressFormContactNameLabel: string;
  /** Example value. */
  readonly addressFormContactNameHint: string;
  readonly addressFormPhoneLabel: string;
  /** Example value. */
  readonly addressFormPhoneHint: string;
  readonly addressFormInstructionsLabel: string;
  readonly addressFormInstructionsHint: string;
  /** Purpose chip. */
  readonly addressFormChipRegistration: string;
  /** Purpose chip. */
  readonly addressFormChipDelivery: string;
  /** Purpose chip. */
  readonly addressFormChipBilling: string;
  readonly addressFormCancel: string;
  readonly addressFormSave: string;
  /** No chip chosen. */
  readonly addressFormSelectType: string;
  readonly addressFormSaved: string;
  readonly addressFormSaveFailed: string;
  /** Place search hint. */
  readonly addressFormSearchHint: string;
  /** Place search field's name. */
  readonly addressFormSearchLabel: string;
  /** Clear mark's name. */
  readonly addressFormClearSearch: string;
  /** Suggestion list's name. */
  readonly addressFormSuggestions: string;
  /** Pencil's name. */
  readonly addressFormEditSelected: string;
  /** Map badge. */
  readonly addressFormVerified: string;
  /** Country chip. */
  readonly addressFormCountry: string;
}
