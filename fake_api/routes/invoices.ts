import { Hono, type Context } from 'hono';
import invoicesFixture from '../fixtures/invoices.json' with { type: 'json' };
import { readJsonObject } from '../body';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';

export const INVOICES_PATH = '/api/invoicing/invoices/';
const DOCUMENT_PREFIX = '/media/invoices/';
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/** An invoice as the server keeps it: the detail record plus its owner and list-only keys. */
export type StoredInvoice = Omit<(typeof invoicesFixture)[number], 'pdf_path'> & {
  /** Path of the document on this server, answered as an absolute address; null for none. */
  pdf_path: string | null;
};

/** Seeded from the fixture; tests change it through state.tables.invoices, reset restores it. */
export function invoicesOf(state: FakeState): StoredInvoice[] {
  return (state.tables.invoices ??= structuredClone(invoicesFixture)) as StoredInvoice[];
}

// Issue dates are written with and without zones; order by the instant they name, a bare date
// counting as midnight UTC (the server's own zone).
function issuedInstant(invoice: StoredInvoice): number {
  const text = invoice.issued_at;
  const zoned = /(?:Z|[+-]\d\d:?\d\d)$/i.test(text)
    ? text
    : `${text.length <= 10 ? `${text}T00:00:00` : text}Z`;
  const instant = Date.parse(zoned);
  return Number.isNaN(instant) ? 0 : instant;
}

function documentUrl(c: Context, invoice: StoredInvoice): string | null {
  return invoice.pdf_path === null ? null : `${new URL(c.req.url).origin}${invoice.pdf_path}`;
}

function listJson(c: Context, invoice: StoredInvoice) {
  return {
    id: invoice.id,
    number: invoice.number,
    currency_code: invoice.currency_code,
    issued_at: invoice.issued_at,
    period_start: invoice.period_start,
    period_end: invoice.period_end,
    total: invoice.total,
    items_count: invoice.items_count,
    payment_terms_days: invoice.payment_terms_days,
    is_locked: invoice.is_locked,
    created_at: invoice.created_at,
    pdf_url: documentUrl(c, invoice),
  };
}

function detailJson(c: Context, invoice: StoredInvoice) {
  return {
    id: invoice.id,
    number: invoice.number,
    issued_at: invoice.issued_at,
    period_start: invoice.period_start,
    period_end: invoice.period_end,
    total: invoice.total,
    total_ht: invoice.total_ht,
    total_vat: invoice.total_vat,
    total_ttc: invoice.total_ttc,
    items_count: invoice.items_count,
    payment_terms_days: invoice.payment_terms_days,
    supplier_name: invoice.supplier_name,
    supplier_address: invoice.supplier_address,
    bank_account_name: invoice.bank_account_name,
    bank_iban: invoice.bank_iban,
    items: invoice.items,
    pdf_url: documentUrl(c, invoice),
  };
}

