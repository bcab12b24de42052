/*
 * Checks how a cart state derives amounts, tax and flags from its shown lines, what a copy keeps
 * or clears, and how a discount snapshot reads loosely typed JSON. One helper builds a cart line
 * from JSON fixtures; the other puts lines, a pricing context and a snapshot into a copy of the
 * initial state. Both go through the real `fromJson` and `copyWith`, so an expected amount covers
 * parsing as well as arithmetic. States are frozen and copied rather than changed, so the cases do
 * not depend on their order.
 */
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { productJson } from '@/test_support/fixtures/product_fixtures';
import { DiscountSnapshot } from '@/features/cart/models/discount_snapshot';
import type { JsonObject } from '@/shared_core/json';
import { CartState } from './cart_state';

type Json = Record<string, unknown>;

/** A line of product 7 at 12.50 a unit (catalogue price), quantity `quantity`, priced "price". */
function line(overrides: Json = {}): CartItemModel {
  // The overrides are spread last, so a case can replace any default, even with null. The defaults
  // keep the price sources apart: the line price gives 2 × 4.20 = 8.40, the catalogue price 2 ×
  // 12.50 = 25, so the result shows which one was used.
  return CartItemModel.fromJson(
    cartItemJson({ id: 1, product: 7, quantity: 2, price: '4.20', ...overrides }),
  );
}

/**
 * The context is filed under product id 7 and the snapshot under line id 1, the defaults of
 * `line`; a line with other ids gets neither.
 */
function stateWith(
  items: CartItemModel[],
  { context, snapshot, supplier }: { context?: Json; snapshot?: Json; supplier?: string } = {},
): CartState {
  // Without a supplier both fields receive the same array, which the constructor then stores as
  // one frozen list.
  const shown = supplier === undefined ? items : items.filter((item) => item.supplierId === supplier);
  return CartState.initial.copyWith({
    items,
    filteredItems: shown,
    editContextByProductId: context ? new Map([[7, { id: 7, ...context } as JsonObject]]) : undefined,
    discountSnapshots: snapshot ? new Map([[1, DiscountSnapshot.fromJson(snapshot)!]]) : undefined,
  });
}

describe('CartState line net amount', () => {
  // The rows go down the order of precedence: context, snapshot, line price. A source without a
  // positive price is skipped with its adjustments: without product details the snapshot's -1.25
  // is dropped too, giving 8.4 and not 7.15. In the first row, 10 × 2 - 2 - 1 = 17 leaves out the
  // weight savings of 5, because an adjustment is present.
  it.each([
    {
      rule: 'edit context with a weight adjustment: price × q + adjustment − subscription',
      context: {
        regular_price: 10,
        weight_adjustment_amount: '-2',
        weight_savings_amount: 5,
        subscription_savings_amount: 1,
      },
      expected: 17,
    },
    {
      rule: 'edit context with a weight adjustment of 0 ignores the weight savings',
      context: {
        regular_price: '10',
        weight_adjustment_amount: 0,
        weight_savings_amount: 5,
        subscription_savings_amount: 1,
      },
      expected: 19,
    },
    {
      rule: 'edit context without a weight adjustment: price × q − weight savings − subscription',
      context: { regular_price: 10, weight_savings_amount: '2.5', subscription_savings_amount: 'x' },
      expected: 17.5,
    },
    {
      rule: 'edit context with regular price 0 falls back to the snapshot',
      context: { regular_price: 0, weight_savings_amount: 3 },
      snapshot: { weight_adjustment_amount: '-1.25', subscription_discount_amount: -0.5 },
      expected: 23.25,
    },
    {
      rule: 'snapshot: catalogue price × q + weight adjustment + subscription discount',
      snapshot: { weight_adjustment_amount: -1.25, subscription_discount_amount: '-0.5' },
      expected: 23.25,
    },
    {
      rule: 'snapshot without product details falls back to the line price',
      item: { product_details: null },
      snapshot: { weight_adjustment_amount: -1.25 },
      expected: 8.4,
    },
    {
      rule: 'snapshot of a product without price falls back to the line price',
      item: { product_details: productJson({ price: null }) },
      snapshot: { weight_adjustment_amount: -1.25 },
      expected: 8.4,
    },
    { rule: 'line price × q', expected: 8.4 },
    { rule: 'an unreadable line price counts 0', item: { price: 'n/a' }, expected: 0 },
    { rule: 'no line price counts 0', item: { price: null }, expected: 0 },
  ])('$rule', ({ context, snapshot, item, expected }) => {
    const cartLine = line(item ?? {});
    // Exact equality works here because the sum is done in decimals and turned into a number once,
    // at the end.
    expect(stateWith([cartLine], { context, snapshot }).lineHt(cartLine)).toBe(expected);
  });
});

