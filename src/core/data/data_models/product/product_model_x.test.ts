/*
 * Checks how a product is turned into a provisional cart line. Each test builds a JSON body from
 * the shared fixtures, reads it with `ProductModel.fromJson` and passes the product on to
 * `toCartItemModel`, so reading defaults take part in the results. The cases cover the choice of
 * unit, the fields filled or left null, the text form of the price and a product without price.
 */
import { describe, expect, it } from 'vitest';
import { unitJson } from '@/test_support/fixtures/unit_fixtures';
import { CurrencyModel } from './currency_model';
import {
  currencyJson,
  measurementUnitJson,
  productJson,
  productPriceJson,
} from '@/test_support/fixtures/product_fixtures';
import { ProductModel } from './product_model';
import { ProductModelX } from './product_model_x';

describe('ProductModelX.toCartItemModel', () => {
  // The expected ids show which source supplied the unit: the fixture's orderable unit has id 31
  // and its price unit id 30. With `orderable_units` null the list reads as empty, so the price's
  // 30 is taken; without a price as well, the result is null.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['orderable units', {}, 31],
    ['orderable units and a price in another unit', { orderable_units: [unitJson({ id: 40 })] }, 40],
    ['no orderable units but a price', { orderable_units: null }, 30],
    ['no orderable units and no price', { orderable_units: [], price: null }, null],
    ['orderable units and no price', { price: null }, 31],
  ])('takes the unit of a product with %s', (_name, changes, unitId) => {
    const product = ProductModel.fromJson(productJson(changes));
    expect(ProductModelX.toCartItemModel(product, 5, 3).unitId).toBe(unitId);
  });

  it('fills the line from the product and leaves every other field absent', () => {
    const product = ProductModel.fromJson(productJson());
    const line = ProductModelX.toCartItemModel(product, 5, 3);
    // `toBe` demands the very same product object, not an equal copy.
    expect(line.productDetails).toBe(product);
    // Currencies are compared by value, as the expected one is read separately.
    expect(line.currencyDetails?.equals(CurrencyModel.fromJson(currencyJson()))).toBe(true);
    // The two nested records were checked above and are blanked here. The remaining fields must be
    // null rather than undefined, which `toEqual` tells apart.
    expect({ ...line, productDetails: null, currencyDetails: null }).toEqual({
      id: 5,
      productId: 7,
      productDetails: null,
      unitId: 31,
      quantity: 3,
      quantityStep: 1,
      price: '12.5',
      sum: '12.5',
      tax: null,
      taxRate: null,
      sumTax: null,
      currencyDetails: null,
      supplierId: null,
      orderId: null,
      orderNumber: null,
      sumTotal: null,
    });
  });

  // A whole number keeps one decimal, so 12 becomes "12.0", and large prices get no grouping.
  it.each<[number, string]>([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1234567.89, '1234567.89'],
  ])('writes the price %d as the texts %s', (price, text) => {
    const product = ProductModel.fromJson(productJson({ price: productPriceJson({ price }) }));
    const line = ProductModelX.toCartItemModel(product, 1, 1);
    expect([line.price, line.sum]).toEqual([text, text]);
  });

  it('leaves price, sum and currency absent for a product without price', () => {
    const product = ProductModel.fromJson(productJson({ price: null }));
    const line = ProductModelX.toCartItemModel(product, 1, 2);
    expect([line.price, line.sum, line.currencyDetails]).toEqual([null, null, null]);
    // The unit is still 31, because orderable units do not depend on a price.
    expect(line.toJsonMinimal()).toEqual({ product: 7, unit: 31, quantity: 2 });
  });

  it('keeps the product it was made from unchanged', () => {
    const product = ProductModel.fromJson(
      productJson({ price: productPriceJson({ unit: measurementUnitJson() }) }),
    );
    ProductModelX.toCartItemModel(product, 1, 1);
    // A fresh body serves as the expectation, since `productJson` builds a new one per call.
    expect(product.toJson()).toEqual(productJson());
  });
});
