/** Messages of the views shared by several features. */
export interface GenericMessages {
  readonly genericEmptyCartTitle: string;
  readonly genericEmptyCartBody: string;
  readonly genericEmptyCartButton: string;
  /** The name of a page header's back arrow. */
  readonly genericBack: string;
}
