/*
 * Checks the rules behind the home screen as plain functions, without rendering anything. Small
 * builders turn fixture JSON into real models through fromJson, and the tables feed those models
 * to the function under test and compare its whole answer. Covered are the cart steps of a product
 * row, the texts for cart message codes, the order banner and the outcome of the company check.
 * The builders share default ids, so a product and a cart line match unless a case says otherwise.
 */
import { describe, expect, it } from 'vitest';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { minOrderInfoJson, productJson, productPriceJson } from '@/test_support/fixtures/product_fixtures';
import { unitJson } from '@/test_support/fixtures/unit_fixtures';
import { order, routeStopJson, runInZurichTime } from '@/test_support/order_fixtures';
import { companyCheckOutcome } from '@/features/home/views/home_company_check';
import { homeCartErrorText, homeCartSuccessText } from '@/features/home/views/home_cart_messages';
import { deliveryBannerContent } from './delivery_banner_content';
import { productRowCartOf } from './product_row_cart';

// The banner cases expect local clock times for UTC input, so the zone has to be fixed: 08:45Z on
// 5 March reads 09:45 in Zurich. On a machine in another zone those cases would fail without this.
runInZurichTime();

/**
 * A null minimum leaves min_order_info out of the price, which makes productRowCartOf fall back to
 * a minimum of 1. The step goes on the first orderable unit, the one read when the cart holds no
 * line for the product.
 */
function product(step: number, minimum: number | null, id = 7): ProductModel {
  return ProductModel.fromJson(
    productJson({
      id,
      orderable_units: [unitJson({ quantity_step: step })],
      price: productPriceJson({
        min_order_info: minimum === null ? null : minOrderInfoJson({ min_qty: minimum }),
      }),
    }),
  );
}

/**
 * The line carries its own quantity_step, and productRowCartOf prefers that to the product's step
 * once a line matches. The default product id equals the default of product(), so the two pair up.
 */
function line(quantity: number, step: number, productId = 7): CartItemModel {
  return CartItemModel.fromJson(
    cartItemJson({ quantity, quantity_step: step, product_details: productJson({ id: productId }) }),
  );
}

describe('product row steps', () => {
  // Minus removes the line when the lower quantity falls below the minimum: with step 1 and
  // minimum 3, quantity 3 would go to 2, so it removes, while 4 goes to 3 and stays. A quantity
  // off the step grid snaps to its neighbours: 7 with step 5 goes to 5 or 10, not to 2 or 12.
  it.each([
    { step: 6, min: 6, quantity: 6, lower: 0, higher: 12, removes: true },
    { step: 6, min: 6, quantity: 12, lower: 6, higher: 18, removes: false },
    { step: 1, min: 3, quantity: 3, lower: 2, higher: 4, removes: true },
    { step: 1, min: 3, quantity: 4, lower: 3, higher: 5, removes: false },
    { step: 5, min: 1, quantity: 7, lower: 5, higher: 10, removes: false },
  ])('step $step, minimum $min, quantity $quantity', ({ step, min, quantity, lower, higher, removes }) => {
    const row = productRowCartOf(product(step, min), [line(quantity, step)]);
    expect([row.quantity, row.lowerQuantity, row.higherQuantity, row.removes]).toEqual([
      quantity,
      lower,
      higher,
      removes,
    ]);
  });

  // The first add has to satisfy both the minimum and the step: a minimum of 4 with step 6 adds 6,
  // and a minimum of 3 with step 1 adds 3.
  it.each([
    { step: 6, min: 6, add: 6 },
    { step: 6, min: 4, add: 6 },
    { step: 1, min: 3, add: 3 },
    { step: 1, min: null, add: 1 },
  ])('adds $add with step $step and minimum $min', ({ step, min, add }) => {
    expect(productRowCartOf(product(step, min), []).addQuantity).toBe(add);
  });

  it('matches a line by its product details only, never by a bare product id', () => {
    // The bare line names product 7 but has no details, so it must not count as this product's
    // line.
    const bare = CartItemModel.fromJson(cartItemJson({ product: 7, product_details: null }));
    expect(productRowCartOf(product(1, 1), [bare]).line).toBeNull();
    // The line of product 8 comes first and is skipped, so the quantity is 3 and not 2.
    expect(productRowCartOf(product(1, 1), [line(2, 1, 8), line(3, 1)]).quantity).toBe(3);
  });
});

