/*
 * Checks how invoice pages and single invoices are read, first through readPage alone and then
 * through InvoicesApi against a fake backend. The backend records the requests, so a test can
 * check the query sent as well as the models returned. Failures are queued per path with failNext
 * before the call that should meet them.
 */
import { describe, expect, it } from 'vitest';
import { readPage } from '@/core/data/api/read_page';
import { JsonFormatError } from '@/shared_core/json';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInClient } from '@/test_support/signed_in_container';
import { InvoicesApi } from './invoices_api';

const fake = setupFakeBackend();
const LIST = '/api/invoicing/invoices/';
const api = () => new InvoicesApi(signedInClient(fake).http);

describe('readPage', () => {
  // Doubling makes it visible that every entry went through the reader: [1, 2] must come back as
  // [2, 4].
  const double = (json: unknown) => Number(json) * 2;
  // A missing or null count becomes 0 even when there are items, while a bare list uses its own
  // length. Bodies that hold no list at all give an empty page instead of an error.
  it.each([
    { name: 'a page', body: { count: 45, results: [1, 2] }, items: [2, 4], count: 45 },
    { name: 'a page without count', body: { results: [1] }, items: [2], count: 0 },
    { name: 'a page with a null count', body: { count: null, results: [] }, items: [], count: 0 },
    { name: 'a bare list', body: [1, 2, 3], items: [2, 4, 6], count: 3 },
    { name: 'an object without results', body: { count: 4 }, items: [], count: 0 },
    { name: 'a text', body: 'oops', items: [], count: 0 },
    { name: 'null', body: null, items: [], count: 0 },
  ])('$name', ({ body, items, count }) => {
    expect(readPage(body, double)).toEqual({ items, count });
  });

  // A results key that is present must hold a list, so null fails here although a missing key is
  // accepted. A count given as text is not converted.
  it.each([{ results: 'x' }, { results: null }, { results: [], count: '3' }])('fails on %j', (body) => {
    expect(() => readPage(body, double)).toThrow(JsonFormatError);
  });
});

describe('InvoicesApi', () => {
  it('asks for twenty invoices from the offset, newest first', async () => {
    // The fake list holds 25 invoices, so offset 20 leaves five on this page while count still
    // gives the total.
    const page = await api().getInvoices(20);
    expect(page.count).toBe(25);
    expect(page.items).toHaveLength(5);
    expect(fake.requestsTo(LIST).map((request) => request.query)).toEqual([
      '?limit=20&offset=20&ordering=-issued_at',
    ]);
  });

  // One unreadable entry rejects the whole page; it is not skipped.
  it.each([
    { name: 'an entry without a number', body: { count: 1, results: [{ id: 1 }] } },
    { name: 'a null issue date', body: [{ id: 1, number: 'X', currency_code: 'CHF', issued_at: null }] },
  ])('fails the page on $name', async ({ body }) => {
    // The status stays 200, so the rejection comes from reading the body and not from the HTTP
    // layer.
    fake.failNext(LIST, 200, { body });
    await expect(api().getInvoices(0)).rejects.toThrow(JsonFormatError);
  });

  it('loads one invoice with its orders', async () => {
    const invoice = await api().getInvoiceDetail(5004);
    expect(invoice.items.map((item) => item.orderNumber)).toEqual(['A-7']);
    // The first line has an empty unit name: it is kept as '' and does not fail the invoice.
    expect(invoice.items[0].products.map((line) => line.unitName)).toEqual(['', 'pce', 'l']);
    expect(fake.requestsTo('/api/invoicing/invoices/5004/')[0].query).toBe('');
  });

  // The list arrives with status 200 and is turned down by the object check, whereas the 404 fails
  // in the request itself, so only a general Error is expected.
  it.each([
    { name: 'a list body', status: 200, body: [] as unknown, error: JsonFormatError },
    { name: 'an error status', status: 404, body: undefined, error: Error },
  ])('fails the detail on $name', async ({ status, body, error }) => {
    fake.failNext('/api/invoicing/invoices/5004/', status, { body });
    await expect(api().getInvoiceDetail(5004)).rejects.toThrow(error);
  });
});
