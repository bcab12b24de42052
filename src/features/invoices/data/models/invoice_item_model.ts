import { defineRecord, field, isJsonObject, jsonInt, jsonText, type JsonCodec } from '@/shared_core/json';
import { jsonAmountText } from './num_to_string';
import { InvoiceOrderProductModel } from './invoice_order_product_model';

/**
 * Product lines are read leniently: elements that are not objects are skipped, and anything but
 * an array gives no lines; a broken line list must not hide the rest of the invoice.
 */
const productsCodec: JsonCodec<readonly InvoiceOrderProductModel[]> = {
  expected: 'a list of product objects',
  acceptsNull: true,
  read: (value) =>
    Object.freeze(
      Array.isArray(value)
        ? value.filter(isJsonObject).map((item) => InvoiceOrderProductModel.fromJson(item))
        : [],
    ),
  write: (value) => value.map((product) => product.toJson()),
  show: (value) => `[${value.map(String).join(', ')}]`,
};

/** One order billed by an invoice. */
export class InvoiceItemModel extends defineRecord('InvoiceItemModel', {
  id: field('id', jsonInt),
  /** The order's id. */
  order: field('order', jsonInt),
  orderNumber: field('order_number', jsonText),
  orderTotal: field('order_total', jsonAmountText),
  /** Shown as sent. */
  deliveryDate: field('delivery_date', jsonText).optional(),
  products: field('products', productsCodec),
}) {}