function nonNegativeInteger(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A one-page PDF naming the invoice: enough for a viewer to open. */
function invoiceDocument(number: string): string {
  const text = `Invoice ${number}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** Older single-order invoices of one client, made up to pad a list for paging. */
function paddingInvoices(state: FakeState, clientId: number, howMany: number): StoredInvoice[] {
  const stored = invoicesOf(state);
  const oldest = Math.min(...stored.map(issuedInstant), Date.UTC(2024, 9, 1));
  let nextId = Math.max(0, ...stored.map((invoice) => invoice.id)) + 1;
  return Array.from({ length: howMany }, (_, index) => {
    const issued = new Date(oldest - (index + 1) * 3 * 24 * 3600_000).toISOString().slice(0, 10);
    const id = nextId++;
    return {
      id,
      client_id: clientId,
      number: `P-${id}`,
      currency_code: 'CHF',
      issued_at: issued,
      period_start: issued,
      period_end: issued,
      total: '108.10',
      total_ht: '100.00',
      total_vat: '8.10',
      total_ttc: '108.10',
      items_count: 1,
      payment_terms_days: 30,
      is_locked: true,
      created_at: `${issued}T06:00:00Z`,
      supplier_name: 'Fromagerie du Jorat',
      supplier_address: 'Route du Jorat 12, 1000 Lausanne',
      bank_account_name: null,
      bank_iban: null,
      pdf_path: null,
      items: [
        {
          id: id * 10,
          order: id * 10,
          order_number: `P-${id}`,
          order_total: '100.00',
          delivery_date: issued,
          products: [],
        },
      ],
    };
  });
}

/**
 * The current client's invoices, paged, and their documents.
 * Test control: POST /__fake/invoices/fill {count, client_id?} pads the client's list with older
 * invoices until it holds `count` (client default 101).
 */
export function invoiceRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  const ofCurrentClient = (c: Context<AuthedEnv>) =>
    invoicesOf(state).filter((invoice) => invoice.client_id === c.get('user').current_client);

  app.get(INVOICES_PATH, requireUser(state), (c) => {
    const limit = nonNegativeInteger(c.req.query('limit'), DEFAULT_LIMIT);
    const offset = nonNegativeInteger(c.req.query('offset'), 0);
    if (limit === undefined || offset === undefined) {
      return c.json({ detail: 'limit and offset must be non-negative integers.' }, 400);
    }
    const ordering = c.req.query('ordering') ?? '-issued_at';
    const sorted = ofCurrentClient(c).sort((a, b) => issuedInstant(b) - issuedInstant(a) || b.id - a.id);
    // Unknown ordering fields are ignored, as the real filter does.
    if (ordering === 'issued_at') sorted.reverse();
    const size = Math.min(limit || DEFAULT_LIMIT, MAX_LIMIT);
    const results = sorted.slice(offset, offset + size).map((invoice) => listJson(c, invoice));
    const pageUrl = (at: number) => {
      const url = new URL(c.req.url);
      url.searchParams.set('limit', String(size));
      url.searchParams.set('offset', String(at));
      return url.toString();
    };
    return c.json({
      count: sorted.length,
      next: offset + size < sorted.length ? pageUrl(offset + size) : null,
      previous: offset > 0 ? pageUrl(Math.max(0, offset - size)) : null,
      results,
    });
  });

  app.get(`${INVOICES_PATH}:invoiceId/`, requireUser(state), (c) => {
    const invoiceId = c.req.param('invoiceId');
    const invoice = /^\d+$/.test(invoiceId)
      ? ofCurrentClient(c).find((candidate) => candidate.id === Number(invoiceId))
      : undefined;
    if (!invoice) return c.json({ detail: 'Not found.' }, 404);
    return c.json(detailJson(c, invoice));
  });

  // Documents open outside the app, without the app's bearer token, like the real storage links.
  app.get(`${DOCUMENT_PREFIX}:file`, (c) => {
    const path = `${DOCUMENT_PREFIX}${c.req.param('file')}`;
    const invoice = invoicesOf(state).find((candidate) => candidate.pdf_path === path);
    if (!invoice) return c.body(null, 404);
    return c.body(invoiceDocument(invoice.number), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${invoice.number}.pdf"`,
    });
  });

  app.post('/__fake/invoices/fill', async (c) => {
    const body = await readJsonObject(c);
    const clientId = typeof body.client_id === 'number' ? body.client_id : 101;
    if (typeof body.count !== 'number' || !Number.isInteger(body.count) || body.count < 0) {
      return c.json({ error: 'count (a non-negative integer) is required' }, 400);
    }
    const held = invoicesOf(state).filter((invoice) => invoice.client_id === clientId).length;
    invoicesOf(state).push(...paddingInvoices(state, clientId, Math.max(0, body.count - held)));
    return c.json({ ok: true, count: Math.max(held, body.count) });
  });

  return app;
}
