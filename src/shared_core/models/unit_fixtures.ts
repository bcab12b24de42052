// A complete sales-unit answer shared by the unit, product and cart tests.
type JsonFixture = Record<string, unknown>;

export function unitJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    id: 31,
    product: 7,
    classifier: 3,
    classifier_name: 'Carton',
    classifier_abbr: 'ct',
    packaging_level: 'case',
    conversion_rate: 12,
    weight_kg: '6.000',
    is_orderable: true,
    min_order_quantity: 2,
    quantity_step: 1,
    ...overrides,
  };
}
