import { Hono } from 'hono';
import { allProducts } from '../catalog';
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
  /** Left out by some scales: the app then takes the percent of the client's subscription. */
  subscription_discount_percent?: string;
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
  // Wheat flour: 2.00 per kg, a surcharge below 10 kg and a discount from there.
  {
    product_id: 196,
    tiers: [
      { weight_from: '0', weight_to: '10', adjustment_percent: '5', price_at_tier: '2.10' },
      { weight_from: '10', weight_to: null, adjustment_percent: '-3', price_at_tier: '1.94' },
    ],
    subscription_discount_enabled: false,
    subscription_discount_percent: '0',
  },
  // Sparkling apple juice: no tiers; the subscription discount is the client's own.
  { product_id: 195, tiers: [], subscription_discount_enabled: true },
  ...generatedScales(),
];

/**
 * Scales of the products sold by weight with a weight discount: three tiers, the first a
 * surcharge for even ids and neutral for odd ones, the open last one the largest discount; the
 * price reached is given on every third product; the subscription discount as the product has it.
 */
function generatedScales(): WeightScale[] {
  return allProducts()
    .filter((p) => p.weight_discount_enabled && p.price !== null && p.id !== 7)
    .map((p) => {
      const price = p.price!.price;
      const at = (percent: number) =>
        p.id % 3 === 0 ? { price_at_tier: ((price * (100 + percent)) / 100).toFixed(2) } : {};
      const first = p.id % 2 === 0 ? 2 : 0;
      return {
        product_id: p.id,
        tiers: [
          { weight_from: '0', weight_to: '5', adjustment_percent: String(first), ...at(first) },
          { weight_from: '5', weight_to: '20', adjustment_percent: '-2.5', ...at(-2.5) },
          { weight_from: '20', weight_to: null, adjustment_percent: '-6', ...at(-6) },
        ],
        subscription_discount_enabled: p.subscription_discount_enabled,
        ...(p.subscription_discount_enabled && p.id % 2 === 1 ? { subscription_discount_percent: '2' } : {}),
      };
    });
}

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
