import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import type { OrderItemModel } from '@/features/orders/data/models/order_item_model';
import { wholeQuantity } from './reschedule_figures';

/** An order line in the form the cart's line card shows, amounts as the order has them. */
export function orderLineAsCartItem(line: OrderItemModel): CartItemModel {
  const productId = line.productId ?? 0;
  return new CartItemModel({
    id: line.id ?? -1,
    productId,
    productDetails: new ProductModel({
      id: productId,
      name: line.productName ?? '',
      description: '',
      imageUrl: line.productImage ?? '',
      productImages: [],
      orderableUnits: [],
      allUnits: [],
      isFavorite: false,
    }),
    quantity: wholeQuantity(line.quantity),
    quantityStep: 1,
    price: line.price,
    sum: line.sum,
    sumTax: line.sumTax,
    sumTotal: line.sumTotal,
  });
}
