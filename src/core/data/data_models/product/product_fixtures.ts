// Complete product answers and their nested parts, shared by the product and cart tests.
import { unitJson } from '@/shared_core/models/unit_fixtures';

/**
 * Loose on purpose of use: tests can override a key with a value of the wrong type and still
 * compile.
 */
type JsonFixture = Record<string, unknown>;

/**
 * Overrides are spread last, here and in the builders below, so a passed key replaces the default.
 * The replacement is shallow: a nested object has to be passed whole.
 */
export function currencyJson(overrides: JsonFixture = {}): JsonFixture {
  return { id: 1, code: 'CHF', symbol: 'Fr.', name: 'Swiss franc', ...overrides };
}

/**
 * The optional keys differ from the defaults in `MeasurementUnitModel`, for example a rate of 0.5
 * against 1 and `is_orderable` false against true. A reader that ignored a key would therefore be
 * noticed.
 */
export function measurementUnitJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    id: 30,
    product: 7,
    classifier_name: 'Kilogram',
    classifier_abbr: 'kg',
    packaging_level: 'base',
    conversion_rate: 0.5,
    weight_kg: '0.250',
    is_orderable: false,
    min_order_quantity: 4,
    quantity_step: 2,
    ...overrides,
  };
}

export function minOrderInfoJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    min_qty: 2,
    min_unit_abbr: 'ct',
    min_price_units: 24.5,
    conversion_text: '2 ct = 24.5 kg',
    ...overrides,
  };
}

/**
 * Calls the nested builders on each call, so two bodies share no objects and changing one leaves
 * the other alone.
 */
export function productPriceJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    price: 12.5,
    currency: currencyJson(),
    unit: measurementUnitJson(),
    min_order_info: minOrderInfoJson(),
    ...overrides,
  };
}

export function productCategoryJson(overrides: JsonFixture = {}): JsonFixture {
  return { id: 4, name: 'Dairy', image: 'https://cdn.test/dairy.png', ...overrides };
}

export function productSupplierJson(overrides: JsonFixture = {}): JsonFixture {
  return { id: 2, supplier_name: 'Alp Foods', ...overrides };
}

export function nextDeliveryInfoJson(overrides: JsonFixture = {}): JsonFixture {
  return { date: '2024-03-05', dispatch_time: '06:00', return_deadline_time: '10:00', ...overrides };
}

/**
 * The second entry of `all_units` changes three keys of the sales unit, which lets tests tell the
 * two units apart.
 */
export function productJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    id: 7,
    name: 'Gruyère AOP',
    article: 'GR-1',
    description: 'Aged 12 months',
    images: 'https://cdn.test/gruyere.png',
    product_images: ['https://cdn.test/gruyere-2.png'],
    main_category: productCategoryJson(),
    supplier: productSupplierJson(),
    price: productPriceJson(),
    orderable_units: [unitJson()],
    all_units: [unitJson(), unitJson({ id: 32, classifier_abbr: 'pc', conversion_rate: 1 })],
    is_favorite: true,
    next_delivery_date: nextDeliveryInfoJson(),
    ...overrides,
  };
}
