/** The suppliers page of the account area. */
export interface SupplierSettingsMessages {
  /**
   * Each text is a plain string and not a function, so none can take in a value such as a name or
   * a count. The long prefix matters when message interfaces are intersected: two equal keys of
   * the same type would merge without an error.
   */
  readonly supplierSettingsTitle: string;
  readonly supplierSettingsRetry: string;
  readonly supplierSettingsLoadFailed: string;
  readonly supplierSettingsReadOnlyHeader: string;
  readonly supplierSettingsEmpty: string;
  readonly supplierSettingsBlockedBySupplier: string;
  readonly supplierSettingsBlockedByClient: string;
  readonly supplierSettingsActive: string;
  readonly supplierSettingsDescription: string;
  readonly supplierSettingsNoDescription: string;
  readonly supplierSettingsBusinessInformation: string;
  readonly supplierSettingsFiscalNumber: string;
  readonly supplierSettingsVatNumber: string;
  readonly supplierSettingsWebsite: string;
  readonly supplierSettingsPhones: string;
  readonly supplierSettingsNoPhones: string;
  readonly supplierSettingsEmails: string;
  readonly supplierSettingsNoEmails: string;
  /**
   * Title, text and button each exist once for blocking and once for unblocking, so rewording one
   * leaves the other alone.
   */
  readonly supplierSettingsBlockTitle: string;
  readonly supplierSettingsUnblockTitle: string;
  readonly supplierSettingsBlockText: string;
  readonly supplierSettingsUnblockText: string;
  readonly supplierSettingsCancel: string;
  readonly supplierSettingsBlock: string;
  readonly supplierSettingsUnblock: string;
}
