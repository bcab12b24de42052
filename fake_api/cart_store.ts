import cartsFixture from './fixtures/carts.json' with { type: 'json' };
import type { FakeState, FakeUser } from './state';
import { productById, productJson, unitPrice, type CatalogProduct } from './catalog';
import { clientOf, suppliersOf } from './suppliers';
import { cartCaseScales } from './fixtures/cart_cases';

/**
 * The server-kept cart: one draft order per client company and supplier, each with its lines.
 * Seeded from fixtures/carts.json; amounts are computed from the catalogue whenever a line is
 * answered, so they always match the current quantity.
 */
export interface CartLineRow {
  id: number;
  product: number;
  unit: number;
  quantity: number;
}

export interface DraftOrder {
  id: number;
  client: number;
  supplier: number;
  number: string;
  lines: CartLineRow[];
}

export interface CartTable {
  drafts: DraftOrder[];
  nextLineId: number;
  nextDraftId: number;
}

export function cartOf(state: FakeState): CartTable {
  if (!state.tables.cart) {
    const drafts = structuredClone(cartsFixture.drafts) as DraftOrder[];
    const lineIds = drafts.flatMap((d) => d.lines.map((l) => l.id));
    state.tables.cart = {
      drafts,
      nextLineId: Math.max(9000, ...lineIds) + 1,
      nextDraftId: Math.max(500, ...drafts.map((d) => d.id)) + 1,
    } satisfies CartTable;
  }
  return state.tables.cart as CartTable;
}

export function draftsOfUser(state: FakeState, user: FakeUser): DraftOrder[] {
  const client = clientOf(user);
  return client === null ? [] : cartOf(state).drafts.filter((d) => d.client === client);
}

/** The user's line with `lineId` and the draft holding it. */
export function findLine(
  state: FakeState,
  user: FakeUser,
  lineId: number,
): { draft: DraftOrder; line: CartLineRow } | undefined {
  for (const draft of draftsOfUser(state, user)) {
    const line = draft.lines.find((l) => l.id === lineId);
    if (line) return { draft, line };
  }
  return undefined;
}

/** The client's draft order with the supplier, created empty when there is none yet. */
export function draftFor(state: FakeState, clientId: number, supplierId: number): DraftOrder {
  const cart = cartOf(state);
  let draft = cart.drafts.find((d) => d.client === clientId && d.supplier === supplierId);
  if (!draft) {
    const id = cart.nextDraftId++;
    draft = {
      id,
      client: clientId,
      supplier: supplierId,
      number: `D-2024-${String(id).padStart(4, '0')}`,
      lines: [],
    };
    cart.drafts.push(draft);
  }
  return draft;
}

export function newLineId(state: FakeState): number {
  return cartOf(state).nextLineId++;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const money = (value: number) => value.toFixed(2);

/** Weight-tier adjustment in percent for a line of `weightKg` of `productId`. */
function weightTierPercent(productId: number, weightKg: number): number {
  // The cart demo's products follow their own scales, as the scale route answers them.
  const tiers = cartCaseScales.find((scale) => scale.product_id === productId)?.tiers;
  if (tiers !== undefined) {
    const tier = tiers.find(
      (t) => Number(t.weight_from) <= weightKg && (t.weight_to === null || weightKg < Number(t.weight_to)),
    );
    return tier === undefined ? 0 : Number(tier.adjustment_percent);
  }
  if (weightKg >= 20) return -10;
  if (weightKg >= 5) return -5;
  return 0;
}

interface LinePricing {
  unitPrice: number;
  net: number;
  weightPercent: number;
  weightAmount: number;
  subscriptionPercent: number;
  subscriptionAmount: number;
}

function linePricing(
  state: FakeState,
  draft: DraftOrder,
  line: CartLineRow,
  product: CatalogProduct,
): LinePricing {
  const price = unitPrice(product, line.unit) ?? 0;
  const net = round2(price * line.quantity);
  const unit = product.all_units.find((u) => u.id === line.unit);
  const weightKg = Number(unit?.weight_kg ?? 0) * line.quantity;
  const weightPercent = product.weight_discount_enabled ? weightTierPercent(product.id, weightKg) : 0;
  const plan = suppliersOf(state).subscriptions[`${draft.client}:${draft.supplier}`];
  const subscriptionPercent =
    plan?.active && product.subscription_discount_enabled ? -Number(plan.discount_percent) : 0;
  return {
    unitPrice: price,
    net,
    weightPercent,
    weightAmount: round2((net * weightPercent) / 100),
    subscriptionPercent,
    subscriptionAmount: round2((net * subscriptionPercent) / 100),
  };
}

/** A cart line as the cart endpoints answer it. */
export function lineJson(state: FakeState, draft: DraftOrder, line: CartLineRow, origin: string) {
  const product = productById(line.product);
  if (!product) throw new Error(`cart line ${line.id} names unknown product ${line.product}`);
  const pricing = linePricing(state, draft, line, product);
  const unit = product.all_units.find((u) => u.id === line.unit);
  const rate = Number(product.tax_rate);
  const sumTax = round2((pricing.net * rate) / 100);
  const hasSnapshot = product.weight_discount_enabled || product.subscription_discount_enabled;
  return {
    id: line.id,
    product: product.id,
    product_details: productJson(product, origin),
    unit: line.unit,
    quantity: line.quantity,
    quantity_step: unit?.quantity_step ?? 1,
    price: money(pricing.unitPrice),
    sum: money(pricing.net),
    tax: rate === 8.1 ? 2 : 1,
    tax_rate: product.tax_rate,
    sum_tax: money(sumTax),
    currency_details: product.price?.currency ?? null,
    supplier: String(draft.supplier),
    order: draft.id,
    order_number: draft.number,
    sum_total: money(pricing.net + sumTax),
    discount_snapshot: hasSnapshot
      ? {
          weight_adjustment_percent: String(pricing.weightPercent),
          weight_adjustment_amount: money(pricing.weightAmount),
          subscription_discount_percent: String(pricing.subscriptionPercent),
          subscription_discount_amount: money(pricing.subscriptionAmount),
          delivery_speed_adjustment_percent: '0',
          delivery_speed_adjustment_amount: '0.00',
        }
      : null,
  };
}

/** The user's lines over all drafts, drafts in creation order, lines in the order added. */
export function linesOfUser(state: FakeState, user: FakeUser, origin: string) {
  return draftsOfUser(state, user).flatMap((draft) =>
    draft.lines.map((line) => lineJson(state, draft, line, origin)),
  );
}

/**
 * The pricing context of one of the user's drafts, in the form the edit-context route prices:
 * one entry per product (its first line), the weight adjustment only for weight-priced products.
 */
export function draftEditContextOrder(state: FakeState, user: FakeUser, orderId: number) {
  const draft = draftsOfUser(state, user).find((d) => d.id === orderId);
  if (!draft) return undefined;
  const seen = new Set<number>();
  const products = [];
  for (const line of draft.lines) {
    const product = productById(line.product);
    if (!product || seen.has(product.id)) continue;
    seen.add(product.id);
    const pricing = linePricing(state, draft, line, product);
    products.push({
      id: product.id,
      name: product.name,
      quantity: line.quantity,
      regular_price: round2(pricing.unitPrice),
      weight_adjustment_amount: product.weight_discount_enabled ? pricing.weightAmount : null,
      weight_savings_amount: -pricing.weightAmount,
      subscription_savings_amount: -pricing.subscriptionAmount,
      applied_delivery_speed_discount_percent: 0,
    });
  }
  // Drafts have no slot yet: price them as if delivered in 30 hours.
  return { id: draft.id, lead_time_hours: 30, products };
}
