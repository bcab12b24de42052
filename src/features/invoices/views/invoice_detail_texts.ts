import Big from 'big.js';
import type { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import type { InvoiceOrderProductModel } from '@/features/invoices/data/models/invoice_order_product_model';
import { parseDoubleLenient } from '@/features/invoices/data/parse_double';
import {
  dayDotMonthText,
  dayMonthYearText,
  dayOfMonthText,
  monthYearText,
  numericDateText,
} from '@/features/invoices/data/invoice_date_texts';
import {
  invoiceDueDate,
  isoWeekNumber,
  isShortPeriod,
  isSingleOrderPeriod,
  parseInvoiceDate,
  type InvoiceDate,
} from '@/features/invoices/data/invoice_dates';
import type { InvoicesMessages } from '@/l10n/areas/invoices/invoices_messages';
import { Formatters } from '@/shared_core/utils/formatters';

const MISSING = '\u2014';
const INVOICE_CURRENCY = 'CHF';

/** One cell of the header card's dates row. */
export interface DateCell {
  readonly label: string;
  readonly value: string;
}

export interface PeriodBanner {
  readonly kind: 'week' | 'month';
  readonly text: string;
}

interface Period {
  readonly start: InvoiceDate;
  readonly end: InvoiceDate;
  readonly isShort: boolean;
}

/** The period of a period invoice; null for an invoice of one order. */
function periodOf(invoice: InvoiceDetailModel): Period | null {
  if (isSingleOrderPeriod(invoice.periodStart, invoice.periodEnd)) return null;
  const start = parseInvoiceDate(invoice.periodStart)!;
  const end = parseInvoiceDate(invoice.periodEnd)!;
  return { start, end, isShort: isShortPeriod(start, end) };
}

export function isSingleOrderInvoice(invoice: InvoiceDetailModel): boolean {
  return periodOf(invoice) === null;
}

/** Invoice date, due date and order of a single-order invoice; period, from–to and count otherwise. */
export function heroDateCells(invoice: InvoiceDetailModel, l10n: InvoicesMessages): DateCell[] {
  const period = periodOf(invoice);
  if (period === null) {
    const issued = parseInvoiceDate(invoice.issuedAt);
    const due = invoiceDueDate(invoice.issuedAt, invoice.paymentTermsDays);
    const first = invoice.items[0];
    return [
      { label: l10n.invoicesInvoiceDate, value: issued === null ? MISSING : numericDateText(issued) },
      { label: l10n.invoicesDueDate, value: due === null ? MISSING : numericDateText(due) },
      { label: l10n.invoicesOrder, value: first === undefined ? MISSING : `#${first.orderNumber}` },
    ];
  }
  const count = { label: l10n.invoicesOrder, value: String(invoice.itemsCount) };
  if (!period.isShort) {
    return [{ label: l10n.invoicesPeriod, value: monthYearText(period.start) }, count];
  }
  return [
    { label: l10n.invoicesPeriod, value: l10n.invoicesWeek(isoWeekNumber(period.start)) },
    {
      label: l10n.invoicesFromTo,
      value: `${dayDotMonthText(period.start)}\u2013${dayDotMonthText(period.end)}`,
    },
    count,
  ];
}

/** The strip naming the period of a period invoice; null for an invoice of one order. */
export function periodBanner(invoice: InvoiceDetailModel, l10n: InvoicesMessages): PeriodBanner | null {
  const period = periodOf(invoice);
  if (period === null) return null;
  return period.isShort
    ? {
        kind: 'week',
        text: l10n.invoicesShortPeriodBanner(
          invoice.itemsCount,
          dayOfMonthText(period.start),
          dayMonthYearText(period.end),
        ),
      }
    : { kind: 'month', text: l10n.invoicesLongPeriodBanner(invoice.itemsCount, monthYearText(period.start)) };
}

/** "VAT 8.1 %" when both amounts are above zero, the plain VAT word otherwise. */
export function vatLabel(invoice: InvoiceDetailModel, l10n: InvoicesMessages): string {
  const net = parseDoubleLenient(invoice.totalHt);
  const vat = parseDoubleLenient(invoice.totalVat);
  if (!(net > 0 && vat > 0)) return l10n.invoicesVat;
  const rate = new Big(vat).div(new Big(net)).times(100).toFixed(1);
  return l10n.invoicesVatWithPercent(Formatters.formatPercent(rate));
}

/** An amount text of the invoice, always in francs. */
export const invoiceAmountText = (amount: string): string => Formatters.formatPrice(amount, INVOICE_CURRENCY);

/** An order total, unreadable as 0. */
export const orderTotalText = (orderTotal: string): string =>
  Formatters.formatCurrency(parseDoubleLenient(orderTotal));

/** "3 kg"; "3 u." without a unit. */
export const quantityText = (product: InvoiceOrderProductModel): string =>
  `${product.quantity} ${product.unitName === '' ? 'u.' : product.unitName}`;
