/*
 * Checks how the product records read JSON, write it back, compare and print. One group of tests
 * runs over a table with a row per record, each row giving a reader, a complete body and what
 * absent keys turn into. The expected texts are assembled from pieces, because a product's text
 * contains that of its price, which contains those of the currency, unit and minimum order. A
 * second group covers rules of single fields, such as error paths into nested lists, cut decimals
 * and lists that refuse changes.
 */
import { describe, expect, it } from 'vitest';
import { formatErrorOf, withChanges, type Json } from '@/test_support/fixtures/record_test_helpers';
import { unitJson } from '@/test_support/fixtures/unit_fixtures';
import { UnitModel } from '@/shared_core/models/unit_model';
import { CurrencyModel } from './currency_model';
import { MeasurementUnitModel } from './measurement_unit_model';
import { MinOrderInfoModel } from './min_order_info_model';
import { NextDeliveryInfo } from './next_delivery_info';
import { ProductCategoryModel } from './product_category_model';
import {
  currencyJson,
  measurementUnitJson,
  minOrderInfoJson,
  nextDeliveryInfoJson,
  productCategoryJson,
  productJson,
  productPriceJson,
  productSupplierJson,
} from '@/test_support/fixtures/product_fixtures';
import { ProductModel } from './product_model';
import { ProductPriceModel } from './product_price_model';
import { ProductSupplierModel } from './product_supplier_model';

/**
 * The part of a record the shared tests rely on, so that rows for different classes fit into one
 * table.
 */
