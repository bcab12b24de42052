import Big from 'big.js';
import {
  defineRecord,
  field,
  jsonInt,
  jsonRecord,
  jsonText,
  readNumberOrNumericText,
  type JsonObject,
  type RecordChanges,
} from '@/shared_core/json';
import { CurrencyModel } from '@/core/data/data_models/product/currency_model';
import { ProductModel } from '@/core/data/data_models/product/product_model';

const cartItemFields = {
  id: field('id', jsonInt),
  productId: field('product', jsonInt).optional(),
  productDetails: field('product_details', jsonRecord(ProductModel)).optional(),
  unitId: field('unit', jsonInt).optional(),
  quantity: field('quantity', jsonInt).orDefault(1),
  quantityStep: field('quantity_step', jsonInt).orDefault(1),
  // Amounts stay the server's decimal texts; whoever sums them does so exactly.
  price: field('price', jsonText).optional(),
  sum: field('sum', jsonText).optional(),
  tax: field('tax', jsonInt).optional(),
  taxRate: field('tax_rate', jsonText).optional(),
  sumTax: field('sum_tax', jsonText).optional(),
  currencyDetails: field('currency_details', jsonRecord(CurrencyModel)).optional(),
  // The supplier's id written in decimal, compared as text with the selected supplier's.
  supplierId: field('supplier', jsonText).optional(),
  orderId: field('order', jsonInt).optional(),
  orderNumber: field('order_number', jsonText).optional(),
  sumTotal: field('sum_total', jsonText).optional(),
};

/** One line of the server-kept cart. */
export class CartItemModel extends defineRecord('CartItemModel', cartItemFields) {
  copyWith(changes: RecordChanges<typeof cartItemFields>): CartItemModel {
    return this.copied(changes);
  }

  /** The body of the cart's add and quantity-change requests. */
  toJsonMinimal(): JsonObject {
    return { product: this.productId, unit: this.unitId, quantity: this.quantity };
  }

  /** Abbreviation of the unit the product's price is quoted in. */
  get unitAbr(): string | null {
    return this.productDetails?.price?.unit.abbr ?? null;
  }

  /** Kilograms per sales unit; null when unknown or not a number. */
  get unitWeightKg(): number | null {
    const text = this.productDetails?.price?.unit.weightKg;
    return text === null || text === undefined ? null : readNumberOrNumericText(text);
  }

  get lineWeightKg(): number | null {
    const unitWeight = this.unitWeightKg;
    // Decimal arithmetic so that 0.1 kg times 3 is 0.3 kg, not 0.30000000000000004.
    return unitWeight === null ? null : Number(new Big(unitWeight).times(this.quantity));
  }
}
