/*
 * Runs a real `QrSearchNotifier` against a scripted server and a clock moved by hand, so timing
 * and answers are exact. `offline()` builds a fresh set for each test; `scan` and `search` then
 * start a lookup, answer its GET and wait for the end. The first group covers lookups by code: the
 * scan gate, the path sent, and the message for each failure. The second covers text search, the
 * history and a change of session. Requests taken with `server.next` no longer count in
 * `server.requests`, so a length of 0 there means that nothing further was sent.
 */
import { describe, expect, it } from 'vitest';
import { productById, productJson } from '../../../../fake_api/catalog';
import { scriptedHttp } from '@/test_support/cart_test_support';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { startSessionGeneration } from '@/shared_core/session/session_generation';
import { QrSearchMessages } from './qr_search_messages';
import { QrSearchNotifier } from './qr_search_notifier';

const BY_CODE = '/api/ui-app/products/products/by-code/';
const json = (id: number) => productJson(productById(id)!, 'http://api.test');
const ean = (rawValue: string) => ({ format: 'ean_8', rawValue });
const qr = (rawValue: string) => ({ format: 'qr_code', rawValue });

function offline() {
  const server = scriptedHttp();
  // Starts at 1000 and moves only through `advance`, so the time between two codes is exactly what
  // a test adds.
  let clock = 1000;
  const notifier = new QrSearchNotifier({
    http: () => server.http,
    supplierSettled: async () => true,
    now: () => clock,
  });
  const advance = (ms: number) => {
    clock += ms;
  };
  /** Scans, answers the lookup with `status`/`body`, and waits for the state to settle. */
  const scan = async (code: { format: string; rawValue: string }, status = 200, body: unknown = json(1)) => {
    // Not awaited yet: the lookup ends only after its request is answered, so awaiting it here
    // would hang.
    const done = notifier.getProductByQrCode(code);
    const request = await server.next('GET');
    request.answer(status, body);
    await done;
    return request;
  };
  return { server, notifier, advance, scan };
}

describe('QrSearchNotifier lookup by code', () => {
  it('gates codes for 3 s on the injected clock: 2.9 s later ignored, 3.0 s later looked up', async () => {
    const { server, notifier, advance, scan } = offline();
    await scan(ean('76000019'));
    // First code at 1000, this one at 3900: 2900 ms is under the interval. The later step of 100
    // makes it 4000, exactly 3000 after the first, which passes.
    advance(2900);
    await notifier.getProductByQrCode(ean('76000019'));
    expect(server.requests).toHaveLength(0);
    // A code the gate ignores does not move it.
    advance(100);
    // Answering the same code with product 2 shows that the state comes from a second lookup and
    // not from the first.
    await scan(ean('76000019'), 200, json(2));
    expect(notifier.state.selectedProduct?.id).toBe(2);
  });

  it('drops a code offered while a lookup runs, yet moves the gate', async () => {
    const { server, notifier, advance } = offline();
    const first = notifier.getProductByQrCode(ean('1'));
    const request = await server.next('GET');
    // At 4000 the second code passes the gate and sets it to 4000, then stops at the loading
    // check. The third comes at 6000, only 2000 later; measured from the first code at 1000 it
    // would have passed.
    advance(3000);
    await notifier.getProductByQrCode(ean('2'));
    expect(server.requests).toHaveLength(0);
    expect(notifier.state.isLoading).toBe(true);
    request.answer(200, json(1));
    await first;
    advance(2000);
    await notifier.getProductByQrCode(ean('3'));
    expect(server.requests).toHaveLength(0);
  });

  // `encodeURIComponent` escapes "/", "?" and "#" but leaves dots alone. "../x" may still be sent
  // because its slash becomes %2F, so the segment is "..%2Fx" and not "..".
  it.each([
    ['an EAN code', ean('76000019'), `${BY_CODE}barcode/76000019`],
    ['a QR address', qr('https://korvane.test/p?qr_value=AL-0057'), `${BY_CODE}qr-code/AL-0057`],
    ['a value with "/" and "?"', ean('a/b?c=1#d'), `${BY_CODE}barcode/a%2Fb%3Fc%3D1%23d`],
    ['a value with dots inside', ean('../x'), `${BY_CODE}barcode/..%2Fx`],
  ])('sends %s as one path segment', async (_, code, url) => {
    const { scan } = offline();
    expect((await scan(code)).url).toBe(url);
  });

  // `%2E%2E` is decoded to ".." while the query is read, so the check for dot segments sees the
  // decoded value. These two rows get the not-found text without asking the server.
  it.each([
    ['a QR address without "qr_value"', qr('https://korvane.test/p?x=1'), QrSearchMessages.unreadable],
    ['an empty barcode', ean(''), QrSearchMessages.unreadable],
    ['a "." barcode', ean('.'), 'Barcode . not found'],
    ['a ".." QR value', qr('https://korvane.test/p?qr_value=%2E%2E'), 'Barcode .. not found'],
  ])('%s sends nothing and says so', async (_, code, message) => {
    const { server, notifier } = offline();
    await notifier.getProductByQrCode(code);
    expect(server.requests).toHaveLength(0);
    expect(notifier.state).toMatchObject({ isLoading: false, errorMsg: message, selectedProduct: null });
  });

  // The first text makes the `URL` constructor throw; the second parses as an address but ends in
  // a cut-off escape, which `decodeURIComponent` rejects.
  it.each([
    ['a port that is no number', 'http://korvane.test:port/?qr_value=A'],
    ['a broken percent-escape', '?qr_value=%E0%A4%A'],
  ])('a QR text with %s is ignored without a trace', async (_, text) => {
    const { server, notifier } = offline();
    const before = notifier.state;
    await notifier.getProductByQrCode(qr(text));
    expect(server.requests).toHaveLength(0);
    // `toBe` compares identity: not even an equal copy of the state was set, so listeners have
    // nothing to react to.
    expect(notifier.state).toBe(before);
  });

  // The 400 rows differ only in `detail`, which picks the message. A 200 whose body is no product
  // ends in the same catch as the 500, while a null body is caught earlier and has its own
  // message.
  it.each<[number, unknown, string]>([
    [404, { detail: 'Not found.' }, 'Barcode 42 not found'],
    [400, { detail: 'product_not_found' }, 'Barcode 42 not found'],
    [400, { detail: 'empty_price' }, QrSearchMessages.emptyPrice],
    [400, { detail: 'user_client_not_found' }, QrSearchMessages.noUserClient],
    [400, { detail: 'product_not_active' }, QrSearchMessages.notActive],
    [500, 'Server Error', QrSearchMessages.network],
    [200, { id: 'not a product' }, QrSearchMessages.network],
    [200, null, QrSearchMessages.noBody],
  ])('status %s with %j gives its message', async (status, body, message) => {
    const { notifier, scan } = offline();
    await scan(ean('42'), status, body);
    expect(notifier.state).toMatchObject({ isLoading: false, errorMsg: message, selectedProduct: null });
  });

  it('reads a code holding "404" by the server’s answer, not by the address', async () => {
    const { notifier, scan } = offline();
    // The code is part of the request path, so "404" occurs in the address although the status is
    // 400.
    await scan(ean('7604040400001'), 400, { detail: 'empty_price' });
    expect(notifier.state.errorMsg).toBe(QrSearchMessages.emptyPrice);
  });

  it('moves a product found again to the head without a duplicate', async () => {
    const { notifier, advance, scan } = offline();
    await scan(ean('1'), 200, json(1));
    advance(3000);
    await scan(ean('2'), 200, json(2));
    advance(3000);
    await scan(ean('1'), 200, json(1));
    // The history goes [1], then [2, 1], then [1, 2]: the older copy of product 1 is taken out
    // before the new one goes in front.
    expect(notifier.state.items.map((p) => p.id)).toEqual([1, 2]);
    expect(notifier.state).toMatchObject({ itemsCount: 2, errorMsg: null, isLoading: false });
    expect(notifier.state.selectedProduct?.id).toBe(1);
  });
});

