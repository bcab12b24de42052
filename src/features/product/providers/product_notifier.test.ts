/*
 * Drives `ProductNotifier` with a scripted HTTP client whose requests stay open until the test
 * answers them, so the order of answers, the supplier wait and sign-out can be arranged by hand.
 * `setup` also records the states that reach listeners, and `shown` reduces a state to one string
 * for comparison. The cases cover the published sequence, the mapping of failures to two texts,
 * and the fetches that must publish nothing.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { productById, productJson } from '../../../../fake_api/catalog';
import { TEST_API_BASE } from '@/test_support/fake_backend';
import { scriptedHttp } from '@/test_support/cart_test_support';
import { ProductNotifier } from './product_notifier';
import type { ProductState } from './product_state';

const juice = productJson(productById(195)!, TEST_API_BASE);
const flour = productJson(productById(196)!, TEST_API_BASE);

/**
 * By default the supplier wait passes at once; a test hands in its own promise to hold the fetch
 * back.
 */
function setup(settled: Promise<boolean> = Promise.resolve(true)) {
  const scripted = scriptedHttp();
  const notifier = new ProductNotifier({ http: () => scripted.http, supplierSettled: () => settled });
  const seen: ProductState[] = [];
  notifier.addListener((state) => seen.push(state));
  return { ...scripted, notifier, seen };
}

const shown = (state: ProductState) =>
  state.kind === 'loaded' ? state.product.name : state.kind === 'error' ? state.message : 'loading';

describe('ProductNotifier.getProductById', () => {
  it('publishes loading, then the product with its units', async () => {
    const { notifier, next, seen } = setup();
    const before = notifier.getProductById(196);
    (await next('GET')).answer(200, flour);
    await before;
    const done = notifier.getProductById(195);
    const request = await next('GET');
    expect(request.url).toBe('/api/ui-app/products/products/195/');
    request.answer(200, juice);
    await done;
    // The list does not open with "loading": the notifier already held that same frozen object
    // when the first fetch set it, and an unchanged state reaches no listener.
    expect(seen.map(shown)).toEqual(['Wheat flour type 400', 'loading', 'Sparkling apple juice 0.33 l']);
    const state = notifier.state;
    expect(state.kind === 'loaded' && state.allUnits.map((u) => u.classifierAbbr)).toEqual([
      'ctn',
      'pc',
      'pal',
    ]);
    expect(state.kind === 'loaded' && state.orderableUnits.map((u) => u.classifierAbbr)).toEqual([
      'ctn',
      'pc',
    ]);
  });

  // A null body means "not found" only with status 200. With 500 the request itself fails before
  // the body is looked at, so the same null gives "Network error".
  it.each([
    { name: 'a 404', status: 404, data: { detail: 'Not found.' }, text: 'Product not found' },
    { name: 'an empty body', status: 200, data: null, text: 'Product not found' },
    { name: 'a server error', status: 500, data: null, text: 'Network error' },
    { name: 'a body that is no object', status: 200, data: [juice], text: 'Network error' },
    { name: 'a malformed product', status: 200, data: { ...juice, price: 'free' }, text: 'Network error' },
  ])('$name gives "$text"', async ({ status, data, text }) => {
    const { notifier, next } = setup();
    const done = notifier.getProductById(195);
    (await next('GET')).answer(status, data);
    await done;
    expect(shown(notifier.state)).toBe(text);
  });

  // These cases reject from `get` directly. The notifier searches the error's name and message:
  // "Error: Not Found" matches, while "AxiosError: timeout of 30000ms exceeded" holds neither
  // "404" nor "Not Found".
  it.each([
    {
      name: 'a time-out',
      error: new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      text: 'Network error',
    },
    { name: 'a failure naming Not Found', error: new Error('Not Found'), text: 'Product not found' },
  ])('$name gives "$text"', async ({ error, text }) => {
    const notifier = new ProductNotifier({
      http: () => ({ get: () => Promise.reject(error) }) as never,
      supplierSettled: async () => true,
    });
    await notifier.getProductById(1);
    expect(shown(notifier.state)).toBe(text);
  });

  it('only the latest fetch publishes, whatever order the answers come in', async () => {
    const { notifier, next } = setup();
    const first = notifier.getProductById(195);
    const firstRequest = await next('GET');
    const second = notifier.getProductById(196);
    const secondRequest = await next('GET');
    // Both requests are open here, numbered 1 and 2. Number 2 is answered first, so the later
    // juice answer finds that 1 is no longer the latest and is dropped.
    secondRequest.answer(200, flour);
    await second;
    firstRequest.answer(200, juice);
    await first;
    expect(shown(notifier.state)).toBe('Wheat flour type 400');
  });

  it('waits for the supplier choice; a session ended meanwhile sends nothing', async () => {
    let settle!: (value: boolean) => void;
    const { notifier, requests } = setup(new Promise((resolve) => (settle = resolve)));
    const done = notifier.getProductById(195);
    // Gives the fetch a microtask turn in which it could wrongly go out before the check.
    await Promise.resolve();
    expect(requests).toHaveLength(0);
    settle(false);
    await done;
    expect(requests).toHaveLength(0);
    expect(notifier.state.kind).toBe('loading');
  });

  it('an answer arriving after sign-out publishes nothing', async () => {
    const { notifier, next } = setup();
    const done = notifier.getProductById(195);
    const request = await next('GET');
    // The request is already out, so it is the check after `get` that drops the answer.
    notifier.reset();
    request.answer(200, juice);
    await done;
    expect(notifier.state.kind).toBe('loading');
  });
});
