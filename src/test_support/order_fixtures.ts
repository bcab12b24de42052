import { afterAll } from 'vitest';
import { ClientOrderModel } from '@/features/orders/data/models/client_order_model';

export type OrderJson = Record<string, unknown>;

/**
 * Runs the calling test file's dates in Europe/Zurich (one hour ahead of UTC in winter, two in
 * summer). Set at once, not before the first test: test tables read their dates while collected.
 */
export function runInZurichTime(): void {
  const original = process.env.TZ;
  process.env.TZ = 'Europe/Zurich';
  afterAll(() => {
    process.env.TZ = original;
  });
}

/** An order as the orders API answers it, every key present. */
export function orderJson(changes: OrderJson = {}): OrderJson {
  return {
    id: 42,
    number: 'A-42',
    status: 4,
    status_code: 'In_Fulfillment',
    status_name: 'In fulfillment',
    supplier: 4,
    supplier_name: 'Alpenfrisch AG',
    supplier_email: 'shop@example.org',
    client: 101,
    client_name: 'Restaurant Alpenblick',
    total_sum: '108.00',
    total_tax: '8.00',
    delivery_price: '10.00',
    currency: 1,
    currency_details: { id: 1, code: 'CHF', symbol: 'Fr.', name: 'Swiss franc' },
    delivery_address: 503,
    delivery_address_details: {
      id: 503,
      label: 'Filiale',
      address_line: 'Avenue de Rhodanie 2',
      address_line2: null,
      postal_code: '1006',
      city: 'Lausanne',
      state: 'VD',
      latitude: '46.5069',
      longitude: '6.6260',
    },
    delivery_window_from: '2025-03-05T08:00:00',
    delivery_window_to: '2025-03-05T12:30:00',
    delivery_failed_at: null,
    delivery_failure_reason: '',
    is_assigned_to_route: false,
    is_route_in_progress: false,
    route_stop: null,
    delivery_zone_name: 'Zone Lac',
    delivery_zone_color: '#16A34A',
    total_weight: '12.5',
    created_at: '2025-03-03T09:15:00Z',
    items: [
      {
        id: 1,
        product_id: 7,
        product_name: 'Gruyère AOP',
        product_image: null,
        unit_name: 'kg',
        quantity: '2.5',
        price: '24.50',
        sum: '61.25',
        sum_tax: '1.59',
        sum_total: '62.84',
        line_weight: '2.5',
        discount_snapshot: { weight_discount_percent: '-5', nested: { amounts: [1, 2] } },
      },
    ],
    can_reorder: true,
    can_reschedule: false,
    rescheduled_to_order: null,
    ...changes,
  };
}

export function order(changes: OrderJson = {}): ClientOrderModel {
  return ClientOrderModel.fromJson(orderJson(changes));
}

/** A route stop with only the keys given. */
export function routeStopJson(changes: OrderJson = {}): OrderJson {
  return { id: 9001, route: 700, stop_sequence: 3, ...changes };
}