describe('cart message texts', () => {
  // The count after "added" changes the text only when it is a number above one: 3 names the
  // minimum order, while 1, "x" and a missing count all give the plain text. The last number of a
  // code never shows.
  it.each([
    { code: 'added_1_1700000000000', text: 'Ajouté au panier' },
    { code: 'added_3_1700000000000', text: 'Ajouté 3 — commande minimum' },
    { code: 'added_x_1', text: 'Ajouté au panier' },
    { code: 'added_', text: 'Ajouté au panier' },
    { code: 'removed_1700000000000', text: 'Retiré du panier' },
    { code: 'updated_1700000000000', text: 'Panier mis à jour' },
  ])('success $code', ({ code, text }) => {
    expect(homeCartSuccessText(code, appLocalizationsFr)).toBe(text);
  });

  // Known codes map to a localized text, two of them to the same one; a string that is no known
  // code is shown as it stands.
  it.each([
    { code: 'priceUnavailable', text: appLocalizationsEn.homePriceUnavailable },
    { code: 'cartAddError', text: 'Something went wrong' },
    { code: 'cartRemoveError', text: 'Something went wrong' },
    { code: 'Stock exhausted', text: 'Stock exhausted' },
  ])('error $code', ({ code, text }) => {
    expect(homeCartErrorText(code, appLocalizationsEn)).toBe(text);
  });
});

describe('order banners', () => {
  // Shown in Zurich time, this window is 09:00 - 11:00. An estimated arrival on the route stop
  // takes precedence over it; with a null arrival the banner falls back to the window.
  const window = { delivery_window_from: '2024-03-05T08:00:00Z', delivery_window_to: '2024-03-05T10:00:00Z' };
  it.each([
    {
      name: 'in transit with an arrival',
      json: {
        status_code: 'In_Fulfillment',
        is_assigned_to_route: true,
        is_route_in_progress: true,
        route_stop: routeStopJson({ estimated_arrival_dt: '2024-03-05T08:45:00Z' }),
        ...window,
      },
      content: { title: 'Order #A-1 in delivery', subtitle: 'Estimated arrival 09:45', icon: 'truck' },
    },
    {
      name: 'in transit without an arrival',
      json: {
        status_code: 'In_Fulfillment',
        is_assigned_to_route: true,
        is_route_in_progress: true,
        route_stop: routeStopJson({ estimated_arrival_dt: null }),
        ...window,
      },
      content: {
        title: 'Order #A-1 in delivery',
        subtitle: 'Estimated arrival 09:00 - 11:00',
        icon: 'truck',
      },
    },
    {
      name: 'being prepared without a window',
      json: { status_code: 'In_Fulfillment', delivery_window_from: null, delivery_window_to: null },
      content: { title: 'Order #A-1 being prepared', subtitle: null, icon: 'parcel' },
    },
    {
      name: 'placed',
      json: { status_code: 'Ordered', ...window },
      content: { title: 'Order #A-1 placed', subtitle: 'Estimated arrival 09:00 - 11:00', icon: 'receipt' },
    },
    {
      name: 'under review without a number',
      json: { id: 42, number: null, status_code: 'SUPPLIER_MANAGER_REVIEW' },
      content: { title: 'Order #42 under review', subtitle: 'Awaiting supplier approval', icon: 'review' },
    },
  ])('$name', ({ json, content }) => {
    // The case's json is spread after the default number, so a case can override it: the last one
    // sets number to null, and its title falls back to the id, 42.
    expect(deliveryBannerContent(order({ number: 'A-1', ...json }), appLocalizationsEn)).toEqual(content);
  });
});

describe('company check', () => {
  // The changes are spread last and so win over the defaults. Without changes a company has no
  // role and no block, which makes it eligible.
  const company = (id: number, changes: Record<string, unknown> = {}) =>
    ClientCompanyModel.fromJson({ id, name: `C${id}`, is_blocked_by_platform: false, ...changes });
  // This block counts only without the admin role: the same setting leaves an administrator's
  // company eligible and drops the other one.
  const selfBlocked = { self_settings: { is_blocked: true } };
  it.each([
    {
      name: 'one eligible beside one the platform blocked',
      companies: [company(1, { is_blocked_by_platform: true }), company(2)],
      outcome: { kind: 'choose', companyId: 2 },
    },
    { name: 'two eligible', companies: [company(1), company(2)], outcome: { kind: 'ask' } },
    {
      name: "an administrator's self-blocked company",
      companies: [company(1, { role: 'admin', ...selfBlocked }), company(2)],
      outcome: { kind: 'ask' },
    },
    {
      name: "a manager's self-blocked company",
      companies: [company(1, selfBlocked), company(2)],
      outcome: { kind: 'choose', companyId: 2 },
    },
    { name: 'none eligible', companies: [company(1, selfBlocked)], outcome: { kind: 'none' } },
  ])('$name', ({ companies, outcome }) => {
    // The outcome depends on how many companies stay eligible, not on how many are passed: exactly
    // one is chosen by its id, two lead to a question, and zero gives none.
    expect(companyCheckOutcome(companies)).toEqual(outcome);
  });
});
