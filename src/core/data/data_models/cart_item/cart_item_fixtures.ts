// A complete cart line answer, shared by the cart line tests.
import { currencyJson, productJson } from '@/core/data/data_models/product/product_fixtures';

type JsonFixture = Record<string, unknown>;

/**
 * The amounts agree with each other: 4 × 12.50 is 50.00, 8.10 % of that is 4.05, together 54.05.
 * Overrides are spread last and replace whole values, nested records included.
 */
export function cartItemJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    id: 51,
    product: 7,
    product_details: productJson(),
    unit: 31,
    quantity: 4,
    quantity_step: 2,
    price: '12.50',
    sum: '50.00',
    tax: 8,
    tax_rate: '8.10',
    sum_tax: '4.05',
    currency_details: currencyJson(),
    supplier: '2',
    order: 900,
    order_number: 'ORD-900',
    sum_total: '54.05',
    ...overrides,
  };
}
