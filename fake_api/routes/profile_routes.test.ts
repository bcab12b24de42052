/*
 * Checks three groups of profile endpoints on the fake backend: company addresses, supplier
 * settings and legal documents. The first two are called with a fresh sign-in of the demo user,
 * the legal documents without any token. The language choice is tested directly on its function as
 * well as through a request.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { CLIENT_ADDRESSES_PATH } from './client_addresses';
import { legalLanguageOf } from './legal';

setupFakeBackend();
const demo = () => signInWithPassword('demo@korvane.test', 'demo1234');

describe('the company addresses', () => {
  // An owner without addresses gives an empty list, while one the user may not see gives 403 and a
  // missing one 400.
  it.each([
    { query: 'owner=101&limit=100', status: 200, ids: [501, 502, 503] },
    { query: 'owner=101&limit=2', status: 200, ids: [501, 502] },
    { query: 'owner=104&limit=100', status: 200, ids: [] },
    { query: 'owner=999&limit=100', status: 403, ids: null },
    { query: 'limit=100', status: 400, ids: null },
  ])('?$query answers $status', async ({ query, status, ids }) => {
    const answer = await call('GET', `${CLIENT_ADDRESSES_PATH}?${query}`, { token: await demo() });
    expect(answer.status).toBe(status);
    // A null ids marks the error cases, whose body has no results to map over.
    if (ids !== null) expect(answer.body.results.map((a: { id: number }) => a.id)).toEqual(ids);
  });

  it('needs a signed-in user', async () => {
    expect((await call('GET', `${CLIENT_ADDRESSES_PATH}?owner=101`)).status).toBe(401);
  });
});

describe('the supplier settings', () => {
  it('answer the role and the contacts', async () => {
    const { body } = await call('GET', '/api/actors/suppliers/my-settings/', { token: await demo() });
    expect(body.client_role).toBe('admin');
    // The first check allows further keys in the entry; the phone comparison after it is exact.
    expect(body.results[0]).toMatchObject({ country: 'CH', description: expect.any(String) });
    expect(body.results[0].phones[0]).toEqual({
      phone: '+41 31 555 07 01',
      phone_type: 'office',
      is_primary: true,
    });
  });
});

describe('the legal documents', () => {
  // A region counts as its language, an unsupported language is passed over for the next one, and
  // English is the last resort.
  it.each([
    ['fr-CH,fr;q=0.9', 'fr'],
    ['it', 'it'],
    ['es, de;q=0.5', 'de'],
    ['es', 'en'],
    [undefined, 'en'],
  ])('"Accept-Language: %s" is answered in %s', (header, language) => {
    expect(legalLanguageOf(header)).toBe(language);
  });

  it('answers HTML in the language asked, and 404 for an unknown type', async () => {
    // A plain fetch is used here so that the Accept-Language header can be set.
    const terms = await fetch(`${TEST_API_BASE}/api/common/legal/terms/`, {
      headers: { 'Accept-Language': 'de' },
    });
    const body = (await terms.json()) as { document_type: string; content: string };
    expect(body.document_type).toBe('terms');
    expect(body.content).toContain('Diese Bedingungen regeln');
    expect((await call('GET', '/api/common/legal/cookies/')).status).toBe(404);
  });
});
