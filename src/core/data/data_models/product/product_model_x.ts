import { showDouble } from '@/shared_core/json';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import type { ProductModel } from './product_model';

/**
 * Operations on a product that need the cart line record; kept apart from `ProductModel`
 * because the cart line itself holds a product.
 */
export const ProductModelX = {
  /**
   * A provisional cart line for the product; the cart sends only its product, unit and
   * quantity and then keeps the line the server returns.
   */
  toCartItemModel(product: ProductModel, id: number, quantity: number): CartItemModel {
    const price = product.price;
    const unitId =
      product.orderableUnits.length > 0 ? product.orderableUnits[0].id : (price?.unit.id ?? null);
    const priceText = price === null ? null : showDouble(price.price);
    return new CartItemModel({
      id,
      productId: product.id,
      productDetails: product,
      unitId,
      quantity,
      quantityStep: 1,
      price: priceText,
      sum: priceText,
      currencyDetails: price?.currency ?? null,
    });
  },
};
