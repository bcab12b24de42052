/** Messages of the views shared by several features. */
export interface GenericMessages {
  readonly genericEmptyCartTitle: string;
  readonly genericEmptyCartBody: string;
  readonly genericEmptyCartButton: string;
}
