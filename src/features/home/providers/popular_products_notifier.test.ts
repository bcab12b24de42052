/*
 * Tests loading of the popular products with a stubbed `get`, so a test controls the body, the
 * failure and the selected supplier. The cases cover which products are kept, where the total
 * comes from, what survives a failed load and which late answers are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { productJson } from '@/test_support/fixtures/product_fixtures';
import { startSessionGeneration } from '@/shared_core/session/session_generation';
import { PopularProductsNotifier } from './popular_products_notifier';
import { PopularProductsState } from './popular_products_state';

const priced = (id: number) => productJson({ id });
/**
 * A null price is what makes the notifier leave a product out.
 */
const unpriced = (id: number) => productJson({ id, price: null });

/**
 * The supplier id is passed as a function, so a test can change the selection while a load is
 * under way.
 */
function notifierAnswering(get: (...args: unknown[]) => Promise<unknown>, supplierId = () => 7) {
  const http = { get: vi.fn(get) };
  return {
    http,
    notifier: new PopularProductsNotifier({ http: () => http as never, selectedSupplierId: supplierId }),
  };
}

describe('PopularProductsNotifier', () => {
  it('asks for the first ten products and keeps the priced ones with the server total', async () => {
    // Two of the three products are priced, yet the expected total is 57: the server's count wins
    // over the number kept.
    const { http, notifier } = notifierAnswering(async () => ({
      data: { results: [priced(1), unpriced(2), priced(3)], count: 57 },
    }));
    await notifier.loadPopularProducts(7);
    expect(http.get).toHaveBeenCalledWith('/api/ui-app/products/products/', {
      params: { limit: 10, offset: 0 },
    });
    expect(notifier.state.items.map((p) => p.id)).toEqual([1, 3]);
    expect([notifier.state.totalCount, notifier.state.isLoading, notifier.state.errorMsg]).toEqual([
      57,
      false,
      null,
    ]);
  });

  // Without a count the total is the number of products received, before unpriced ones are left
  // out: two arrive, one is kept, the total is 2. With a count that number stands, even when no
  // product is kept.
  it.each([
    { name: 'a page without count', body: { results: [priced(1), unpriced(2)] }, ids: [1], total: 2 },
    {
      name: 'a page without a priced product',
      body: { results: [unpriced(2)], count: 9 },
      ids: [],
      total: 9,
    },
    { name: 'a bare list', body: [priced(1), unpriced(2), priced(3)], ids: [1, 3], total: 3 },
    { name: 'a page without results', body: { count: 4 }, ids: [], total: 4 },
    { name: 'some other body', body: 'nothing', ids: [], total: 0 },
  ])('$name', async ({ body, ids, total }) => {
    const { notifier } = notifierAnswering(async () => ({ data: body }));
    await notifier.loadPopularProducts(7);
    expect([notifier.state.items.map((p) => p.id), notifier.state.totalCount]).toEqual([ids, total]);
  });

  // The first case fails in the request itself; the other three are answered, and fail while the
  // body is read.
  it.each([
    { name: 'a server error', get: async () => Promise.reject(new Error('down')) },
    { name: 'results that are not a list', get: async () => ({ data: { results: {}, count: 1 } }) },
    { name: 'a count that is not an integer', get: async () => ({ data: { results: [], count: 2.5 } }) },
    { name: 'an unreadable product', get: async () => ({ data: { results: [{ id: 'x' }] } }) },
  ])('$name keeps the last items and ends loading with the failure text', async ({ get }) => {
    // The first load has to succeed so that there are items and a total to keep; the flag then
    // makes the same stub fail.
    let fail = false;
    const { notifier } = notifierAnswering(async (...args) =>
      fail ? get() : { data: { results: [priced(1)], count: 5 }, args },
    );
    await notifier.loadPopularProducts(7);
    fail = true;
    await notifier.loadPopularProducts(7);
    expect(notifier.state.items.map((p) => p.id)).toEqual([1]);
    expect([notifier.state.totalCount, notifier.state.isLoading]).toEqual([5, false]);
    expect(notifier.state.errorMsg).toMatch(/^Failed to load popular products: /);
  });

  it('drops an answer for a supplier no longer selected, and one from an ended session', async () => {
    let selected = 7;
    const { notifier } = notifierAnswering(
      async () => ({ data: { results: [priced(1)], count: 1 } }),
      () => selected,
    );
    // The load is left pending so the selection can move to 4 before the answer is handled; the
    // answer for 7 then has to be ignored.
    const stale = notifier.loadPopularProducts(7);
    selected = 4;
    await stale;
    expect(notifier.state.items).toEqual([]);
    // Selecting 7 again rules out the supplier check as the reason for the next drop, which leaves
    // the ended session.
    selected = 7;
    const overtaken = notifier.loadPopularProducts(7);
    startSessionGeneration();
    notifier.reset();
    await overtaken;
    // Checked by identity, so even a late change that left equal values, such as ending the
    // loading state, would fail here.
    expect(notifier.state).toBe(PopularProductsState.initial);
  });
});
