/*
 * Holds the English wording of the product page and its add-to-cart bar. Callers read the plain
 * strings directly and call the function entries with their values to get a complete sentence. The
 * parameter types are inferred from ProductMessages, so a changed signature there has to be
 * followed in all four languages.
 */
import type { ProductMessages } from './product_messages';

export const productEn: ProductMessages = {
  // The sentence ends with the units and its own full stop, so the joined list should bring none:
  // "ctn, pc" gives "You can only order in ctn, pc."
  productUnitNotOrderable: (units) =>
    `This unit is not available for ordering. You can only order in ${units}.`,
  productMinimumOrder: 'Minimum order',
  productInStock: 'In stock',
  productNextDelivery: (details) => `Next delivery: ${details}`,
  productDescription: 'Description',
  productSpecifications: 'Specifications',
  productNetWeight: 'Net weight',
  productSupplierRef: 'Supplier ref.',
  productTotal: 'Total',
  productMinimumRequired: (minimum, unit) => `Minimum ${minimum} ${unit} required`,
  // Names the step without a unit: a step of 6 reads "Sold in multiples of 6".
  productSoldInMultiples: (step) => `Sold in multiples of ${step}`,
  productAddToBag: 'Add to bag',
  productPriceUnavailable:
    'The price of this product is unavailable and cannot be added to the cart. Please contact customer support for assistance.',
  productSomethingWentWrong: 'Something went wrong',
  productAddedToCart: 'Added to cart',
  productRemovedFromCart: 'Removed from cart',
  productCartUpdated: 'Cart updated',
  productCopiedToClipboard: 'Copied to the clipboard',
  productBack: 'Back',
  productShare: 'Share',
  productCopyReference: 'Copy the supplier reference',
  productChangeUnit: 'Show the price in the next unit',
  productUnit: 'Unit',
  productDecreaseQuantity: 'Decrease quantity',
  productIncreaseQuantity: 'Increase quantity',
  productEditQuantity: 'Type the quantity',
  // Position and count are printed unchanged, so positions have to be counted from 1 for the last
  // of 4 images to read "Image 4 of 4".
  productImage: (position, count) => `Image ${position} of ${count}`,
  productImages: 'Product images',
};