describe('CartState totals and flags', () => {
  // Tax is not rounded: 33.30 × 2.60 / 100 stays 0.8658. An unreadable or absent rate gives no
  // tax, yet `taxRate` still returns the text as it was sent.
  it.each([
    { taxRate: '8.1', subtotal: '100', tax: 8.1, ttc: 108.1 },
    { taxRate: '2.60', subtotal: '33.30', tax: 0.8658, ttc: 34.1658 },
    { taxRate: 'abc', subtotal: '100', tax: 0, ttc: 100 },
    { taxRate: null, subtotal: '100', tax: 0, ttc: 100 },
  ])('tax rate $taxRate on $subtotal gives $tax and $ttc', ({ taxRate, subtotal, tax, ttc }) => {
    const state = stateWith([line({ price: subtotal, quantity: 1, tax_rate: taxRate })]);
    expect([state.total, state.taxRate, state.totalTax, state.totalTTC]).toEqual([
      Number(subtotal),
      taxRate,
      tax,
      ttc,
    ]);
  });

  it('sums decimal texts exactly', () => {
    const items = [line({ id: 1, price: '0.10', quantity: 1 }), line({ id: 2, price: '0.20', quantity: 1 })];
    // Adding these as plain numbers would give 0.30000000000000004.
    expect(stateWith(items).total).toBe(0.3);
  });

  it('a copy with other lines or other prices has its own totals, once the first state was summed', () => {
    const first = stateWith([line({ id: 1, price: '10.00', quantity: 1, tax_rate: '10' })]);
    // Reading the amounts here fills the sum that the state keeps for itself, so the copies below
    // would show it if `copyWith` carried that sum over.
    expect([first.total, first.totalTax, first.totalTTC]).toEqual([10, 1, 11]);
    const more = first.copyWith({
      filteredItems: [...first.filteredItems, line({ id: 2, price: '5.00', quantity: 2, tax_rate: '10' })],
    });
    // The context price replaces the line price for product 7, so the line drops from 10 to 3 × 1.
    const priced = first.copyWith({
      editContextByProductId: new Map([[7, { id: 7, regular_price: 3 } as JsonObject]]),
    });
    expect([more.total, more.totalTax, more.totalTTC]).toEqual([20, 2, 22]);
    expect(priced.total).toBe(3);
    expect(first.total).toBe(10);
  });

  it("never counts other suppliers' lines: amounts, tax rate and flags follow the shown lines", () => {
    // With a snapshot present, product details would bring in the catalogue price; leaving them
    // out makes the total 3 × 10.00 = 30.
    const shown = line({
      id: 1,
      supplier: '2',
      price: '10.00',
      quantity: 3,
      tax_rate: '2.6',
      product_details: null,
    });
    const other = line({ id: 2, product: 8, supplier: '3', price: '99.00', quantity: 5, tax_rate: '8.1' });
    // The other supplier's line comes first in `items`, so a tax rate read from there would be
    // 8.1. Both product sets name only its product 8, so neither flag may turn on.
    const base = stateWith([other, shown], { supplier: '2' }).copyWith({
      discountSnapshots: new Map([
        [1, DiscountSnapshot.fromJson({ delivery_speed_adjustment_amount: '-0.5' })!],
        [2, DiscountSnapshot.fromJson({ delivery_speed_adjustment_amount: '-7' })!],
      ]),
      productsWithWeightDiscount: new Set([8]),
      productsWithSubscriptionEnabled: new Set([8]),
      offerablePlanName: 'Plus',
      subscriptionOfferEligible: true,
    });
    expect(base.total).toBe(30);
    expect(base.taxRate).toBe('2.6');
    expect(base.totalDeliverySpeedAdjustment).toBe(-0.5);
    expect([base.hasImprovableLine, base.shouldShowSubscriptionOffer]).toEqual([false, false]);
    expect(base.orderIds).toEqual([900]);
  });

  // The first row meets every condition of the offer, and each later row breaks exactly one.
  it.each([
    { name: 'an eligible offer with a subscribable shown line', changes: {}, offer: true },
    { name: 'an active plan', changes: { activeSubscriptionPlanName: 'Gold' }, offer: false },
    { name: 'no eligibility', changes: { subscriptionOfferEligible: false }, offer: false },
    { name: 'an empty plan name', changes: { offerablePlanName: '' }, offer: false },
    { name: 'no plan name', changes: { offerablePlanName: null }, offer: false },
    {
      name: 'no subscribable line',
      changes: { productsWithSubscriptionEnabled: new Set([99]) },
      offer: false,
    },
  ])('the subscription offer with $name: $offer', ({ changes, offer }) => {
    const state = stateWith([line()])
      .copyWith({
        offerablePlanName: 'Plus',
        subscriptionOfferEligible: true,
        productsWithSubscriptionEnabled: new Set([7]),
      })
      .copyWith(changes);
    // The second `copyWith` relies on null clearing the plan name, while a false eligibility is a
    // real value and replaces true.
    expect(state.shouldShowSubscriptionOffer).toBe(offer);
  });

  it('with no shown line everything is zero or none', () => {
    const state = CartState.initial;
    expect([
      state.total,
      state.taxRate,
      state.totalTax,
      state.totalTTC,
      state.totalDeliverySpeedAdjustment,
    ]).toEqual([0, null, 0, 0, 0]);
    expect([state.hasImprovableLine, state.shouldShowSubscriptionOffer]).toEqual([false, false]);
  });
});

