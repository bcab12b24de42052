import ordersFixture from '../fixtures/orders.json' with { type: 'json' };
import { now, type FakeState } from '../state';

export interface StoredOrderLine {
  id: number | null;
  product_id: number | null;
  product_name: string | null;
  /** Path of the image on this server, answered as an absolute address; null for none. */
  product_image_path: string | null;
  unit_name: string | null;
  quantity: string | null;
  price: string | null;
  sum: string | null;
  sum_tax: string | null;
  sum_total: string | null;
  line_weight: string | null;
  discount_snapshot: Record<string, unknown> | null;
}

/** An order as the server keeps it: the answer's keys, with line images as paths on this server. */
export interface StoredOrder {
  id: number;
  number: string | null;
  status: number | null;
  status_code: string;
  status_name: string | null;
  supplier: number;
  supplier_name: string | null;
  supplier_email: string | null;
  client: number;
  client_name: string | null;
  total_sum: string | null;
  total_tax: string | null;
  delivery_price: string | null;
  currency: number | null;
  currency_details: { id: number; code: string; symbol: string; name: string } | null;
  delivery_address: number | null;
  delivery_address_details: Record<string, unknown> | null;
  delivery_window_from: string | null;
  delivery_window_to: string | null;
  delivery_failed_at: string | null;
  delivery_failure_reason: string;
  is_assigned_to_route: boolean;
  is_route_in_progress: boolean;
  route_stop: Record<string, unknown> | null;
  delivery_zone_name: string | null;
  delivery_zone_color: string | null;
  total_weight: string | null;
  created_at: string | null;
  items: StoredOrderLine[];
  can_reorder: boolean;
  can_reschedule: boolean;
  rescheduled_to_order: { id: number; number: string | null } | null;
}

interface OrdersTable {
  orders: StoredOrder[];
  nextId: number;
}

const DAY_MS = 86_400_000;
const DATE_KEYS = ['delivery_window_from', 'delivery_window_to', 'delivery_failed_at', 'created_at'] as const;
const STOP_DATE_KEYS = ['estimated_arrival_dt', 'actual_arrival_dt', 'actual_departure_dt'] as const;

/** Moves a date text by whole days, keeping its form: "…Z" stays an instant, a zone-less text a wall time. */
function shiftDays(text: unknown, days: number): unknown {
  if (typeof text !== 'string') return text;
  const zoned = /(Z|[+-]\d\d:\d\d)$/.test(text);
  const moved = new Date(Date.parse(zoned ? text : `${text}Z`) + days * DAY_MS).toISOString();
  return zoned ? moved.replace('.000Z', 'Z') : moved.slice(0, 19);
}

/** The fixture is written around one day; the seed moves it so that this day is today. */
function seededOrders(state: FakeState, todayUtc?: number): StoredOrder[] {
  const today = new Date(now(state));
  const anchor = Date.parse(`${ordersFixture.anchor_day}T00:00:00Z`);
  const days = Math.round(
    ((todayUtc ?? Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) - anchor) / DAY_MS,
  );
  return (structuredClone(ordersFixture.orders) as unknown as StoredOrder[]).map((order) => {
    const record = order as unknown as Record<string, unknown>;
    for (const key of DATE_KEYS) record[key] = shiftDays(record[key], days);
    const stop = order.route_stop;
    if (stop) for (const key of STOP_DATE_KEYS) stop[key] = shiftDays(stop[key], days);
    return order;
  });
}

function tableOf(state: FakeState): OrdersTable {
  if (!state.tables.orders) {
    const orders = seededOrders(state);
    state.tables.orders = {
      orders,
      nextId: Math.max(...orders.map((o) => o.id)) + 1,
    } satisfies OrdersTable;
  }
  return state.tables.orders as OrdersTable;
}

/**
 * Seeds the orders again as if `day` ("yyyy-MM-dd") were today: browser tests that fix the
 * browser's clock pin the seed to the same day.
 */
export function reseedOrders(state: FakeState, day: string): void {
  const orders = seededOrders(state, Date.parse(`${day}T00:00:00Z`));
  state.tables.orders = {
    orders,
    nextId: Math.max(...orders.map((o) => o.id)) + 1,
  } satisfies OrdersTable;
}

/** Removes the placed orders of one client (tests that need an exact list). */
export function removeOrdersOf(state: FakeState, client: number): void {
  const table = tableOf(state);
  table.orders = table.orders.filter((order) => order.client !== client);
}

/** Every placed order of every client; tests may change them, reset restores the seed. */
export function ordersOf(state: FakeState): StoredOrder[] {
  return tableOf(state).orders;
}

export function findOrder(state: FakeState, id: number): StoredOrder | undefined {
  return ordersOf(state).find((order) => order.id === id);
}

/** The next free order id; drafts and placed orders share the numbering, as on the server. */
export function nextOrderId(state: FakeState): number {
  const table = tableOf(state);
  table.nextId += 1;
  return table.nextId - 1;
}

/**
 * Adds a placed order (checkout, tests). Keys left out take the values of an empty order; a
 * missing id is given the next free one, a missing number "A-" and the id.
 */
export function addOrder(state: FakeState, order: Partial<StoredOrder> & { client: number }): StoredOrder {
  const id = order.id ?? nextOrderId(state);
  const table = tableOf(state);
  if (id >= table.nextId) table.nextId = id + 1;
  const stored: StoredOrder = {
    ...emptyOrder(id),
    created_at: new Date(now(state)).toISOString(),
    ...order,
    id,
    // An explicit null stays: an order without a number is a case of its own.
    number: order.number === undefined ? `A-${id}` : order.number,
  };
  table.orders.push(stored);
  return stored;
}

function emptyOrder(id: number): StoredOrder {
  return {
    id,
    number: null,
    status: 1,
    status_code: 'Ordered',
    status_name: 'Ordered',
    supplier: 4,
    supplier_name: 'Alpenfrisch AG',
    supplier_email: null,
    client: 0,
    client_name: '',
    total_sum: '0.00',
    total_tax: '0.00',
    delivery_price: '0.00',
    currency: 1,
    currency_details: { id: 1, code: 'CHF', symbol: 'Fr.', name: 'Swiss franc' },
    delivery_address: null,
    delivery_address_details: null,
    delivery_window_from: null,
    delivery_window_to: null,
    delivery_failed_at: null,
    delivery_failure_reason: '',
    is_assigned_to_route: false,
    is_route_in_progress: false,
    route_stop: null,
    delivery_zone_name: null,
    delivery_zone_color: null,
    total_weight: '0',
    created_at: null,
    items: [],
    can_reorder: true,
    can_reschedule: false,
    rescheduled_to_order: null,
  };
}
