/*
 * Checks buildNotifications as a pure function: models are read from small JSON objects, passed in
 * as two lists, and the resulting entries compared. No container or backend is involved, so order,
 * ids, texts and dates depend on the arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { SupplierModel } from '@/core/data/data_models/supplier/supplier_model';
import { InvoiceModel } from '@/features/invoices/data/models/invoice_model';
import { buildNotifications } from './notifications_provider';

const supplier = (id: number, blocked: boolean) =>
  SupplierModel.fromJson({ id, name: `Supplier ${id}`, is_blocked_by_supplier: blocked });

/**
 * The total stays text, so the body shows "1234.50" with its trailing zero; as a number it would
 * print 1234.5.
 */
const invoice = (id: number, issuedAt: string) =>
  InvoiceModel.fromJson({
    id,
    number: `F-${id}`,
    currency_code: 'CHF',
    issued_at: issuedAt,
    period_start: '2025-03-01',
    period_end: '2025-03-31',
    total: '1234.50',
  });

describe('buildNotifications', () => {
  it('lists the blocking suppliers first, then every invoice, each in list order', () => {
    // Neither list is sorted by id: 12 stands before 7 and invoice 2 before 1, so a sort slipped
    // into the function would show. Supplier 4 does not block and must yield nothing.
    const entries = buildNotifications(
      [supplier(4, false), supplier(12, true), supplier(7, true)],
      [invoice(2, '2025-03-05'), invoice(1, '2025-03-31T23:30:00-02:00')],
    );
    expect(entries.map((entry) => [entry.type, entry.id, entry.title, entry.body, entry.invoiceId])).toEqual([
      ['blocked', 'blocked_12', 'Supplier 12', 'Votre accès a été restreint par ce fournisseur.', null],
      ['blocked', 'blocked_7', 'Supplier 7', 'Votre accès a été restreint par ce fournisseur.', null],
      ['invoice', 'invoice_2', 'Facture #F-2', '1234.50 CHF', 2],
      ['invoice', 'invoice_1', 'Facture #F-1', '1234.50 CHF', 1],
    ]);
    // With an offset the UTC day counts: 23:30 at -02:00 is the first of April.
    expect(entries.slice(2).map((entry) => [entry.date?.month, entry.date?.day])).toEqual([
      [3, 5],
      [4, 1],
    ]);
  });

  it('an issue date that does not parse gives no date and changes nothing else', () => {
    // "soon" makes DateTimeValue.tryParse give null, and the entry is still built.
    const [entry] = buildNotifications([], [invoice(9, 'soon')]);
    expect([entry.id, entry.title, entry.date]).toEqual(['invoice_9', 'Facture #F-9', null]);
  });

  it('nothing blocked and no invoice: no entry', () => {
    expect(buildNotifications([supplier(4, false)], [])).toEqual([]);
  });
});
