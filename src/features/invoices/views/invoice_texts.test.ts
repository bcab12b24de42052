/*
 * Checks the wording of the invoice card and the invoice page without rendering anything: JSON
 * goes through the models, then through the text helpers, and the resulting strings are compared.
 * Two builders supply a valid invoice, and each case overrides just the fields it is about.
 * Expected values are literal where the wording matters, and built from the language catalogue
 * where only the choice of message and its arguments do.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import { InvoiceModel } from '@/features/invoices/data/models/invoice_model';
import { InvoiceOrderProductModel } from '@/features/invoices/data/models/invoice_order_product_model';
import { appLocalizationsDe } from '@/l10n/app_localizations_de';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { appLocalizationsIt } from '@/l10n/app_localizations_it';
import { invoiceCardTexts } from './invoice_card_texts';
import {
  heroDateCells,
  invoiceAmountText,
  isSingleOrderInvoice,
  orderTotalText,
  periodBanner,
  quantityText,
  vatLabel,
} from './invoice_detail_texts';

const LANGUAGES = {
  en: appLocalizationsEn,
  de: appLocalizationsDe,
  fr: appLocalizationsFr,
  it: appLocalizationsIt,
};

/**
 * The changes are spread last, so a case can replace any field, even with an unreadable value.
 */
const card = (changes: Record<string, unknown> = {}) =>
  InvoiceModel.fromJson({
    id: 5001,
    number: 'F-2025-001',
    currency_code: 'EUR',
    issued_at: '2025-03-10',
    period_start: '2025-03-03',
    period_end: '2025-03-09',
    total: '1234.50',
    items_count: 3,
    ...changes,
  });

/**
 * The fixed ids do no harm here, since the text helpers read only the number of the first order.
 */
const order = (number: string) => ({ id: 1, order: 1, order_number: number, order_total: '50.00' });
/**
 * The count is 4 although the list holds one order, which proves that the count cell and the
 * banner use the field and not the length of the list.
 */
const detail = (changes: Record<string, unknown> = {}) =>
  InvoiceDetailModel.fromJson({
    id: 5002,
    number: 'F-2025-002',
    issued_at: '2025-03-10',
    period_start: '2025-03-03',
    period_end: '2025-03-09',
    items_count: 4,
    items: [order('H-1')],
    ...changes,
  });

// Behind UTC, so a date taken in the device's zone would fall a day early.
const previousZone = process.env.TZ;
// Midnight UTC on 2025-03-10 is 20:00 on 9 March in New York, so a helper reading local date parts
// would print the wrong day.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('invoiceCardTexts', () => {
  it('writes the French card of a consolidated invoice', () => {
    // Only the words around the dates are French; the month abbreviation stays English.
    expect(invoiceCardTexts(card(), appLocalizationsFr)).toEqual({
      number: '#F-2025-001',
      isConsolidated: true,
      currencyCode: 'EUR',
      amount: '1’234.50',
      period: 'Période : 3 Mar 2025 – 9 Mar 2025',
      issued: 'Émise le 10 Mar 2025',
      orders: '3 commandes',
    });
  });

  // The pill needs more than one order, the row at least one, so a count of 1 has a row but no
  // pill.
  it.each([
    { count: 1, pill: false, orders: '1 order' },
    { count: 3, pill: true, orders: '3 orders' },
    { count: 0, pill: false, orders: null },
  ])('$count orders: pill $pill, row $orders', ({ count, pill, orders }) => {
    const texts = invoiceCardTexts(card({ items_count: count }), appLocalizationsEn);
    expect([texts.isConsolidated, texts.orders]).toEqual([pill, orders]);
  });

  // The first end carries a time of day, yet 18:00 on 3 March still matches the start of 3 March:
  // days are compared, not instants.
  it.each([
    { name: 'on one day', changes: { period_end: '2025-03-03T18:00:00Z' } },
    { name: 'with an unreadable end', changes: { period_end: 'soon' } },
  ])('has no period row for a period $name', ({ changes }) => {
    expect(invoiceCardTexts(card(changes), appLocalizationsEn).period).toBeNull();
  });

  it('shows 0 for an unreadable total and no issue row for an unreadable date', () => {
    // An unreadable total falls back to 0 and a whole amount ends in a dash instead of two zeros,
    // while an unreadable date drops its row altogether.
    const texts = invoiceCardTexts(card({ total: 'n/a', issued_at: '' }), appLocalizationsDe);
    expect([texts.amount, texts.issued]).toEqual(['0.–', null]);
  });
});

