import { Hono } from 'hono';
import { cartCaseScales } from '../fixtures/cart_cases';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';

export interface WeightTier {
  weight_from: string;
  weight_to: string | null;
  adjustment_percent: string;
  price_at_tier?: string;
}

export interface WeightScale {
  product_id: number;
  tiers: WeightTier[];
  subscription_discount_enabled: boolean;
  subscription_discount_percent: string;
}

const seededScales: WeightScale[] = [
  {
    product_id: 7,
    tiers: [
      { weight_from: '0', weight_to: '5', adjustment_percent: '0', price_at_tier: '24.50' },
      { weight_from: '5', weight_to: '20', adjustment_percent: '-5', price_at_tier: '23.28' },
      { weight_from: '20', weight_to: null, adjustment_percent: '-10', price_at_tier: '22.05' },
    ],
    subscription_discount_enabled: true,
    subscription_discount_percent: '3',
  },
];

/** Tests may add or change scales through state.tables.weightScales; reset restores the seed. */
export function weightScalesOf(state: FakeState): WeightScale[] {
  return (state.tables.weightScales ??= structuredClone([
    ...seededScales,
    ...cartCaseScales,
  ])) as WeightScale[];
}

export function discountsRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get('/api/discounts/weight/scale/', requireUser(state), (c) => {
    const productId = c.req.query('product_id');
    if (productId === undefined || !/^\d+$/.test(productId)) {
      return c.json({ product_id: ['A valid integer is required.'] }, 400);
    }
    const id = Number(productId);
    // A product without a scale of its own has no tiers and no subscription discount.
    const scale = weightScalesOf(state).find((s) => s.product_id === id) ?? {
      product_id: id,
      tiers: [],
      subscription_discount_enabled: false,
      subscription_discount_percent: '0',
    };
    return c.json(scale);
  });
  return app;
}
