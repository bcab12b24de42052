/*
 * Checks the cart line record from JSON to object and back, along with its derived unit and weight
 * figures. Most tests start from the complete answer of `cartItemJson`, change a few keys, read it
 * with `CartItemModel.fromJson` and compare fields, written JSON or error text. The fixture's keys
 * also serve as the expected key list, so fixture and record have to list the same keys in the
 * same order.
 */
import { describe, expect, it } from 'vitest';
import { formatErrorOf, withChanges, type Json } from '@/test_support/fixtures/record_test_helpers';
import { JsonFormatError } from '@/shared_core/json';
import { measurementUnitJson, productJson, productPriceJson } from '@/test_support/fixtures/product_fixtures';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { CartItemModel } from './cart_item_model';

function readError(json: Json): JsonFormatError {
  return formatErrorOf(() => CartItemModel.fromJson(json));
}

/** A line whose product's price unit weighs `weightKg`. */
function lineWeighing(weightKg: unknown, quantity = 4): CartItemModel {
  // The weight sits three records deep, in the unit of the price of the product, so each fixture
  // is wrapped in the next.
  const unit = measurementUnitJson({ weight_kg: weightKg });
  return CartItemModel.fromJson(
    cartItemJson({ quantity, product_details: productJson({ price: productPriceJson({ unit }) }) }),
  );
}

describe('CartItemModel reading', () => {
  it('reads a full answer with its nested product and currency', () => {
    // The unknown key `extra` must neither fail the reading nor appear among the fields compared
    // below.
    const line = CartItemModel.fromJson(cartItemJson({ extra: [] }));
    expect(line.productDetails?.equals(ProductModel.fromJson(productJson()))).toBe(true);
    expect(line.currencyDetails?.code).toBe('CHF');
    // The nested records were checked above by their own means; setting them to null here leaves a
    // flat comparison of the other fields.
    expect({ ...line, productDetails: null, currencyDetails: null }).toEqual({
      id: 51,
      productId: 7,
      productDetails: null,
      unitId: 31,
      quantity: 4,
      quantityStep: 2,
      price: '12.50',
      sum: '50.00',
      tax: 8,
      taxRate: '8.10',
      sumTax: '4.05',
      currencyDetails: null,
      supplierId: '2',
      orderId: 900,
      orderNumber: 'ORD-900',
      sumTotal: '54.05',
    });
  });

  // The null row is built from the fixture's keys, so a key added there is covered without
  // touching this table. `id` is put back last because it is the one required field.
  it.each([
    ['missing', (): Json => ({ id: 51 })],
    [
      'null',
      (): Json => ({ ...Object.fromEntries(Object.keys(cartItemJson()).map((key) => [key, null])), id: 51 }),
    ],
  ])('gives quantity 1, step 1 and nothing else when the other keys are %s', (_how, json) => {
    // Absent optional values are written as null rather than left out, so both rows give the same
    // full set of keys.
    expect(CartItemModel.fromJson(json()).toJson()).toEqual({
      ...Object.fromEntries(Object.keys(cartItemJson()).map((key) => [key, null])),
      id: 51,
      quantity: 1,
      quantity_step: 1,
    });
  });

  // The fraction is cut toward zero, not rounded down: -1.5 becomes -1, where flooring would give
  // -2.
  it.each<[unknown, number]>([
    [3.9, 3],
    [2.0, 2],
    [-1.5, -1],
  ])('reads the quantity %d as %d', (quantity, expected) => {
    expect(CartItemModel.fromJson(cartItemJson({ quantity })).quantity).toBe(expected);
  });

  // The path in a message uses the JSON keys, not the field names, and grows with each nested
  // record: a bad price inside the product reads `product_details.price.price`.
  it.each<[string, Json, string]>([
    ['no id', { id: undefined }, 'CartItemModel.id: expected an integer, found no value'],
    ['an amount sent as a number', { sum: 50 }, 'CartItemModel.sum: expected text, found an integer'],
    [
      'a supplier sent as a number',
      { supplier: 4 },
      'CartItemModel.supplier: expected text, found an integer',
    ],
    ['a quantity sent as text', { quantity: '3' }, 'CartItemModel.quantity: expected an integer, found text'],
    [
      'a tax rate sent as a number',
      { tax_rate: 8.1 },
      'CartItemModel.tax_rate: expected text, found a number with a fraction',
    ],
    [
      'a product whose price is text',
      { product_details: productJson({ price: productPriceJson({ price: '12.50' }) }) },
      'CartItemModel.product_details.price.price: expected a number, found text',
    ],
    [
      'a currency that is no object',
      { currency_details: 'CHF' },
      'CartItemModel.currency_details: expected a JSON object, found text',
    ],
  ])('fails on %s, naming key and type but not the value', (_name, changes, message) => {
    const error = readError(withChanges(cartItemJson(), changes));
    expect(error.message).toBe(message);
    // The pattern lists values sent in the rows, such as 50 and CHF, so a message that quoted one
    // of them would fail here.
    expect(error.message).not.toMatch(/50|12\.50|8\.1|CHF/);
  });

  it('keeps the supplier as decimal text, matching the selected supplier written in decimal', () => {
    const line = CartItemModel.fromJson(cartItemJson({ supplier: '4' }));
    // The selected id is a number and the line's is text; `'4' === 4` is false, so the number has
    // to be turned into text first.
    const selectedSupplierId = 4;
    expect(line.supplierId === String(selectedSupplierId)).toBe(true);
  });
});

