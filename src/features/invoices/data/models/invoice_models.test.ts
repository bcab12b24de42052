/*
 * Pins down how the invoice models read server JSON: which keys fall back, which ones fail the
 * read, and what is written back. Four fixtures hold complete valid answers, nested from product
 * to item to detail, and the cases change a key or two through `withChanges`. In those changes
 * `undefined` plays the missing key and `null` a key sent as null.
 */
import { describe, expect, it } from 'vitest';
import { formatErrorOf, withChanges, type Json } from '@/test_support/fixtures/record_test_helpers';
import { InvoiceDetailModel } from './invoice_detail_model';
import { InvoiceItemModel } from './invoice_item_model';
import { InvoiceModel } from './invoice_model';
import { InvoiceOrderProductModel } from './invoice_order_product_model';
import { numToString } from './num_to_string';

/**
 * Holds every key the list model knows, in the order the model declares them, because the
 * round-trip test compares the key order too.
 */
const entry: Json = {
  id: 5001,
  number: 'F-2025-001',
  currency_code: 'EUR',
  issued_at: '2025-03-10',
  period_start: '2025-03-03',
  period_end: '2025-03-09',
  total: '1234.50',
  items_count: 3,
  payment_terms_days: 30,
  is_locked: true,
  created_at: '2025-03-10T06:00:00Z',
  pdf_url: 'http://api.test/media/invoices/F-2025-001.pdf',
};

/**
 * The price is text and the sum a number, so one fixture covers both accepted forms. Writing it
 * back gives the number 24.5 for the text "24.50".
 */
const product: Json = {
  id: 1,
  product_name: 'Gruyère AOP',
  unit_name: 'kg',
  quantity: 2,
  price: '24.50',
  sum_total: 49,
};

const item: Json = {
  id: 700,
  order: 9101,
  order_number: 'J-101',
  order_total: '400.00',
  delivery_date: '2025-03-04',
  products: [product],
};

/**
 * Has `pdf_url` as null and everything else filled, with one item that itself carries one product
 * line.
 */
const detail: Json = {
  id: 5001,
  number: 'F-2025-001',
  issued_at: '2025-03-10',
  period_start: '2025-03-03',
  period_end: '2025-03-09',
  total: '1234.50',
  total_ht: '1142.00',
  total_vat: '92.50',
  total_ttc: '1234.50',
  items_count: 3,
  payment_terms_days: 30,
  supplier_name: 'Fromagerie du Jorat',
  supplier_address: 'Route du Jorat 12',
  bank_account_name: 'Fromagerie du Jorat SA',
  bank_iban: 'CH93 0076 2011 6238 5295 7',
  items: [item],
  pdf_url: null,
};

describe('numToString', () => {
  // Text passes through untouched, even "n/a", whereas a number takes its shortest form: 1234.5
  // becomes "1234.5", without the trailing zero that the text "1234.50" would keep.
  it.each([
    { value: null, text: '0.00' },
    { value: undefined, text: '0.00' },
    { value: '99.90', text: '99.90' },
    { value: 'n/a', text: 'n/a' },
    { value: 125.5, text: '125.5' },
    { value: 1234.5, text: '1234.5' },
    { value: 100, text: '100' },
  ])('$value gives "$text"', ({ value, text }) => {
    expect(numToString(value)).toBe(text);
  });

  it('fails on a value that is no amount', () => {
    expect(formatErrorOf(() => numToString(true)).found).toBe('a boolean');
  });
});

