import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { addQuantity, higherQuantity, lowerQuantity } from '@/shared/product/cart_steps';

/** What a home product row shows and sends for one product against the current cart lines. */
export interface ProductRowCart {
  /** The row's line: the first whose product details are this product; a line without details never matches. */
  readonly line: CartItemModel | null;
  /** The line's quantity; 0 without a line. */
  readonly quantity: number;
  readonly minimum: number;
  readonly step: number;
  readonly addQuantity: number;
  readonly lowerQuantity: number;
  readonly higherQuantity: number;
  /** Minus deletes the line: the lower quantity is below the minimum. */
  readonly removes: boolean;
  /** The unit after the price and under the control; empty when none is known. */
  readonly unitAbbr: string;
}

export function unitAbbrOf(product: ProductModel): string {
  const first = product.orderableUnits[0];
  return first?.classifierAbbr ?? product.price?.unit.abbr ?? '';
}

export function productRowCartOf(product: ProductModel, items: readonly CartItemModel[]): ProductRowCart {
  const line =
    items.find((item) => item.productDetails !== null && item.productDetails.id === product.id) ?? null;
  const quantity = line?.quantity ?? 0;
  const minimum = product.price?.minOrderInfo?.minQty ?? 1;
  let step: number;
  if (line !== null) step = line.quantityStep;
  else if (product.orderableUnits.length > 0) step = product.orderableUnits[0].quantityStep;
  else step = product.price?.unit.quantityStep ?? 1;
  const lower = lowerQuantity(quantity, step);
  return {
    line,
    quantity,
    minimum,
    step,
    addQuantity: addQuantity(minimum, step),
    lowerQuantity: lower,
    higherQuantity: higherQuantity(quantity, step),
    removes: lower < minimum,
    unitAbbr: unitAbbrOf(product),
  };
}
