/*
 * Turns an invoice into the finished texts of its card, apart from any markup. Dates and the total
 * arrive as text and are parsed here; what cannot be shown becomes null.
 */
import type { InvoiceModel } from '@/features/invoices/data/models/invoice_model';
import { parseDoubleLenient } from '@/features/invoices/data/parse_double';
import { dayMonthYearText } from '@/features/invoices/data/invoice_date_texts';
import { isSameCalendarDay, parseInvoiceDate } from '@/features/invoices/data/invoice_dates';
import type { InvoicesMessages } from '@/l10n/areas/invoices/invoices_messages';
import { Formatters } from '@/shared_core/utils/formatters';

/** What one invoice card shows; a row that does not apply is null. */
export interface InvoiceCardTexts {
  readonly number: string;
  /** The "Consolidated" pill: the invoice bills two orders or more. */
  readonly isConsolidated: boolean;
  readonly currencyCode: string;
  /**
   * Kept apart from the currency code, which the card styles separately.
   */
  readonly amount: string;
  /**
   * Needs both ends to be readable and on different days; a period of a single day is null.
   */
  readonly period: string | null;
  readonly issued: string | null;
  /**
   * Null for an invoice without items. One item gives this text without the pill, two give both.
   */
  readonly orders: string | null;
}

export function invoiceCardTexts(invoice: InvoiceModel, l10n: InvoicesMessages): InvoiceCardTexts {
  // Each date is parsed by itself, so an unreadable issue date drops only its own row and leaves
  // the period.
  const start = parseInvoiceDate(invoice.periodStart);
  const end = parseInvoiceDate(invoice.periodEnd);
  const issued = parseInvoiceDate(invoice.issuedAt);
  return {
    number: `#${invoice.number}`,
    isConsolidated: invoice.itemsCount >= 2,
    currencyCode: invoice.currencyCode,
    amount: Formatters.formatAmount(parseDoubleLenient(invoice.total)),
    period:
      start !== null && end !== null && !isSameCalendarDay(start, end)
        ? `${l10n.invoicesPeriodPrefix}${dayMonthYearText(start)} – ${dayMonthYearText(end)}`
        : null,
    issued: issued === null ? null : `${l10n.invoicesIssuedPrefix}${dayMonthYearText(issued)}`,
    orders: invoice.itemsCount > 0 ? l10n.invoicesOrderCount(invoice.itemsCount) : null,
  };
}