interface ProductRecord {
  toJson(): Json;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Takes a function instead of a result, because the failing read has to happen inside the helper
 * for its error to be caught.
 */
const readError = formatErrorOf;

/**
 * The weight stays text and keeps its trailing zero; as a number it would print as 0.25.
 */
const kg =
  'MeasurementUnitModel(id: 30, productId: 7, name: Kilogram, abbr: kg, level: base, conversionRate: 0.5, ' +
  'weightKg: 0.250, isOrderable: false, minOrderQuantity: 4, quantityStep: 2)';
const chf = 'CurrencyModel(id: 1, code: CHF, symbol: Fr., name: Swiss franc)';
const minOrder =
  'MinOrderInfoModel(minQty: 2, minUnitAbbr: ct, minPriceUnits: 24.5, conversionText: 2 ct = 24.5 kg)';
/**
 * Must come after `chf`, `kg` and `minOrder`, since the template reads them at once.
 */
const price = `ProductPriceModel(price: 12.5, currency: ${chf}, unit: ${kg}, minOrderInfo: ${minOrder})`;
/**
 * Covers both units of `productJson`, which differ only in id, abbreviation and rate. A whole rate
 * of a sales unit prints as 12, whereas that of a price unit prints with a decimal, as in 1.0.
 */
const carton = (id: number, abbr: string, rate: number) =>
  `UnitModel(id: ${id}, product: 7, classifier: 3, classifierName: Carton, classifierAbbr: ${abbr}, ` +
  `packagingLevel: case, conversionRate: ${rate}, weightKg: 6.000, isOrderable: true, minOrderQuantity: 2, quantityStep: 1)`;

// Per record: its reader, a full answer, the keys that may be absent with what they read as,
// the fields whose absence fails it, and its text form.
const records: Array<{
  /**
   * Also the start of the record's error messages, so it has to match the name given to
   * `defineRecord`.
   */
  name: string;
  read: (json: unknown) => ProductRecord;
  /**
   * Builds a new body per call, which the tests use both as input and as expectation.
   */
  json: (overrides?: Json) => Json;
  /**
   * Keyed by JSON key, not by field name; the values are what `toJson` writes when the key was
   * absent.
   */
  whenAbsent: Json;
  /**
   * JSON keys again, as the error messages name the key and not the field: `supplier_name`, not
   * `name`.
   */
  required: string[];
  text: string;
}> = [
  {
    name: 'CurrencyModel',
    read: (json) => CurrencyModel.fromJson(json),
    json: currencyJson,
    whenAbsent: { name: '' },
    required: ['id', 'code', 'symbol'],
    text: chf,
  },
  {
    name: 'MeasurementUnitModel',
    read: (json) => MeasurementUnitModel.fromJson(json),
    json: measurementUnitJson,
    whenAbsent: {
      packaging_level: '',
      conversion_rate: 1,
      weight_kg: null,
      is_orderable: true,
      min_order_quantity: null,
      quantity_step: 1,
    },
    required: ['id', 'product', 'classifier_name', 'classifier_abbr'],
    text: kg,
  },
  {
    name: 'MinOrderInfoModel',
    read: (json) => MinOrderInfoModel.fromJson(json),
    json: minOrderInfoJson,
    whenAbsent: { conversion_text: null },
    required: ['min_qty', 'min_unit_abbr', 'min_price_units'],
    text: minOrder,
  },
  {
    name: 'ProductPriceModel',
    read: (json) => ProductPriceModel.fromJson(json),
    json: productPriceJson,
    whenAbsent: { min_order_info: null },
    required: ['price', 'currency', 'unit'],
    text: price,
  },
  {
    name: 'ProductCategoryModel',
    read: (json) => ProductCategoryModel.fromJson(json),
    json: productCategoryJson,
    whenAbsent: { image: null },
    required: ['id', 'name'],
    text: 'ProductCategoryModel(id: 4, name: Dairy, image: https://cdn.test/dairy.png)',
  },
  {
    name: 'ProductSupplierModel',
    // This record has no optional keys, so its `whenAbsent` is empty and the test of absent keys
    // amounts to a plain round trip.
    read: (json) => ProductSupplierModel.fromJson(json),
    json: productSupplierJson,
    whenAbsent: {},
    required: ['id', 'supplier_name'],
    text: 'ProductSupplierModel(id: 2, name: Alp Foods)',
  },
  {
    name: 'NextDeliveryInfo',
    read: (json) => NextDeliveryInfo.fromJson(json),
    json: nextDeliveryInfoJson,
    whenAbsent: { dispatch_time: null, return_deadline_time: null },
    required: ['date'],
    text: 'NextDeliveryInfo(date: 2024-03-05, dispatchTime: 06:00, returnDeadlineTime: 10:00)',
  },
  {
    name: 'ProductModel',
    // Absent lists read as empty lists, whereas absent nested records read as null.
    read: (json) => ProductModel.fromJson(json),
    json: productJson,
    whenAbsent: {
      article: null,
      description: '',
      images: '',
      product_images: [],
      main_category: null,
      supplier: null,
      price: null,
      orderable_units: [],
      all_units: [],
      is_favorite: false,
      next_delivery_date: null,
    },
    required: ['id', 'name'],
    text:
      'ProductModel(id: 7, name: Gruyère AOP, article: GR-1, description: Aged 12 months, ' +
      'imageUrl: https://cdn.test/gruyere.png, productImages: [https://cdn.test/gruyere-2.png], ' +
      `mainCategory: ProductCategoryModel(id: 4, name: Dairy, image: https://cdn.test/dairy.png), ` +
      `supplier: ProductSupplierModel(id: 2, name: Alp Foods), price: ${price}, ` +
      `orderableUnits: [${carton(31, 'ct', 12)}], allUnits: [${carton(31, 'ct', 12)}, ${carton(32, 'pc', 1)}], ` +
      'isFavorite: true, nextDeliveryInfo: NextDeliveryInfo(date: 2024-03-05, dispatchTime: 06:00, ' +
      'returnDeadlineTime: 10:00))',
  },
];

describe.each(records)('$name', ({ name, read, json, whenAbsent, required, text }) => {
  it('writes a full answer back key for key, in field order', () => {
    // The unknown key `extra` must be dropped without an error.
    const written = read(json({ extra: true })).toJson();
    // `toEqual` ignores the order of keys, so the order is compared on its own, at the top level
    // of the body.
    expect(Object.keys(written)).toEqual(Object.keys(json()));
    expect(written).toEqual(json());
  });

  // A missing key and an explicit null must lead to the same result.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads the optional keys as absent or their default when %s', (_how, value) => {
    // Changes all optional keys of the record at once; for the currency with null this gives `{
    // name: null }`.
    const changes = Object.fromEntries(Object.keys(whenAbsent).map((key) => [key, value]));
    // The defaults are laid over the full body, so the required keys are also checked to keep
    // their values. For the currency only `name` changes, from "Swiss franc" to empty text.
    expect(read(withChanges(json(), changes)).toJson()).toEqual({ ...json(), ...whenAbsent });
  });

  // Removes one key at a time, so that the message can only be about that key.
  it.each(required)('fails without "%s"', (key) => {
    // The expected type is left open because it differs by field; the path and the ending are
    // fixed, as in "CurrencyModel.code: expected …, found no value".
    expect(readError(() => read(withChanges(json(), { [key]: undefined }))).message).toMatch(
      new RegExp(`^${name}\\.${key}: expected .+, found no value$`),
    );
  });

  it('reads its own output back to an equal record', () => {
    const record = read(json());
    // Going through JSON text yields entirely new objects, so equality cannot rest on shared
    // references.
    const again = read(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
    // Equal records must have equal hash codes, or lookups by hash would miss them.
    expect(again.hashCode()).toBe(record.hashCode());
  });

  it('shows every field in order', () => {
    expect(String(read(json()))).toBe(text);
  });
});