describe('InvoiceModel', () => {
  it('reads every key and writes them back in the same order', () => {
    const invoice = InvoiceModel.fromJson(entry);
    expect(invoice.toJson()).toEqual(entry);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(invoice.toJson())).toEqual(Object.keys(entry));
    expect(invoice.currencyCode).toBe('EUR');
  });

  // The amount and the keys with a default or an optional reading survive a missing or null value.
  // An integer with a fraction is cut, not rounded: 2.9 gives 2.
  it.each([
    { name: 'a null total', changes: { total: null }, field: 'total', value: '0.00' },
    { name: 'a number total', changes: { total: 125.5 }, field: 'total', value: '125.5' },
    { name: 'no items count', changes: { items_count: undefined }, field: 'itemsCount', value: 0 },
    { name: 'a fractional items count', changes: { items_count: 2.9 }, field: 'itemsCount', value: 2 },
    { name: 'no terms', changes: { payment_terms_days: null }, field: 'paymentTermsDays', value: null },
    { name: 'no lock flag', changes: { is_locked: null }, field: 'isLocked', value: false },
    { name: 'no document', changes: { pdf_url: undefined }, field: 'pdfUrl', value: null },
  ])('$name reads as $value', ({ changes, field, value }) => {
    const invoice = InvoiceModel.fromJson(withChanges(entry, changes));
    // The cast allows a lookup by the property name from the table, which is the camel-case name
    // and not the JSON key.
    expect((invoice as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  // Neither a missing nor a null value is accepted where the field has no default, and scalars are
  // not converted: the text "5001" is no id and "yes" is no flag. The reported path is the JSON
  // key, not the property name.
  it.each([
    { changes: { number: undefined }, path: 'number' },
    { changes: { issued_at: null }, path: 'issued_at' },
    { changes: { id: '5001' }, path: 'id' },
    { changes: { currency_code: 756 }, path: 'currency_code' },
    { changes: { is_locked: 'yes' }, path: 'is_locked' },
    { changes: { total: false }, path: 'total' },
  ])('fails on $path', ({ changes, path }) => {
    expect(formatErrorOf(() => InvoiceModel.fromJson(withChanges(entry, changes))).path).toBe(path);
  });

  it('has value equality, hash and text form over all twelve fields', () => {
    const a = InvoiceModel.fromJson(entry);
    // Built from a copy of the source object, so the equality cannot come from sharing the same
    // input.
    const b = InvoiceModel.fromJson({ ...entry });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(InvoiceModel.fromJson(withChanges(entry, { is_locked: false })))).toBe(false);
    // The two optional fields are set to null here to show that the text form prints them as
    // "null" and does not leave them out.
    expect(
      String(InvoiceModel.fromJson(withChanges(entry, { pdf_url: null, payment_terms_days: null }))),
    ).toBe(
      'InvoiceModel(id: 5001, number: F-2025-001, currencyCode: EUR, issuedAt: 2025-03-10, ' +
        'periodStart: 2025-03-03, periodEnd: 2025-03-09, total: 1234.50, itemsCount: 3, ' +
        'paymentTermsDays: null, isLocked: true, createdAt: 2025-03-10T06:00:00Z, pdfUrl: null)',
    );
  });
});

describe('InvoiceOrderProductModel', () => {
  // Whatever cannot be read as a number gives 0 and no error, so a bad price leaves the line in
  // place. Numeric text is converted, as "12.50" to 12.5.
  it.each([
    { name: 'a text price', changes: { price: '12.50' }, price: 12.5 },
    { name: 'a non-numeric price', changes: { price: 'abc' }, price: 0 },
    { name: 'a null price', changes: { price: null }, price: 0 },
    { name: 'no price', changes: { price: undefined }, price: 0 },
    { name: 'a boolean price', changes: { price: true }, price: 0 },
  ])('$name gives the price $price', ({ changes, price }) => {
    expect(InvoiceOrderProductModel.fromJson(withChanges(product, changes)).price).toBe(price);
  });

  // A line needs no more than its id to be read. The round trip is not exact for a text price,
  // hence the override with 24.5 in the last expectation.
  it('cuts a fractional quantity, defaults the missing keys and writes numbers', () => {
    const read = InvoiceOrderProductModel.fromJson({ id: 3, quantity: 2.9 });
    expect(read).toMatchObject({ productName: '', unitName: '', quantity: 2, price: 0, sumTotal: 0 });
    expect(InvoiceOrderProductModel.fromJson(product).toJson()).toEqual({ ...product, price: 24.5 });
  });

  // The quantity does not share the leniency of the price: numeric text fails the read.
  it('fails on a text quantity', () => {
    expect(formatErrorOf(() => InvoiceOrderProductModel.fromJson({ id: 3, quantity: '2' })).path).toBe(
      'quantity',
    );
  });
});

describe('InvoiceItemModel', () => {
  // A value that is not a list counts as no lines, and inside a list only the objects are kept: of
  // the product, 7 and null, one line remains.
  it.each([
    { name: 'a text', products: 'none', count: 0 },
    { name: 'an object', products: { id: 1 }, count: 0 },
    { name: 'a list with a number and null', products: [product, 7, null], count: 1 },
    { name: 'nothing', products: undefined, count: 0 },
  ])('"products" holding $name gives $count lines', ({ products, count }) => {
    expect(InvoiceItemModel.fromJson(withChanges(item, { products })).products).toHaveLength(count);
  });

  // Two reads build separate lists, yet two empty ones are equal, so the lists are compared by
  // their elements. With a product in them the items differ, because each read creates a new
  // product object and products have no value equality.
  it('compares product lines by identity', () => {
    const noLines = withChanges(item, { products: [] });
    expect(InvoiceItemModel.fromJson(noLines).equals(InvoiceItemModel.fromJson(noLines))).toBe(true);
    expect(InvoiceItemModel.fromJson(noLines).hashCode()).toBe(InvoiceItemModel.fromJson(noLines).hashCode());
    expect(InvoiceItemModel.fromJson(item).equals(InvoiceItemModel.fromJson(item))).toBe(false);
  });

  // A number total of 400 becomes the text "400", while the fixture's "400.00" is written back
  // unchanged.
  it('reads the order total as text and writes the six keys', () => {
    const read = InvoiceItemModel.fromJson(withChanges(item, { order_total: 400, delivery_date: null }));
    expect(read.orderTotal).toBe('400');
    expect(read.deliveryDate).toBeNull();
    expect(InvoiceItemModel.fromJson(item).toJson()).toEqual({
      ...item,
      products: [{ ...product, price: 24.5 }],
    });
  });
});

describe('InvoiceDetailModel', () => {
  // The count comes from the items only when it is missing; a sent count wins even if no items
  // came with it. Terms of 0 must stay 0, which a fallback using `||` would turn into 30. The case
  // with only the required keys shows that the four amounts are not among them, although the model
  // reads them with `required`.
  it.each([
    {
      name: 'three items without a count',
      changes: { items_count: undefined, items: [item, item, item] },
      expected: { itemsCount: 3 },
    },
    {
      name: 'a count without items',
      changes: { items_count: 5, items: undefined },
      expected: { itemsCount: 5 },
    },
    { name: 'no terms', changes: { payment_terms_days: undefined }, expected: { paymentTermsDays: 30 } },
    { name: 'terms of 14', changes: { payment_terms_days: 14 }, expected: { paymentTermsDays: 14 } },
    { name: 'terms of 0', changes: { payment_terms_days: 0 }, expected: { paymentTermsDays: 0 } },
    { name: 'a number total', changes: { total: 1234.5 }, expected: { total: '1234.5' } },
    { name: 'a text total', changes: { total: '99.90' }, expected: { total: '99.90' } },
    { name: 'no VAT', changes: { total_vat: undefined }, expected: { totalVat: '0.00' } },
    {
      name: 'only the required keys',
      changes: Object.fromEntries(
        Object.keys(detail)
          .filter((k) => k !== 'id' && k !== 'number')
          .map((k) => [k, undefined]),
      ),
      expected: {
        issuedAt: '',
        periodStart: '',
        periodEnd: '',
        total: '0.00',
        totalTtc: '0.00',
        itemsCount: 0,
        supplierName: '',
        supplierAddress: null,
        bankIban: null,
        items: [],
        pdfUrl: null,
      },
    },
  ])('$name', ({ changes, expected }) => {
    // `toMatchObject` checks just the fields listed in a case, so each one names only what it is
    // about.
    expect(InvoiceDetailModel.fromJson(withChanges(detail, changes))).toMatchObject(expected);
  });

  // The leniency towards product lines ends at their container: an object that is in the list but
  // has a text quantity still fails, and the failure goes up through the item to the whole
  // invoice.
  it.each([
    {
      name: 'a text quantity',
      changes: { items: [withChanges(item, { products: [{ id: 1, quantity: '2' }] })] },
    },
    { name: 'a number among the items', changes: { items: [item, 7] } },
    {
      name: 'an item without an order number',
      changes: { items: [withChanges(item, { order_number: null })] },
    },
    { name: 'a text id', changes: { id: '5001' } },
  ])('fails on $name', ({ changes }) => {
    // The pattern asks for the outer model's name, also where the broken value sits in a nested
    // item or product.
    expect(() => InvoiceDetailModel.fromJson(withChanges(detail, changes))).toThrow(/InvoiceDetailModel/);
  });
});