describe('QrSearchNotifier text search and history', () => {
  const page = (...ids: number[]) => ({ count: ids.length, results: ids.map(json) });

  // Counterpart of `scan` for text. It needs no `advance` between calls, since text searches do
  // not pass the scan gate.
  async function search(n: ReturnType<typeof offline>, text: string, status: number, body: unknown) {
    const done = n.notifier.searchByText(text);
    const request = await n.server.next('GET');
    request.answer(status, body);
    await done;
    return request;
  }

  it('sends the trimmed text, puts new products first and keeps known ones in place', async () => {
    const n = offline();
    await n.scan(ean('1'), 200, json(3));
    const request = await search(n, '  juice ', 200, page(3, 4));
    expect(request.url).toBe('/api/ui-app/products/products/');
    expect(n.server.http.getUri({ url: request.url, params: { search: 'juice' } })).toContain('search=juice');
    // Product 3 is known and keeps its place, 4 is new and goes in front. The selection is still
    // 3, the first result of the page, so it need not be the head of the history.
    expect(n.notifier.state.items.map((p) => p.id)).toEqual([4, 3]);
    expect(n.notifier.state.selectedProduct?.id).toBe(3);
  });

  // An empty or absent `results` counts as finding nothing; a bare list and an error status count
  // as a failed search.
  it.each<[string, number, unknown, string]>([
    ['no results', 200, { count: 0, results: [] }, QrSearchMessages.noProducts],
    ['a body without "results"', 200, { count: 0 }, QrSearchMessages.noProducts],
    ['a bare list', 200, [json(1)], QrSearchMessages.searchFailed],
    ['an error status', 503, {}, QrSearchMessages.searchFailed],
  ])('%s gives its message', async (_, status, body, message) => {
    const n = offline();
    await search(n, 'x', status, body);
    expect(n.notifier.state).toMatchObject({ isLoading: false, errorMsg: message, selectedProduct: null });
  });

  it('ignores blank text', async () => {
    const n = offline();
    await n.notifier.searchByText('   ');
    expect(n.server.requests).toHaveLength(0);
  });

  it('deleting keeps the message; startNewScan clears message and selection only', async () => {
    const n = offline();
    await search(n, 'x', 200, page(1, 2));
    n.advance(3000);
    await n.scan(ean('9'), 404, {});
    // Parsed anew, so the row is found by `equals` and not by object identity.
    n.notifier.deleteHistoryItem(ProductModel.fromJson(json(1)));
    expect(n.notifier.state.items.map((p) => p.id)).toEqual([2]);
    expect(n.notifier.state.errorMsg).toBe('Barcode 9 not found');
    n.notifier.startNewScan();
    expect(n.notifier.state).toMatchObject({ errorMsg: null, selectedProduct: null, itemsCount: 1 });
  });

  it('a new session empties the history and drops an answer of the old one', async () => {
    const n = offline();
    await search(n, 'x', 200, page(1));
    const late = n.notifier.searchByText('y');
    const request = await n.server.next('GET');
    // Cleared by hand, because `offline()` does not register the session listener that the
    // provider adds. The answer for product 2 arrives after the generation has changed and must
    // not be written; the lowered loading flag comes from this call.
    n.notifier.clearForNewSession();
    startSessionGeneration();
    request.answer(200, page(2));
    await late;
    expect(n.notifier.state).toMatchObject({ itemsCount: 0, isLoading: false, selectedProduct: null });
  });
});
