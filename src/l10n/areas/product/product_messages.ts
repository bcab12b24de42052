/** Texts of the product page and its add-to-cart bar (the weight-tier and subscription texts are French in every language and live with their views). */
export interface ProductMessages {
  /** Followed by the orderable units, e.g. "ctn, pc". */
  readonly productUnitNotOrderable: (units: string) => string;
  readonly productMinimumOrder: string;
  readonly productInStock: string;
  readonly productNextDelivery: (details: string) => string;
  readonly productDescription: string;
  readonly productSpecifications: string;
  readonly productNetWeight: string;
  readonly productSupplierRef: string;
  readonly productTotal: string;
  readonly productMinimumRequired: (minimum: number, unit: string) => string;
  readonly productSoldInMultiples: (step: number) => string;
  readonly productAddToBag: string;
  readonly productPriceUnavailable: string;
  readonly productSomethingWentWrong: string;
  readonly productAddedToCart: string;
  readonly productRemovedFromCart: string;
  readonly productCartUpdated: string;
  readonly productCopiedToClipboard: string;
  // Accessible names of the controls.
  readonly productBack: string;
  readonly productShare: string;
  readonly productCopyReference: string;
  readonly productChangeUnit: string;
  readonly productUnit: string;
  readonly productDecreaseQuantity: string;
  readonly productIncreaseQuantity: string;
  readonly productEditQuantity: string;
  readonly productImage: (position: number, count: number) => string;
  readonly productImages: string;
}
