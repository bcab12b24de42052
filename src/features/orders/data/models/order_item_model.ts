import { defineRecord, field, jsonAny, jsonInt, jsonMap, jsonText } from '@/shared_core/json';

/** One line of an order; amounts and quantities stay decimal texts as the server sent them. */
export class OrderItemModel extends defineRecord('OrderItemModel', {
  id: field('id', jsonInt).optional(),
  productId: field('product_id', jsonInt).optional(),
  productName: field('product_name', jsonText).optional(),
  productImage: field('product_image', jsonText).optional(),
  unitName: field('unit_name', jsonText).optional(),
  quantity: field('quantity', jsonText).optional(),
  price: field('price', jsonText).optional(),
  sum: field('sum', jsonText).optional(),
  sumTax: field('sum_tax', jsonText).optional(),
  sumTotal: field('sum_total', jsonText).optional(),
  lineWeight: field('line_weight', jsonText).optional(),
  /** Kept unparsed; readers that need the numbers turn it into a discount snapshot. */
  discountSnapshot: field('discount_snapshot', jsonMap(jsonAny)).optional(),
}) {}
