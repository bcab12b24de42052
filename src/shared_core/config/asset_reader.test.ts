/*
 * Tests asset reading with the global fetch replaced, both directly and through a prefetch whose
 * answer is handed over once. Prefetched answers sit in a map that lives as long as the module and
 * is not cleared between tests, so each test that prefetches uses paths of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetText, prefetchAssetText } from './asset_reader';

function stubFetch(answer: (url: string) => Response | Promise<Response>) {
  const fetchMock = vi.fn(async (url: string) => answer(url));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchAssetText', () => {
  // fetch resolves for 404 and 500 too, so the rejection expected here comes from the reader's own
  // check of the status.
  it.each([
    ['a missing file', 404, 'asset assets/a.json answered HTTP 404'],
    ['a server failure', 500, 'asset assets/a.json answered HTTP 500'],
  ])('fails for %s', async (_case, status, message) => {
    stubFetch(() => new Response('nope', { status }));
    await expect(fetchAssetText('assets/a.json')).rejects.toThrow(message);
  });

  it('reads relative to the base address', async () => {
    const fetchMock = stubFetch(() => new Response('{"a":1}'));
    await expect(fetchAssetText('assets/b.json')).resolves.toBe('{"a":1}');
    expect(fetchMock).toHaveBeenCalledWith(`${import.meta.env.BASE_URL}assets/b.json`);
  });
});

describe('prefetchAssetText', () => {
  it('hands its answer to the next read of the path only, which asks no second time', async () => {
    // Numbering the answers shows which request served a read: the prefetch gives 1, and the
    // second read has to fetch 2 because the first removed the entry.
    let answers = 0;
    const fetchMock = stubFetch(() => new Response(`answer ${++answers}`));
    prefetchAssetText('assets/c.json');
    prefetchAssetText('assets/c.json');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(fetchAssetText('assets/c.json')).resolves.toBe('answer 1');
    await expect(fetchAssetText('assets/c.json')).resolves.toBe('answer 2');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('hands a failure over as it is, and one nobody reads goes unreported', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    prefetchAssetText('assets/d.json');
    // Prefetching attaches an empty handler to the pending promise, which silences this failure. A
    // reader of the other path still receives the rejection, since the original promise is what
    // gets stored.
    prefetchAssetText('assets/never_read.json');
    await expect(fetchAssetText('assets/d.json')).rejects.toThrow('Failed to fetch');
    // An unhandled rejection of the unread one would fail this test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