describe('CartState.copyWith', () => {
  it('clears the codes unless given, keeps the clearable fields unless given, clears them with null', () => {
    const full = CartState.initial.copyWith({
      errorMessage: 'cartAddError',
      successMessage: 'added_1_1',
      activeSubscriptionPlanName: 'Gold',
      deliverySpeedPreview: -2,
      editContextTotals: { total: 1 },
      isProcessing: true,
    });
    // Null means "keep" for `isProcessing`, which stays true, but "clear" for the fields reset
    // further down. The codes vanish merely because this change does not name them.
    const next = full.copyWith({ isProcessing: null });
    expect([next.errorMessage, next.successMessage]).toEqual([null, null]);
    expect([
      next.activeSubscriptionPlanName,
      next.deliverySpeedPreview,
      next.editContextTotals,
      next.isProcessing,
    ]).toEqual(['Gold', -2, { total: 1 }, true]);
    const cleared = next.copyWith({
      activeSubscriptionPlanName: null,
      deliverySpeedPreview: null,
      editContextTotals: null,
    });
    expect([
      cleared.activeSubscriptionPlanName,
      cleared.deliverySpeedPreview,
      cleared.editContextTotals,
    ]).toEqual([null, null, null]);
  });
});

describe('DiscountSnapshot', () => {
  // The last row has amounts of -3 and 2 but no percents, and still reports no adjustment: the
  // flag follows the percents.
  it.each([
    { name: 'no object', json: null, values: null, any: null },
    { name: 'an empty object', json: {}, values: [0, 0, 0, 0, 0, 0], any: false },
    {
      name: 'texts and numbers',
      json: {
        weight_adjustment_percent: '-2.5',
        weight_adjustment_amount: -1.2,
        subscription_discount_percent: ' 3 ',
        subscription_discount_amount: '-0.40',
        delivery_speed_adjustment_percent: 5,
        delivery_speed_adjustment_amount: '0.5',
        other: 'ignored',
      },
      values: [-2.5, -1.2, 3, -0.4, 5, 0.5],
      any: true,
    },
    {
      name: 'unreadable values',
      json: {
        weight_adjustment_percent: true,
        weight_adjustment_amount: 'abc',
        subscription_discount_percent: [],
      },
      values: [0, 0, 0, 0, 0, 0],
      any: false,
    },
    {
      name: 'amounts without percents',
      json: { weight_adjustment_amount: -3, delivery_speed_adjustment_amount: 2 },
      values: [0, -3, 0, 0, 0, 2],
      any: false,
    },
  ])('reads $name', ({ json, values, any }) => {
    const snapshot = DiscountSnapshot.fromJson(json);
    // A null snapshot passes through as null, matching the row without an object.
    expect(
      snapshot && [
        snapshot.weightAdjustmentPercent,
        snapshot.weightAdjustmentAmount,
        snapshot.subscriptionDiscountPercent,
        snapshot.subscriptionDiscountAmount,
        snapshot.deliverySpeedAdjustmentPercent,
        snapshot.deliverySpeedAdjustmentAmount,
      ],
    ).toEqual(values);
    // `??` turns only the missing snapshot into null; a false flag stays false.
    expect(snapshot?.hasAnyAdjustment ?? null).toBe(any);
  });
});
