/** Texts of the delivery addresses page, its address cards and their sheets. */
export interface DeliveryAddressesMessages {
  readonly deliveryAddressesTitle: string;
  readonly deliveryAddressesNoCompanies: string;
  readonly deliveryAddressesEmptyTitle: string;
  readonly deliveryAddressesEmptyText: string;
  /**
   * The three counts are functions, not strings, so each language places the number and picks the
   * noun form itself, including for 0 and 1. Declared as properties, their parameter types are
   * checked more strictly under strictFunctionTypes than those of method signatures.
   */
  readonly deliveryAddressesCountAll: (count: number) => string;
  readonly deliveryAddressesCountDelivery: (count: number) => string;
  readonly deliveryAddressesCountBilling: (count: number) => string;
  readonly deliveryAddressesAdd: string;
  readonly deliveryAddressesSelectCompany: string;
  readonly deliveryAddressesDefault: string;
  /**
   * These tags are separate from the default marker above, which has its own text and its own
   * action.
   */
  readonly deliveryAddressesTagRegistered: string;
  readonly deliveryAddressesTagPrimary: string;
  readonly deliveryAddressesTagBilling: string;
  readonly deliveryAddressesEdit: string;
  readonly deliveryAddressesSetDefault: string;
  readonly deliveryAddressesDelete: string;
  readonly deliveryAddressesSetPurpose: string;
  readonly deliveryAddressesInUse: string;
  readonly deliveryAddressesDeleteTitle: string;
  /**
   * Takes no parameter, so the question cannot name the address being deleted.
   */
  readonly deliveryAddressesDeleteQuestion: string;
  readonly deliveryAddressesCancel: string;
  readonly deliveryAddressesDeleted: string;
  readonly deliveryAddressesDefaultUpdated: string;
  /**
   * Primary, billing and registered each pair with a tag text above; clearing the purpose has an
   * action text but no tag.
   */
  readonly deliveryAddressesSetPrimary: string;
  readonly deliveryAddressesSetBilling: string;
  readonly deliveryAddressesSetRegistered: string;
  readonly deliveryAddressesClearPurpose: string;
  readonly deliveryAddressesPurposeUpdated: string;
  readonly deliveryAddressesFailed: string;
  // Accessible names of the controls drawn without a text.
  readonly deliveryAddressesMoreActions: string;
  readonly deliveryAddressesOpenMap: string;
  readonly deliveryAddressesZoomIn: string;
  readonly deliveryAddressesZoomOut: string;
  readonly deliveryAddressesRefresh: string;
}
