/*
 * Checks the product detail endpoint and the weight-discount scales against the fake backend. The
 * detail tests sign in, send the supplier as a header and compare status and body; one of them
 * also changes the backend's state directly to see the answer follow. The scale tests go through
 * the shared call helper and pin the exact tiers for two products.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { toggleFavorite } from '../favorites_store';

/**
 * The handle gives tests the state behind the server, which the favourite test edits without a
 * request.
 */
const fake = setupFakeBackend();

/**
 * Passing null for supplier or token leaves that header out altogether, which is how the 400 and
 * 401 cases are produced.
 */
async function getProduct(id: string, supplier: string | null, token: string | null) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  if (supplier !== null) headers['X-Supplier-Id'] = supplier;
  const response = await fetch(`${TEST_API_BASE}/api/ui-app/products/products/${id}/`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('product detail', () => {
  it('answers a product of the named supplier with absolute image addresses', async () => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    const answer = await getProduct('195', '7', token);
    expect(answer.status).toBe(200);
    expect(answer.body.name).toBe('Sparkling apple juice 0.33 l');
    expect(answer.body.product_images).toEqual([
      `${TEST_API_BASE}/media/catalog/products/195.svg`,
      `${TEST_API_BASE}/media/catalog/products/195-2.svg`,
      `${TEST_API_BASE}/media/catalog/products/195-3.svg`,
    ]);
    const units = answer.body.all_units as Array<{ classifier_abbr: string; is_orderable: boolean }>;
    // Mapping to pairs checks the order of the units along with their flags.
    expect(units.map((u) => [u.classifier_abbr, u.is_orderable])).toEqual([
      ['ctn', true],
      ['pc', true],
      ['pal', false],
    ]);
  });

  // Product 1 gives 404 under supplier 7 but 403 under supplier 99, so the supplier is judged
  // before the product is looked up.
  it.each([
    { name: 'an unknown product', id: '99999', supplier: '7', status: 404 },
    { name: "another supplier's product", id: '1', supplier: '7', status: 404 },
    { name: 'a supplier the client does not buy from', id: '1', supplier: '99', status: 403 },
    { name: 'no supplier header', id: '195', supplier: null, status: 400 },
  ])('$name answers $status', async ({ id, supplier, status }) => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    expect((await getProduct(id, supplier, token)).status).toBe(status);
  });

  it("carries the user's favourite flag", async () => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    // Reading the flag before the toggle proves that the toggle caused the change.
    expect((await getProduct('195', '7', token)).body.is_favorite).toBe(false);
    toggleFavorite(fake.state, 1, 7, 195);
    expect((await getProduct('195', '7', token)).body.is_favorite).toBe(true);
  });

  it('needs a bearer', async () => {
    expect((await getProduct('195', '7', null)).status).toBe(401);
  });
});

describe('weight-discount scales of the catalogue', () => {
  it('the flour has a surcharge tier below 10 kg and an open discount tier from there', async () => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    const answer = await call('GET', '/api/discounts/weight/scale/?product_id=196', { token });
    // Both prices fit a base of 2.00: 5 percent more is 2.10 and 3 percent less is 1.94. A null
    // weight_to marks the tier without an upper end.
    expect(answer.body.tiers).toEqual([
      { weight_from: '0', weight_to: '10', adjustment_percent: '5', price_at_tier: '2.10' },
      { weight_from: '10', weight_to: null, adjustment_percent: '-3', price_at_tier: '1.94' },
    ]);
    expect(answer.body.subscription_discount_enabled).toBe(false);
  });

  it('a scale may leave out the subscription percent', async () => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    const answer = await call('GET', '/api/discounts/weight/scale/?product_id=195', { token });
    // The whole body is compared, so a subscription percent in the answer would fail the test.
    expect(answer.body).toEqual({ product_id: 195, tiers: [], subscription_discount_enabled: true });
  });
});
