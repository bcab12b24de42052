import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { draftEditContextOrder } from '../cart_store';
import { findOrder } from './orders_store';

export interface EditContextProduct {
  id: number;
  name: string;
  quantity: number;
  regular_price: number;
  weight_adjustment_amount: number | null;
  weight_savings_amount: number;
  subscription_savings_amount: number;
  applied_delivery_speed_discount_percent: number;
}

export interface EditContextOrder {
  id: number;
  /** Hours from now to the order's own delivery slot, used when the request names no lead time. */
  lead_time_hours: number;
  products: EditContextProduct[];
}

/**
 * Delivery-speed adjustment in percent by lead time: the first tier whose bound the lead time
 * stays within. A rush (under 24 h) costs more, a delivery planned beyond three days less.
 */
export const DELIVERY_SPEED_TIERS: ReadonlyArray<{ maxHours: number; percent: number }> = [
  { maxHours: 23, percent: 5 },
  { maxHours: 72, percent: 0 },
  { maxHours: Infinity, percent: -3 },
];

const seededOrders: EditContextOrder[] = [
  {
    id: 42,
    lead_time_hours: 30,
    products: [
      {
        id: 7,
        name: 'Gruyère AOP 1 kg',
        quantity: 3,
        regular_price: 24.5,
        weight_adjustment_amount: -2.45,
        weight_savings_amount: 2.45,
        subscription_savings_amount: 0,
        applied_delivery_speed_discount_percent: 0,
      },
      {
        id: 11,
        name: 'Beurre de cuisine 250 g',
        quantity: 12,
        regular_price: 3.2,
        weight_adjustment_amount: null,
        weight_savings_amount: 0,
        subscription_savings_amount: 1.92,
        applied_delivery_speed_discount_percent: 0,
      },
    ],
  },
];

/** Tests may add or change orders through state.tables.orderEditContexts; reset restores the seed. */
export function editContextOrdersOf(state: FakeState): EditContextOrder[] {
  return (state.tables.orderEditContexts ??= structuredClone(seededOrders)) as EditContextOrder[];
}

function speedPercent(leadTimeHours: number): number {
  return DELIVERY_SPEED_TIERS.find((tier) => leadTimeHours <= tier.maxHours)?.percent ?? 0;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function pricingContext(order: EditContextOrder, leadTimeHours: number) {
  const percent = speedPercent(leadTimeHours);
  const products = order.products.map((product) => ({
    ...product,
    applied_delivery_speed_discount_percent: percent,
  }));
  const gross = products.reduce((sum, p) => sum + p.regular_price * p.quantity, 0);
  const weight = products.reduce(
    (sum, p) => sum + (p.weight_adjustment_amount ?? -p.weight_savings_amount),
    0,
  );
  const subscription = products.reduce((sum, p) => sum + p.subscription_savings_amount, 0);
  const speed = products.reduce((sum, p) => sum + (p.regular_price * p.quantity * percent) / 100, 0);
  return {
    order_id: order.id,
    lead_time_hours: leadTimeHours,
    products,
    totals: {
      subtotal: round2(gross),
      weight_adjustment_amount: round2(weight),
      subscription_savings_amount: round2(subscription),
      delivery_speed_discount_amount: round2(speed),
      // Signed as the checkout counts it: a charge for a rush, a saving (its size) for a late day.
      ...(speed < 0
        ? { delivery_speed_savings_amount: round2(-speed).toFixed(2) }
        : { delivery_speed_adjustment_amount: round2(speed).toFixed(2) }),
      total: round2(gross + weight - subscription - speed),
    },
  };
}

function placedOrderContext(
  state: FakeState,
  client: unknown,
  orderId: number,
): EditContextOrder | undefined {
  const order = findOrder(state, orderId);
  if (!order || order.client !== client) return undefined;
  const products = order.items
    .filter((line) => line.product_id !== null)
    .map((line) => ({
      id: line.product_id as number,
      name: line.product_name ?? '',
      quantity: Number(line.quantity ?? 0),
      regular_price: Number(line.price ?? 0),
      weight_adjustment_amount: null,
      weight_savings_amount: 0,
      subscription_savings_amount: 0,
      applied_delivery_speed_discount_percent: 0,
    }));
  return { id: order.id, lead_time_hours: 30, products };
}

export function ordersEditContextRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get('/api/orders/orders/:orderId/edit-context/', requireUser(state), (c) => {
    const orderId = c.req.param('orderId');
    // The user's cart drafts are priced from their lines, the seeded table next, then the user's
    // placed orders from their lines (a draft just checked out keeps its context).
    const order = /^\d+$/.test(orderId)
      ? (draftEditContextOrder(state, c.get('user'), Number(orderId)) ??
        editContextOrdersOf(state).find((o) => o.id === Number(orderId)) ??
        placedOrderContext(state, c.get('user').current_client, Number(orderId)))
      : undefined;
    if (!order) return c.json({ detail: 'Not found.' }, 404);
    const leadTime = c.req.query('lead_time_hours');
    if (leadTime === undefined) return c.json(pricingContext(order, order.lead_time_hours));
    // A slot already past gives a negative lead time.
    if (!/^-?\d+$/.test(leadTime)) {
      return c.json({ lead_time_hours: ['A valid integer is required.'] }, 400);
    }
    return c.json(pricingContext(order, Number(leadTime)));
  });
  return app;
}
