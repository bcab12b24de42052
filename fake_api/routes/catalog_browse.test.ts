/*
 * Checks how a client browses one supplier's catalogue: categories, product pages with filters and
 * ordering, and favourites. The product and favourite routes take the supplier from a request
 * header, while the category route has it in the path; both must refuse a supplier the client has
 * no link to. Expected ids and counts are those of the seeded catalogue.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend, TEST_API_BASE } from '../../src/test_support/fake_backend';
import { signInWithPassword } from '../test_client';

setupFakeBackend();
const PRODUCTS = '/api/ui-app/products/products/';
const FAVORITES = '/api/ui-app/products/favorites/';

/**
 * The supplier header is left out when no supplier is given, which one of the refusal cases needs.
 * The answer is always parsed as JSON, so error answers must be JSON too.
 */
async function get(path: string, token: string, supplier?: number) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (supplier !== undefined) headers['X-Supplier-Id'] = String(supplier);
  const response = await fetch(`${TEST_API_BASE}${path}`, { headers });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Unlike in get, the supplier is required here, since the favourites toggle works within one
 * supplier.
 */
async function post(path: string, token: string, supplier: number, body: unknown) {
  const response = await fetch(`${TEST_API_BASE}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'X-Supplier-Id': String(supplier),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: response.status, body: (await response.json()) as any };
}

const demo = () => signInWithPassword('demo@korvane.test', 'demo1234');

describe('catalogue browsing routes', () => {
  it('answers a supplier’s categories with item counts, and refuses a supplier of another client', async () => {
    const token = await demo();
    const answer = await get('/api/actors/suppliers/7/categories/', token);
    expect(answer.status).toBe(200);
    expect(answer.body.results[0]).toMatchObject({ id: 5, items: 16 });
    // The picture must come as a full address on the API host, not as a relative path.
    expect(answer.body.results[0].image).toMatch(/^http:\/\/api\.test\/media\//);
    expect((await get('/api/actors/suppliers/99/categories/', token)).status).toBe(403);
  });

  // The count is the number of matches before paging: 122 stays the same at offset 0 and 100,
  // while a filter lowers it. Category 6 has 14 products, so a limit of 20 returns only those 14.
  // The search word is in capitals and must still find its four products.
  it.each([
    { query: '?limit=20&offset=0', count: 122, first: 57, length: 20 },
    { query: '?limit=20&offset=100', count: 122, first: 157, length: 20 },
    { query: '?limit=20&offset=0&category=6', count: 14, first: 73, length: 14 },
    { query: '?limit=20&offset=0&search=BUTTER', count: 4, first: 76, length: 4 },
    { query: '?limit=20&offset=0&category=6&ordering=-name', count: 14, first: 72 + 6, length: 14 },
  ])('products of the header’s supplier $query', async ({ query, count, first, length }) => {
    const answer = await get(`${PRODUCTS}${query}`, await demo(), 7);
    expect(answer.status).toBe(200);
    expect(answer.body.count).toBe(count);
    expect(answer.body.results).toHaveLength(length);
    if (!query.includes('ordering')) expect(answer.body.results[0].id).toBe(first);
  });

  it('orders by name both ways', async () => {
    const token = await demo();
    // The limit of 50 is above the 14 products of category 6, so each call returns the whole
    // category. With a cut-off page, the descending list would not be the reverse of the ascending
    // one.
    const names = async (ordering: string) =>
      (await get(`${PRODUCTS}?limit=50&category=6&ordering=${ordering}`, token, 7)).body.results.map(
        (p: { name: string }) => p.name,
      );
    const up = await names('name');
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(up).toEqual([...up].sort((a: string, b: string) => a.localeCompare(b, 'en')));
    expect(await names('-name')).toEqual([...up].reverse());
  });

  // Covers a limit and a category that are not numbers, an ordering that is not offered, a missing
  // supplier header, and a supplier that is not the client's.
  it.each([
    { query: '?limit=x', supplier: 7, status: 400 },
    { query: '?category=dairy', supplier: 7, status: 400 },
    { query: '?ordering=price', supplier: 7, status: 400 },
    { query: '', supplier: undefined, status: 400 },
    { query: '', supplier: 99, status: 403 },
  ])('refuses $query for supplier $supplier with $status', async ({ query, supplier, status }) => {
    expect((await get(`${PRODUCTS}${query}`, await demo(), supplier)).status).toBe(status);
  });

  it('keeps favourites per user and supplier; the toggle flips them and the list marks them', async () => {
    const token = await demo();
    // The steps build on each other, so the list must start empty for this user and supplier.
    expect((await get(FAVORITES, token, 7)).body.results).toEqual([]);
    expect((await post(`${FAVORITES}toggle/`, token, 7, { product: 60 })).body).toEqual({
      product: 60,
      is_favorite: true,
    });
    expect((await get(FAVORITES, token, 7)).body.results.map((p: { id: number }) => p.id)).toEqual([60]);
    // The favourite was set under supplier 7 and must not show under supplier 4.
    expect((await get(FAVORITES, token, 4)).body.results).toEqual([]);
    // Product 60 lies on the first page of 20, so the flag can be checked without further paging.
    const page = (await get(`${PRODUCTS}?limit=20&offset=0`, token, 7)).body.results;
    expect(page.find((p: { id: number }) => p.id === 60).is_favorite).toBe(true);
    // The same call a second time takes the mark away again.
    expect((await post(`${FAVORITES}toggle/`, token, 7, { product: 60 })).body.is_favorite).toBe(false);
    // Product 1 belongs to supplier 4, so it cannot be marked under supplier 7. The id must also
    // be a number: the text '60' is refused although 60 exists.
    expect((await post(`${FAVORITES}toggle/`, token, 7, { product: 1 })).status).toBe(400);
    expect((await post(`${FAVORITES}toggle/`, token, 7, { product: '60' })).status).toBe(400);
  });
});