describe('heroDateCells and periodBanner', () => {
  it.each(Object.entries(LANGUAGES))('a week in %s: week number, from–to and count', (_, l10n) => {
    const invoice = detail();
    expect(isSingleOrderInvoice(invoice)).toBe(false);
    // ISO week 1 of 2025 begins on Monday 30 December 2024. 3 March is 63 days later, nine full
    // weeks, which makes it week 10.
    expect(heroDateCells(invoice, l10n).map((cell) => cell.value)).toEqual([
      l10n.invoicesWeek(10),
      '3.03–9.03',
      '4',
    ]);
    expect(periodBanner(invoice, l10n)).toEqual({
      kind: 'week',
      text: l10n.invoicesShortPeriodBanner(4, '3', '9 Mar 2025'),
    });
  });

  // Literal texts pin the wording of the catalogue, which the comparison with the catalogue's own
  // messages above cannot notice.
  it.each([
    { l10n: appLocalizationsFr, cell: 'Sem. 10', banner: '4 commandes du 3 au 9 Mar 2025' },
    { l10n: appLocalizationsDe, cell: 'KW 10', banner: '4 Bestellungen vom 3 bis 9 Mar 2025' },
  ])('reads "$cell" and "$banner"', ({ l10n, cell, banner }) => {
    expect(heroDateCells(detail(), l10n)[0].value).toBe(cell);
    expect(periodBanner(detail(), l10n)?.text).toBe(banner);
  });

  it.each(Object.entries(LANGUAGES))('a month in %s: the English month, no from–to', (_, l10n) => {
    // A span of 31 days is not short, so the month of its start names the whole period and the
    // from–to cell is left out.
    const invoice = detail({ period_start: '2025-03-01', period_end: '2025-03-31', items_count: 5 });
    expect(heroDateCells(invoice, l10n)).toEqual([
      { label: l10n.invoicesPeriod, value: 'March 2025' },
      { label: l10n.invoicesOrder, value: '5' },
    ]);
    expect(periodBanner(invoice, l10n)).toEqual({
      kind: 'month',
      text: l10n.invoicesLongPeriodBanner(5, 'March 2025'),
    });
  });

  // The due date is 10 January plus 30 days: 21 days reach 31 January and 9 more reach 9 February.
  // Without an issue date it cannot be derived, so both cells show the dash. An empty period start
  // selects the single-order layout too.
  it.each([
    { name: 'a single order', changes: {}, values: ['10.01.2025', '09.02.2025', '#A-7'] },
    { name: 'no issue date', changes: { issued_at: '' }, values: ['—', '—', '#A-7'] },
    { name: 'no billed order', changes: { items: [] }, values: ['10.01.2025', '09.02.2025', '—'] },
    { name: 'a missing period', changes: { period_start: '' }, values: ['10.01.2025', '09.02.2025', '#A-7'] },
  ])('$name: $values', ({ changes, values }) => {
    const invoice = detail({
      issued_at: '2025-01-10',
      period_start: '2025-01-09',
      period_end: '2025-01-09',
      payment_terms_days: 30,
      items: [order('A-7')],
      ...changes,
    });
    expect(heroDateCells(invoice, appLocalizationsFr)).toEqual([
      { label: 'Date facture', value: values[0] },
      { label: 'Échéance', value: values[1] },
      { label: 'Commande', value: values[2] },
    ]);
    expect(periodBanner(invoice, appLocalizationsFr)).toBeNull();
  });
});

describe('amounts of the invoice page', () => {
  // The rate is VAT / net × 100 at one decimal: 8.10 / 100.00 gives 8.1, and 8.00 gives 8.0, shown
  // as 8. With 0.40 / 1000.00 the result 0.04 rounds to 0, but the percentage stays because both
  // amounts are above zero. A zero net or an unreadable VAT leaves the plain word.
  it.each([
    { net: '100.00', vat: '8.10', en: 'VAT 8.1 %', de: 'MwSt. 8.1 %' },
    { net: '100.00', vat: '8.00', en: 'VAT 8 %', de: 'MwSt. 8 %' },
    { net: '1000.00', vat: '0.40', en: 'VAT 0 %', de: 'MwSt. 0 %' },
    { net: '0.00', vat: '8.10', en: 'VAT', de: 'MwSt.' },
    { net: '100.00', vat: 'n/a', en: 'VAT', de: 'MwSt.' },
  ])('net $net and VAT $vat: "$en"', ({ net, vat, en, de }) => {
    const invoice = detail({ total_ht: net, total_vat: vat });
    expect(vatLabel(invoice, appLocalizationsEn)).toBe(en);
    expect(vatLabel(invoice, appLocalizationsDe)).toBe(de);
  });

  // An unreadable invoice amount is shown as it came, with the currency behind it, unlike an order
  // total, which turns into 0.
  it.each([
    { text: '100.00', shown: '100.– CHF' },
    { text: '108.10', shown: '108.10 CHF' },
    { text: 'n/a', shown: 'n/a CHF' },
  ])('the amount $text reads $shown', ({ text, shown }) => {
    expect(invoiceAmountText(text)).toBe(shown);
  });

  it('reads an unreadable order total as 0 and writes "u." without a unit', () => {
    // Compared with the text for "0" and not with a literal, so the test does not depend on the
    // currency format.
    expect(orderTotalText('soon')).toBe(orderTotalText('0'));
    expect(quantityText(InvoiceOrderProductModel.fromJson({ id: 1, quantity: 3, unit_name: '' }))).toBe(
      '3 u.',
    );
    expect(quantityText(InvoiceOrderProductModel.fromJson({ id: 1, quantity: 2, unit_name: 'kg' }))).toBe(
      '2 kg',
    );
  });
});
