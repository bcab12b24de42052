import { afterEach, describe, expect, it, vi } from 'vitest';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { DEMO, scriptedHttp, startSignedOutApp } from '@/test_support/cart_test_support';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { ProductsNotifier } from './products_notifier';
import { productsProvider } from './products_provider';
import { ProductsQuery } from './products_query';

const PRODUCTS = '/api/ui-app/products/products/';
const products = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `P${from + i}` }));

function offline(query = new ProductsQuery('', '', '')) {
  const server = scriptedHttp();
  const notifier = new ProductsNotifier(query, {
    http: () => server.http,
    supplierSettled: async () => true,
  });
  return { server, notifier, first: notifier.loadProducts() };
}

describe('ProductsNotifier', () => {
  it.each([
    { name: 'count 41', body: { count: 41, results: products(1, 20) }, totalPages: 3 },
    { name: 'count 0', body: { count: 0, results: [] }, totalPages: 1 },
    { name: 'a bare array of 20', body: products(1, 20), totalPages: 1 },
    { name: 'an object without count', body: { results: products(1, 3) }, totalPages: 1 },
  ])('$name gives $totalPages pages', async ({ body, totalPages }) => {
    const { server, notifier, first } = offline();
    (await server.next('GET')).answer(200, body);
    await first;
    expect(notifier.state).toMatchObject({ totalPages, currentPage: 1, isLoading: false, errorMsg: null });
  });

  it('pages until the count is reached, one request at a time; an empty page still counts', async () => {
    const { server, notifier, first } = offline();
    (await server.next('GET')).answer(200, { count: 41, results: products(1, 20) });
    await first;
    const second = notifier.loadNextPage();
    void notifier.loadNextPage(); // while loading: nothing
    expect(server.requests).toHaveLength(1);
    (await server.next('GET')).answer(200, { count: 999, results: products(21, 20) });
    await second;
    expect(notifier.state).toMatchObject({ currentPage: 2, totalPages: 3 });
    const third = notifier.loadNextPage();
    (await server.next('GET')).answer(200, { results: [] });
    await third;
    expect(notifier.state).toMatchObject({ currentPage: 3, isLoading: false });
    expect(notifier.state.items).toHaveLength(40);
    await notifier.loadNextPage();
    expect(server.requests).toHaveLength(0);
  });

  it('a failed first page leaves an empty list with its error; a failed next page keeps the products', async () => {
    let { server, notifier, first } = offline();
    (await server.next('GET')).answer(503, {});
    await first;
    expect(notifier.state).toMatchObject({
      items: [],
      errorMsg: 'Failed to load products: Request failed with status code 503',
    });

    ({ server, notifier, first } = offline());
    (await server.next('GET')).answer(200, { count: 30, results: products(1, 20) });
    await first;
    const next = notifier.loadNextPage();
    (await server.next('GET')).answer(500, {});
    await next;
    expect(notifier.state.items).toHaveLength(20);
    expect(notifier.state.errorMsg).toBe('Failed to load more products');
  });

  it('an answer after disposal publishes nothing', async () => {
    const { server, notifier, first } = offline();
    const published: unknown[] = [];
    notifier.addListener((state) => published.push(state));
    const request = await server.next('GET');
    notifier.dispose();
    request.answer(200, products(1, 3));
    await first;
    expect(published).toEqual([]);
  });
});

describe('productsProvider in a session', () => {
  const fake = setupFakeBackend();
  afterEach(() => {
    SupplierContext.instance.supplierId = null;
  });

  it.each([
    [new ProductsQuery('', '', ''), '?limit=20&offset=0'],
    [new ProductsQuery('6', 'Butter', 'name'), '?limit=20&offset=0&category=6&search=Butter&ordering=name'],
    [new ProductsQuery('', ' ba  ', '-name'), '?limit=20&offset=0&search=+ba++&ordering=-name'],
  ])('%s waits for the supplier and asks %s', async (query, sent) => {
    const app = startSignedOutApp();
    await app.signIn(DEMO);
    // Built while the supplier list is still on its way.
    const stop = app.container.listen(productsProvider(query), () => {});
    await vi.waitFor(() => expect(app.container.read(productsProvider(query)).isLoading).toBe(false));
    expect(fake.requestsTo(PRODUCTS).map((r) => [r.query, r.headers['x-supplier-id']])).toEqual([
      [sent, '7'],
    ]);
    expect(app.container.read(productsProvider(query)).items.length).toBeGreaterThan(0);
    // Equal queries share one holder.
    const equal = new ProductsQuery(query.category, query.search, query.ordering);
    expect(app.container.read(productsProvider(equal).notifier)).toBe(
      app.container.read(productsProvider(query).notifier),
    );
    stop();
    app.container.dispose();
  });
});