describe('CartItemModel writing, text form and copy', () => {
  it('writes all sixteen keys in field order, nested records as objects', () => {
    const written = CartItemModel.fromJson(cartItemJson()).toJson();
    // `toEqual` on objects ignores the order of keys, so the order is compared separately as a
    // list.
    expect(Object.keys(written)).toEqual(Object.keys(cartItemJson()));
    expect(written).toEqual(cartItemJson());
    // A trip through real JSON text must give an equal record, and equal records must share a hash
    // code.
    const again = CartItemModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(CartItemModel.fromJson(cartItemJson()))).toBe(true);
    expect(again.hashCode()).toBe(CartItemModel.fromJson(cartItemJson()).hashCode());
  });

  it('shows every field in order', () => {
    const line = CartItemModel.fromJson(cartItemJson({ product_details: null }));
    expect(String(line)).toBe(
      'CartItemModel(id: 51, productId: 7, productDetails: null, unitId: 31, quantity: 4, quantityStep: 2, ' +
        'price: 12.50, sum: 50.00, tax: 8, taxRate: 8.10, sumTax: 4.05, ' +
        'currencyDetails: CurrencyModel(id: 1, code: CHF, symbol: Fr., name: Swiss franc), supplierId: 2, ' +
        'orderId: 900, orderNumber: ORD-900, sumTotal: 54.05)',
    );
  });

  it('copies with a new quantity and keeps everything else', () => {
    const line = CartItemModel.fromJson(cartItemJson());
    // Copying leaves the source untouched: the copy has quantity 6, the line keeps 4, and setting
    // the copy back to 4 makes it equal to the line again.
    const copy = line.copyWith({ quantity: 6 });
    expect(copy).toBeInstanceOf(CartItemModel);
    expect(copy.toJson()).toEqual(cartItemJson({ quantity: 6 }));
    expect(copy.equals(line)).toBe(false);
    expect(copy.copyWith({ quantity: 4 }).equals(line)).toBe(true);
    expect(line.quantity).toBe(4);
  });

  // An absent product or unit is sent as null, whether it came as null or had no value, so the
  // body has the same three keys in each row.
  it.each<[string, Json, Json]>([
    ['a full line', {}, { product: 7, unit: 31, quantity: 4 }],
    [
      'product 12, unit 5 and quantity 2',
      { product: 12, unit: 5, quantity: 2 },
      { product: 12, unit: 5, quantity: 2 },
    ],
    [
      'a line without product and unit',
      { product: null, unit: undefined },
      { product: null, unit: null, quantity: 4 },
    ],
  ])('writes the minimal form of %s', (_name, changes, expected) => {
    const minimal = CartItemModel.fromJson(withChanges(cartItemJson(), changes)).toJsonMinimal();
    expect(Object.keys(minimal)).toEqual(['product', 'unit', 'quantity']);
    expect(minimal).toEqual(expected);
  });
});

describe('CartItemModel unit and weight figures', () => {
  // Columns after the name: weight as sent, quantity, expected unit weight, expected line weight.
  // For `'0.250'` and 4 that is 0.25 and 1. Empty text must give null, although `Number('')` would
  // be 0, since an unknown weight is not a weight of zero.
  it.each<[string, unknown, number, number | null, number | null]>([
    ['0.250', '0.250', 4, 0.25, 1],
    ['a decimal that floats badly', '0.1', 3, 0.1, 0.3],
    ['a whole number', '2', 5, 2, 10],
    ['text with blanks around it', ' 1.5 ', 2, 1.5, 3],
    ['no number', 'abc', 4, null, null],
    ['empty text', '', 4, null, null],
    ['no weight', null, 4, null, null],
  ])('reads the unit weight %s', (_name, weightKg, quantity, unitWeight, lineWeight) => {
    const line = lineWeighing(weightKg, quantity);
    expect([line.unitWeightKg, line.lineWeightKg]).toEqual([unitWeight, lineWeight]);
  });

  it('takes the abbreviation of the price unit', () => {
    expect(CartItemModel.fromJson(cartItemJson()).unitAbr).toBe('kg');
  });

  // The chain from line to unit can break at the product or at its price; either way the figures
  // are null and nothing throws.
  it.each<[string, Json]>([
    ['no product details', { product_details: null }],
    ['a product without price', { product_details: productJson({ price: null }) }],
  ])('has no unit or weight figures with %s', (_name, changes) => {
    const line = CartItemModel.fromJson(cartItemJson(changes));
    expect([line.unitAbr, line.unitWeightKg, line.lineWeightKg]).toEqual([null, null, null]);
  });
});
