/*
 * Runs loadSupplierLogo against the fake back end and checks both its answer and which addresses
 * it asked. The lookup goes to the origin's supplier first and to supplier 4 only when the first
 * names no logo. `failNext` scripts the next answer of one path, successes with status 200
 * included; unscripted paths give the seeded data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { supplierInfoOf } from '../../../../fake_api/routes/supplier_info';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { loadSupplierLogo } from './load_supplier_logo';

const fake = setupFakeBackend();
const BY_ORIGIN = '/api/public/supplier-info/by-origin/';
const DEFAULT_SUPPLIER = '/api/public/supplier-info/4/';
const SEEDED_LOGO = `${TEST_API_BASE}/media/supplier-logos/4.png`;

// The loader creates its client from the configured base address on each call, so the address must
// be set before every test.
beforeEach(() => vi.stubEnv('VITE_API_BASE_URL', TEST_API_BASE));
afterEach(() => vi.unstubAllEnvs());

const load = () => loadSupplierLogo(new AbortController().signal);

describe('loadSupplierLogo', () => {
  it('takes the logo of the supplier serving this origin, without asking for the default one', async () => {
    fake.failNext(BY_ORIGIN, 200, { body: { id: 7, logo: 'https://cdn.example/seven.png' } });
    expect(await load()).toBe('https://cdn.example/seven.png');
    expect(fake.requestsTo(DEFAULT_SUPPLIER)).toHaveLength(0);
  });

  // In each row no usable `logo` text is found, which counts as "names none" and lets the default
  // supplier answer.
  it.each([
    ['a 404', 404, { detail: 'No supplier is registered for this origin.' }],
    ['no logo', 200, { id: 7 }],
    ['an empty logo', 200, { id: 7, logo: '' }],
    ['a logo of another type', 200, { id: 7, logo: 12 }],
    ['a list', 200, [{ logo: 'https://cdn.example/seven.png' }]],
    ['a server error', 500, { detail: 'boom' }],
  ])('falls back to the default supplier after %s', async (_case, status, body) => {
    fake.failNext(BY_ORIGIN, status, { body });
    expect(await load()).toBe(SEEDED_LOGO);
  });

  // A named logo settles the matter even when it is not a web address: the result is null, not
  // supplier 4's logo.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/media/seven.png'],
  ])(
    'keeps the bundled logo for %s of the origin, without asking for the default one',
    async (_case, logo) => {
      fake.failNext(BY_ORIGIN, 200, { body: { id: 7, logo } });
      expect(await load()).toBeNull();
      expect(fake.requestsTo(DEFAULT_SUPPLIER)).toHaveLength(0);
    },
  );

  it("never loads a default supplier's logo that is not a web address", async () => {
    fake.failNext(DEFAULT_SUPPLIER, 200, { body: { id: 4, logo: 'javascript:alert(1)' } });
    expect(await load()).toBeNull();
    expect(fake.requestsTo(DEFAULT_SUPPLIER)).toHaveLength(1);
  });

  it('asks without a bearer, supplier or language header', async () => {
    await load();
    // With nothing scripted the origin names no logo, so both requests are made and checked.
    for (const request of [...fake.requestsTo(BY_ORIGIN), ...fake.requestsTo(DEFAULT_SUPPLIER)]) {
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('x-supplier-id');
      expect(request.headers).not.toHaveProperty('accept-language');
    }
  });

  it.each([
    ['fails', () => fake.failNext(DEFAULT_SUPPLIER, 500)],
    ['has no logo', () => (supplierInfoOf(fake.state).suppliers[0].logoPath = null)],
  ])('answers null when the default supplier also %s', async (_case, arrange) => {
    arrange();
    expect(await load()).toBeNull();
  });

  // The abort lands while the loader still awaits its axios import. The first lookup then ends in
  // null, and the `aborted` check returns before the default supplier is asked.
  it('stops after the first request once aborted', async () => {
    const lookup = new AbortController();
    const pending = loadSupplierLogo(lookup.signal);
    lookup.abort();
    expect(await pending).toBeNull();
    expect(fake.requestsTo(DEFAULT_SUPPLIER)).toHaveLength(0);
  });
});