describe('product reading rules', () => {
  // Each row gives a change to the product body and the complete message. The path starts at the
  // outermost record, uses JSON keys and counts list entries from 0: the broken second unit is
  // reported as `all_units[1]`.
  it.each<[string, Json, string]>([
    [
      'a quoted price',
      { price: productPriceJson({ price: '12.50' }) },
      'ProductModel.price.price: expected a number, found text',
    ],
    [
      'a price without unit',
      { price: withChanges(productPriceJson(), { unit: undefined }) },
      'ProductModel.price.unit: expected a JSON object, found no value',
    ],
    [
      'a price without currency',
      { price: withChanges(productPriceJson(), { currency: undefined }) },
      'ProductModel.price.currency: expected a JSON object, found no value',
    ],
    [
      'a next delivery given as a date text',
      { next_delivery_date: '2024-03-05' },
      'ProductModel.next_delivery_date: expected a JSON object, found text',
    ],
    ['images as a list', { images: ['a.png'] }, 'ProductModel.images: expected text, found a list'],
    [
      'a unit without conversion rate',
      { all_units: [unitJson(), withChanges(unitJson(), { conversion_rate: undefined })] },
      'ProductModel.all_units[1].conversion_rate: expected a number, found no value',
    ],
    [
      'a unit that is no object',
      { orderable_units: ['ct'] },
      'ProductModel.orderable_units[0]: expected a JSON object, found text',
    ],
    [
      'an image address that is no text',
      { product_images: [7] },
      'ProductModel.product_images[0]: expected text, found an integer',
    ],
    [
      'a text favourite flag',
      { is_favorite: 'yes' },
      'ProductModel.is_favorite: expected a boolean, found text',
    ],
  ])('fails the whole product on %s, naming key and type', (_name, changes, message) => {
    // One bad value deep inside is enough to fail the product; no partly filled record is
    // returned.
    const error = readError(() => ProductModel.fromJson(productJson(changes)));
    expect(error.message).toBe(message);
    // Messages name the kind of value found, not the value itself. The pattern holds pieces of the
    // bad values from four rows.
    expect(error.message).not.toMatch(/12\.50|2024|a\.png|yes/);
  });

  it('reads null images as empty text and writes missing image lists as empty arrays', () => {
    const product = ProductModel.fromJson(
      withChanges(productJson({ images: null }), { product_images: undefined }),
    );
    expect(product.imageUrl).toBe('');
    // The defaults are written out too: a null that was read comes back as empty text, not as
    // null.
    expect(product.toJson()).toMatchObject({ images: '', product_images: [] });
  });

  // JavaScript does not distinguish 12 from 12.0, so the decimal nature of a field shows only in
  // its text form.
  it('keeps a price of 12 as a decimal and a price unit without rate at 1.0', () => {
    const product = ProductModel.fromJson(
      productJson({
        price: productPriceJson({
          price: 12,
          unit: withChanges(measurementUnitJson(), { conversion_rate: undefined }),
        }),
      }),
    );
    // Pins the price and the unit's rate and skips whatever stands between them.
    expect(String(product.price)).toMatch(/^ProductPriceModel\(price: 12\.0, .*conversionRate: 1\.0, /);
  });

  // The same key is read by two records: as an integer in `MeasurementUnitModel`, where 2.5 is cut
  // to 2, and with its fraction in `UnitModel`.
  it('cuts the minimum quantity of a price unit and keeps that of a sales unit', () => {
    const product = ProductModel.fromJson(
      productJson({
        price: productPriceJson({ unit: measurementUnitJson({ min_order_quantity: 2.5 }) }),
        orderable_units: [unitJson({ min_order_quantity: 2.5 })],
      }),
    );
    expect([product.price?.unit.minOrderQuantity, product.orderableUnits[0].minOrderQuantity]).toEqual([
      2, 2.5,
    ]);
  });

  it('reads a next delivery with only its date', () => {
    const product = ProductModel.fromJson(productJson({ next_delivery_date: { date: '2024-03-05' } }));
    // Spreading copies the fields into a plain object, which shows that the absent times are
    // present as null.
    expect({ ...product.nextDeliveryInfo }).toEqual({
      date: '2024-03-05',
      dispatchTime: null,
      returnDeadlineTime: null,
    });
  });

  it('tells apart products whose units differ only in order', () => {
    const units = [unitJson(), unitJson({ id: 32 })];
    const product = ProductModel.fromJson(productJson({ all_units: units }));
    // `reverse` works in place, so a copy is reversed; otherwise `units` would have the wrong
    // order for the comparison below.
    expect(product.equals(ProductModel.fromJson(productJson({ all_units: [...units].reverse() })))).toBe(
      false,
    );
    expect(product.equals(ProductModel.fromJson(productJson({ all_units: units })))).toBe(true);
  });

  it('refuses changes to its lists', () => {
    const product = ProductModel.fromJson(productJson());
    const extra = UnitModel.fromJson(unitJson({ id: 99 }));
    // The casts get past the read-only list types, so that the refusal is tested at run time.
    expect(() => (product.orderableUnits as UnitModel[]).push(extra)).toThrow(TypeError);
    expect(() => ((product.allUnits as UnitModel[])[0] = extra)).toThrow(TypeError);
    expect(() => (product.productImages as string[]).splice(0)).toThrow(TypeError);
    // None of the refused changes may leave a trace, not even a partial one.
    expect(product.toJson()).toEqual(productJson());
  });
});
