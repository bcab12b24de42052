/*
 * Checks the public supplier routes over HTTP against the fake back end: lookup by id, the logo
 * image and lookup by site host. Several tests edit the supplier table in the fake's state
 * directly and then read the effect through a request. They rely on the seeded supplier 4 being
 * back in place for the next test.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '../../src/test_support/fake_backend';
import { call } from '../test_client';
import { supplierInfoOf } from './supplier_info';

const fake = setupFakeBackend();

/**
 * Parses each answer as JSON, so it suits the by-origin route, whose 404 also carries a JSON
 * detail.
 */
async function getWithHeaders(path: string, headers: Record<string, string>) {
  const response = await fetch(`${TEST_API_BASE}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('public supplier information', () => {
  it('answers the default supplier with an absolute logo address, without a bearer', async () => {
    const answer = await call('GET', '/api/public/supplier-info/4/');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      id: 4,
      name: expect.any(String),
      logo: `${TEST_API_BASE}/media/supplier-logos/4.png`,
    });
  });

  it('serves that logo as a PNG image', async () => {
    const response = await fetch(`${TEST_API_BASE}/media/supplier-logos/4.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // The first eight bytes are the PNG signature, so the content is checked apart from its
    // declared type.
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  // Three ways to miss: 99 is a valid number without a supplier, "abc" fails the digits test and
  // becomes NaN, which equals no id, and 9.png is no supplier's logo path.
  it.each(['/api/public/supplier-info/99/', '/api/public/supplier-info/abc/', '/media/supplier-logos/9.png'])(
    '%s is not found',
    async (path) => {
      expect((await fetch(`${TEST_API_BASE}${path}`)).status).toBe(404);
    },
  );

  it('answers null for a supplier without a logo', async () => {
    // Changes the seeded row itself; later tests expect the logo again, so this must not outlive
    // the test.
    supplierInfoOf(fake.state).suppliers[0].logoPath = null;
    expect((await call('GET', '/api/public/supplier-info/4/')).body.logo).toBeNull();
  });

  describe('by origin', () => {
    const BY_ORIGIN = '/api/public/supplier-info/by-origin/';

    // The last case falls back to the request's own host, so it holds only while the test base
    // address uses a host name outside the seed.
    it.each([
      ['an Origin nobody registered', { Origin: 'https://unknown.example' }],
      ['a Referer nobody registered', { Referer: 'https://unknown.example/page' }],
      ['neither, on a host nobody registered', {}],
    ])('is not found for %s', async (_case, headers: Record<string, string>) => {
      const answer = await getWithHeaders(BY_ORIGIN, headers);
      expect(answer.status).toBe(404);
      expect(answer.body.detail).toEqual(expect.any(String));
    });

    // In the third case the Referer alone would give 404, so a 200 proves that Origin wins.
    it.each([
      ['Origin', { Origin: 'https://shop.example' }],
      ['Referer', { Referer: 'https://shop.example/some/page' }],
      ['Origin before Referer', { Origin: 'https://shop.example', Referer: 'https://unknown.example/' }],
    ])('finds the supplier registered for the %s', async (_case, headers: Record<string, string>) => {
      supplierInfoOf(fake.state).hosts['shop.example'] = 4;
      const answer = await getWithHeaders(BY_ORIGIN, headers);
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ id: 4, logo: `${TEST_API_BASE}/media/supplier-logos/4.png` });
    });

    it('without Origin or Referer, goes by the host the request was sent to', async () => {
      // Keys are host names without a port, hence hostname and not host.
      supplierInfoOf(fake.state).hosts[new URL(TEST_API_BASE).hostname] = 4;
      expect((await getWithHeaders(BY_ORIGIN, {})).status).toBe(200);
    });

    it('knows this machine from the seed, and reset forgets added hosts', async () => {
      expect((await getWithHeaders(BY_ORIGIN, { Origin: 'http://localhost:5173' })).status).toBe(200);
      supplierInfoOf(fake.state).hosts['shop.example'] = 4;
      fake.reset();
      expect(supplierInfoOf(fake.state).hosts).not.toHaveProperty('shop.example');
    });
  });
});
