import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import type { ProductModel } from '@/core/data/data_models/product/product_model';

/**
 * Step arithmetic of the catalog's cart steppers (product tiles, the home page's rows): pure,
 * from the product and the cart lines, with integer quantities and steps.
 */

/** The remainder of `quantity` by `step`, never negative. */
function remainder(quantity: number, step: number): number {
  return ((quantity % step) + step) % step;
}

/** First addition: the minimum, or with a step above 1 the smallest multiple of it not below the minimum. */
export function addQuantity(minimum: number, step: number): number {
  return step > 1 ? Math.ceil(minimum / step) * step : minimum;
}

/** The previous multiple of the step below `quantity` (one less with a step of 1 or less). */
export function lowerQuantity(quantity: number, step: number): number {
  if (step <= 1) return quantity - 1;
  const rest = remainder(quantity, step);
  return rest !== 0 ? quantity - rest : quantity - step;
}

/** The next multiple of the step above `quantity` (one more with a step of 1 or less). */
export function higherQuantity(quantity: number, step: number): number {
  if (step <= 1) return quantity + 1;
  return quantity - remainder(quantity, step) + step;
}

/** The minimum order of the product's price; 1 without a price or a minimum-order record. */
function minimumOf(product: ProductModel): number {
  return product.price?.minOrderInfo?.minQty ?? 1;
}

/** The line's step when in the cart; else the first orderable unit's, else the price unit's; 1 unpriced. */
function stepOf(product: ProductModel, line: CartItemModel | null): number {
  if (line !== null) return line.quantityStep;
  if (product.orderableUnits.length > 0) return product.orderableUnits[0].quantityStep;
  return product.price?.unit.quantityStep ?? 1;
}

/** The first line of any supplier (all lines, not the shown ones) holding the product. */
function cartLineOf(product: ProductModel, items: readonly CartItemModel[]): CartItemModel | null {
  return items.find((item) => item.productId === product.id) ?? null;
}

/** What a stepper shows and does for one product against the current cart lines. */
export interface CartStepper {
  /** The product's line, or null when it is not in the cart. */
  readonly line: CartItemModel | null;
  /** The line's quantity (1 when not in the cart). */
  readonly quantity: number;
  readonly minimum: number;
  readonly step: number;
  readonly addQuantity: number;
  readonly lowerQuantity: number;
  readonly higherQuantity: number;
  /** Minus deletes the line: the lower quantity is below the minimum. */
  readonly removes: boolean;
}

export function cartStepperOf(product: ProductModel, items: readonly CartItemModel[]): CartStepper {
  const line = cartLineOf(product, items);
  const quantity = line?.quantity ?? 1;
  const minimum = minimumOf(product);
  const step = stepOf(product, line);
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
  };
}
