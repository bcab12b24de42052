import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { INVOICES_PATH, invoicesOf } from './invoices';

const fake = setupFakeBackend();
const demo = () => signInWithPassword('demo@korvane.test', 'demo1234');

describe('the invoice list', () => {
  it('pages the current client’s invoices, newest issue instant first', async () => {
    const token = await demo();
    const first = await call('GET', `${INVOICES_PATH}?limit=20&offset=0&ordering=-issued_at`, { token });
    expect(first.status).toBe(200);
    expect(first.body.count).toBe(25);
    expect(first.body.results).toHaveLength(20);
    expect(first.body.next).toContain('offset=20');
    expect(first.body.previous).toBeNull();
    // "2025-03-31T18:00:00+01:00" is later than any bare date of March.
    expect(first.body.results.slice(0, 3).map((r: { number: string }) => r.number)).toEqual([
      'M-2025-03',
      'F-2025-002',
      'F-2025-001',
    ]);
    const rest = await call('GET', `${INVOICES_PATH}?limit=20&offset=20&ordering=-issued_at`, { token });
    expect(rest.body.results).toHaveLength(5);
    expect(rest.body.next).toBeNull();
    const all = [...first.body.results, ...rest.body.results].map((r: { id: number }) => r.id);
    expect(new Set(all).size).toBe(25);
  });

  it('answers list keys only, with absolute document addresses or null', async () => {
    const token = await demo();
    const { body } = await call('GET', `${INVOICES_PATH}?limit=100`, { token });
    const entry = body.results.find((r: { number: string }) => r.number === 'F-2025-001');
    expect(entry).toEqual({
      id: 5001,
      number: 'F-2025-001',
      currency_code: 'EUR',
      issued_at: '2025-03-10',
      period_start: '2025-03-03',
      period_end: '2025-03-09',
      total: '1234.50',
      items_count: 3,
      payment_terms_days: 30,
      is_locked: true,
      created_at: '2025-03-10T06:00:00Z',
      pdf_url: `${TEST_API_BASE}/media/invoices/F-2025-001.pdf`,
    });
    expect(body.results.some((r: { pdf_url: string | null }) => r.pdf_url === null)).toBe(true);
  });

  it.each([
    { name: 'no bearer', query: '', token: false, status: 401 },
    { name: 'a negative offset', query: '?offset=-1', token: true, status: 400 },
    { name: 'a text limit', query: '?limit=ten', token: true, status: 400 },
  ])('refuses $name', async ({ query, token, status }) => {
    const answer = await call('GET', `${INVOICES_PATH}${query}`, token ? { token: await demo() } : {});
    expect(answer.status).toBe(status);
  });

  it('shows another client nothing of the demo client', async () => {
    invoicesOf(fake.state).forEach((invoice) => (invoice.client_id = 102));
    const { body } = await call('GET', INVOICES_PATH, { token: await demo() });
    expect(body).toMatchObject({ count: 0, results: [] });
  });

  it('pads the list for paging through the test control', async () => {
    const filled = await call('POST', '/__fake/invoices/fill', { body: { count: 45 } });
    expect(filled.body).toEqual({ ok: true, count: 45 });
    const token = await demo();
    const last = await call('GET', `${INVOICES_PATH}?limit=20&offset=40&ordering=-issued_at`, { token });
    expect(last.body.count).toBe(45);
    expect(last.body.results).toHaveLength(5);
    expect(last.body.results.every((r: { number: string }) => r.number.startsWith('P-'))).toBe(true);
  });
});

describe('one invoice and its document', () => {
  it('answers the detail with its orders and product lines', async () => {
    const { status, body } = await call('GET', `${INVOICES_PATH}5004/`, { token: await demo() });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      number: 'F-2025-A7',
      total_ht: '100.00',
      total_vat: '8.10',
      total_ttc: '108.10',
      bank_iban: 'CH93 0076 2011 6238 5295 7',
      pdf_url: null,
      items: [{ order_number: 'A-7', products: [{ unit_name: '' }, {}, {}] }],
    });
  });

  it.each(['999', 'abc'])('answers 404 for the id %s', async (id) => {
    expect((await call('GET', `${INVOICES_PATH}${id}/`, { token: await demo() })).status).toBe(404);
  });

  it('serves a small PDF document without a token', async () => {
    const response = await fetch(`${TEST_API_BASE}/media/invoices/F-2025-001.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const text = await response.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Invoice F-2025-001)');
    // The cross-reference table points at the objects it names.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    expect((await fetch(`${TEST_API_BASE}/media/invoices/none.pdf`)).status).toBe(404);
  });
});
