import { describe, expect, it } from 'vitest';
import { setupFakeBackend, TEST_API_BASE } from '../../src/test_support/fake_backend';
import { ProductModel } from '../../src/core/data/data_models/product/product_model';
import { CartItemModel } from '../../src/core/data/data_models/cart_item/cart_item_model';
import { SupplierModel } from '../../src/core/data/data_models/supplier/supplier_model';
import { signInWithPassword } from '../test_client';
import { allProducts, categoriesOfSupplier, productJson } from '../catalog';

setupFakeBackend();
const CART = '/api/ui-app/orders/orders/cart/';
const SUBSCRIPTIONS = '/api/subscriptions/client-subscriptions/';

/**
 * Sends one request and returns status, parsed body and content type. Token and supplier become
 * headers only when given, so leaving one out tests the refusal for a missing header.
 */
async function send(
  method: string,
  path: string,
  { token, supplier, body }: { token?: string; supplier?: number; body?: unknown } = {},
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (supplier !== undefined) headers['X-Supplier-Id'] = String(supplier);
  const response = await fetch(`${TEST_API_BASE}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because some answers are empty or not JSON: parsing the empty
  // body of a 204 would throw. Such bodies are returned as plain text.
  const text = await response.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const json: any = text && response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text;
  return { status: response.status, body: json, type: response.headers.get('content-type') };
}

/**
 * Signs in anew on each call. Tests that need several requests as one user keep the returned
 * token.
 */
const demo = () => signInWithPassword('demo@korvane.test', 'demo1234');

describe('catalogue fixture', () => {
  it('holds about 200 products that the app reads, with and without price, in several kinds of unit', () => {
    const products = allProducts();
    expect(products.length).toBeGreaterThanOrEqual(190);
    // There is no assertion on the result: the check is that fromJson accepts every product
    // without throwing.
    for (const product of products) ProductModel.fromJson(productJson(product, TEST_API_BASE));
    expect(products.filter((p) => p.price === null).length).toBeGreaterThan(0);
    // Collects the abbreviations over all units of all products, so the list fails both when a
    // kind disappears and when an unexpected one is added.
    const abbreviations = new Set(products.flatMap((p) => p.all_units.map((u) => u.classifier_abbr)));
    expect([...abbreviations].sort()).toEqual(['ct', 'ctn', 'kg', 'pal', 'pc']);
    expect(products.some((p) => p.price?.min_order_info)).toBe(true);
    expect(products.some((p) => p.all_units.some((u) => u.quantity_step > 1))).toBe(true);
    expect(categoriesOfSupplier(7).length).toBeGreaterThan(3);
  });

  // The failing paths cover a well-formed id without a product and an id that is not a plain
  // number.
  it.each([
    { path: '/media/catalog/products/1.svg', status: 200 },
    { path: '/media/catalog/categories/1.svg', status: 200 },
    { path: '/media/catalog/suppliers/7.svg', status: 200 },
    { path: '/media/catalog/products/99999.svg', status: 404 },
    { path: '/media/catalog/products/1-9.svg', status: 404 },
  ])('serves its own pictures: $path gives $status', async ({ path, status }) => {
    // Sent without a token, so the pictures must load without sign-in.
    const answer = await send('GET', path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.type).toBe('image/svg+xml');
  });
});

describe('suppliers of the user', () => {
  it('answers a page of the current client’s suppliers with their flags and map keys', async () => {
    const answer = await send('GET', '/api/actors/suppliers/my-settings/', { token: await demo() });
    expect(answer.status).toBe(200);
    const suppliers = answer.body.results.map((json: unknown) => SupplierModel.fromJson(json));
    // Blocked suppliers stay in the list and are told apart by flags only: 4 is blocked by the
    // client, 12 by the supplier itself.
    expect(suppliers.map((s: SupplierModel) => [s.id, s.isBlockedBySupplier, s.isBlockedByClient])).toEqual([
      [7, false, false],
      [4, false, true],
      [12, true, false],
    ]);
    expect(answer.body.count).toBe(3);
    // The logo has to be a full address on the API's own host, not a bare path.
    expect(answer.body.results[0].logo).toBe(`${TEST_API_BASE}/media/catalog/suppliers/7.svg`);
    expect(answer.body.results[0].google_maps_android_api_key).toBe('fake-maps-android-key-7');
  });

  it('refuses a request without bearer', async () => {
    expect((await send('GET', '/api/actors/suppliers/my-settings/')).status).toBe(401);
  });
});

describe('cart', () => {
  it('answers every line of the client’s drafts as the app reads them, paged by limit and offset', async () => {
    const token = await demo();
    // A limit well above the five seeded lines puts them all on one page. They come from two
    // drafts, 501 with supplier 7 and 502 with supplier 4.
    const all = await send('GET', `${CART}?limit=100&offset=0`, { token });
    expect(all.body.count).toBe(5);
    const lines = all.body.results.map((json: unknown) => CartItemModel.fromJson(json));
    expect(lines.map((l: CartItemModel) => [l.id, l.supplierId, l.orderId])).toEqual([
      [9001, '7', 501],
      [9002, '7', 501],
      [9003, '7', 501],
      [9004, '4', 502],
      [9005, '4', 502],
    ]);
    const first = all.body.results[0];
    // Money and rates are text with fixed decimals, not numbers. The sum is price times quantity:
    // 41.20 times 3 gives 123.60.
    expect([first.price, first.sum, first.tax_rate, first.product_details.weight_discount_enabled]).toEqual([
      '41.20',
      '123.60',
      '2.6',
      true,
    ]);
    expect(Object.keys(first.discount_snapshot)).toHaveLength(6);
    // Offset 3 skips 9001 to 9003, so a page of two holds exactly the last two lines.
    const page = await send('GET', `${CART}?limit=2&offset=3`, { token });
    expect(page.body.results.map((l: { id: number }) => l.id)).toEqual([9004, 9005]);
    expect((await send('GET', `${CART}?limit=x`, { token })).status).toBe(400);
  });

  it('adds into the draft of the product’s supplier; the same product and unit again raises that line', async () => {
    // This user starts with an empty cart, so every line counted below comes from this test.
    const token = await signInWithPassword('no-company@korvane.test', 'nocompany1234');
    expect((await send('GET', CART, { token })).body.results).toEqual([]);
    const first = await send('POST', CART, { token, body: { product: 1, unit: 1002, quantity: 2 } });
    expect([first.status, first.body.supplier, first.body.quantity]).toEqual([201, '4', 2]);
    // Adding 3 to the earlier 2 must give 5 on the same line id in the same order, not a second
    // line.
    const again = await send('POST', CART, { token, body: { product: 1, unit: 1002, quantity: 3 } });
    expect([again.body.id, again.body.quantity, again.body.order]).toEqual([
      first.body.id,
      5,
      first.body.order,
    ]);
    // Product 58 belongs to a different supplier than product 1, so it must open another draft.
    // The final count is 2 because the repeated add was merged.
    const other = await send('POST', CART, { token, body: { product: 58, unit: 1089, quantity: 1 } });
    expect(other.body.order).not.toBe(first.body.order);
    expect((await send('GET', CART, { token })).body.count).toBe(2);
  });

  // The supplier check runs before the price and unit checks, so those cases need products from
  // suppliers the client does buy from; otherwise they would answer 403 instead of 400. The last
  // case signs in as another client to reach that 403.
  it.each([
    { name: 'a product without price', body: { product: 37, unit: 1075, quantity: 1 }, status: 400 },
    { name: 'a unit of another product', body: { product: 1, unit: 1087, quantity: 1 }, status: 400 },
    { name: 'a quantity of 0', body: { product: 1, unit: 1002, quantity: 0 }, status: 400 },
    { name: 'an unknown product', body: { product: 99999, unit: 1, quantity: 1 }, status: 400 },
    {
      name: 'a supplier the client does not buy from',
      body: { product: 1, unit: 1002, quantity: 1 },
      status: 403,
      other: true,
    },
  ])('refuses $name', async ({ body, status, other }) => {
    // Client 104 buys from suppliers 12 and 7 only.
    const token = other
      ? await signInWithPassword('blocked-current@korvane.test', 'blocked1234')
      : await demo();
    expect((await send('POST', CART, { token, body })).status).toBe(status);
  });

  it('changes and deletes only the client’s own lines; a line it lacks is a 404', async () => {
    const token = await demo();
    const patched = await send('PATCH', `${CART}9002/`, {
      token,
      body: { product: 60, unit: 1093, quantity: 4 },
    });
    // The new sum follows the quantity: 4 times 77.25 is 309.00.
    expect([patched.status, patched.body.quantity, patched.body.sum]).toEqual([200, 4, '309.00']);
    expect(patched.body.discount_snapshot.weight_adjustment_percent).toBe('-5');
    expect((await send('DELETE', `${CART}9002/`, { token })).status).toBe(204);
    // Once deleted, the line is gone for both a second delete and a patch.
    expect((await send('DELETE', `${CART}9002/`, { token })).status).toBe(404);
    expect((await send('PATCH', `${CART}9002/`, { token, body: { quantity: 1 } })).status).toBe(404);
    const stranger = await signInWithPassword('blocked-current@korvane.test', 'blocked1234');
    // A line of another client answers 404, just like one that does not exist, so the status does
    // not reveal it.
    expect((await send('DELETE', `${CART}9001/`, { token: stranger })).status).toBe(404);
    expect((await send('PATCH', `${CART}9001/`, { token, body: { quantity: 0 } })).status).toBe(400);
  });

  it('prices a draft’s edit context from its lines', async () => {
    const token = await demo();
    const answer = await send('GET', '/api/orders/orders/501/edit-context/', { token });
    // Prices are numbers here, 41.2, where the cart route gives the text '41.20' for the same
    // product.
    expect(
      answer.body.products.map((p: { id: number; regular_price: number }) => [p.id, p.regular_price]),
    ).toEqual([
      [57, 41.2],
      [60, 77.25],
      [64, 58.25],
    ]);
    expect(answer.body.products[2].subscription_savings_amount).toBe(3.49);
    const stranger = await signInWithPassword('blocked-current@korvane.test', 'blocked1234');
    expect((await send('GET', '/api/orders/orders/501/edit-context/', { token: stranger })).status).toBe(404);
  });
});

describe('subscriptions', () => {
  // Supplier 12 shows that having no active plan is not enough to be eligible for an offer.
  it.each([
    { supplier: 7, active: 'Alpenfrisch Plus', eligible: false },
    { supplier: 4, active: null, eligible: true },
    { supplier: 12, active: null, eligible: false },
  ])('with supplier $supplier', async ({ supplier, active, eligible }) => {
    const answer = await send('GET', `${SUBSCRIPTIONS}active/`, { token: await demo(), supplier });
    // The fallback to null lets one comparison cover suppliers with and without an active plan.
    expect([answer.body.active_subscription?.plan_name ?? null, answer.body.offer_eligible]).toEqual([
      active,
      eligible,
    ]);
  });

  // With supplier undefined, send leaves the header out altogether, which is a 400; a header
  // naming an unrelated supplier is a 403.
  it.each([
    { name: 'no supplier header', supplier: undefined, status: 400 },
    { name: 'a supplier the client does not buy from', supplier: 99, status: 403 },
  ])('refuses $name', async ({ supplier, status }) => {
    expect((await send('GET', `${SUBSCRIPTIONS}active/`, { token: await demo(), supplier })).status).toBe(
      status,
    );
  });

  it('takes one request, then answers 429 while it waits and shows it as pending', async () => {
    const token = await demo();
    expect((await send('POST', `${SUBSCRIPTIONS}request/`, { token, supplier: 4 })).status).toBe(201);
    // The second request must come from the same client to the same supplier, while the first is
    // still waiting.
    expect((await send('POST', `${SUBSCRIPTIONS}request/`, { token, supplier: 4 })).status).toBe(429);
    const state = await send('GET', `${SUBSCRIPTIONS}active/`, { token, supplier: 4 });
    expect(state.body.pending_request).not.toBeNull();
    // Supplier 7, which already has an active plan in the table above, answers 400 rather than 201
    // or 429.
    expect((await send('POST', `${SUBSCRIPTIONS}request/`, { token, supplier: 7 })).status).toBe(400);
  });
});
