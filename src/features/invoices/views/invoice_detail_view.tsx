/*
 * Lays out one loaded invoice from top to bottom, from identity and total down to the document
 * actions. The wording comes from the text helpers, which judge by the period whether the invoice
 * covers a single order, a short span or a month, so the date cells, the strip and the order list
 * agree. The only state is the set of open order groups; it is kept here and handed to the item
 * list together with its toggle callback.
 */
import { useState } from 'react';
import type { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { InvoiceIcon } from './invoice_icon';
import { heroDateCells, invoiceAmountText, isSingleOrderInvoice, periodBanner } from './invoice_detail_texts';
import { InvoiceActions, InvoiceItems, InvoicePaymentInfo, InvoiceTotals } from './invoice_detail_sections';
import styles from './invoice_detail_screen.module.css';

export interface InvoiceDetailViewProps {
  readonly invoice: InvoiceDetailModel;
  readonly messages: AppLocalizations;
}

/** The loaded invoice: header card, period, billed orders, totals, payment and document actions. */
export function InvoiceDetailView({ invoice, messages }: InvoiceDetailViewProps) {
  // Positions of the open order groups; every group starts closed.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (position: number) =>
    setExpanded((current) => {
      // React compares state by identity, so the set is copied first; returning the same set would
      // skip the render.
      const next = new Set(current);
      // Set.delete tells whether the value was present, so one call both closes an open group and
      // detects a closed one: from {0, 2}, position 2 gives {0}, while position 1 gives {0, 1, 2}.
      if (!next.delete(position)) next.add(position);
      return next;
    });
  const banner = periodBanner(invoice, messages);
  // One of the two fields is enough for the payment block. Only null counts as absent, so an empty
  // string still shows it.
  const hasPayment = invoice.bankIban !== null || invoice.bankAccountName !== null;

  return (
    <div className={styles.scroll}>
      <section className={styles.hero}>
        <div className={styles.heroTop}>
          <div className={styles.heroIdentity}>
            <span className={styles.heroNumber}>{invoice.number}</span>
            <span className={styles.supplier}>
              <InvoiceIcon name="storefront" size={14} />
              <span className={styles.ellipsis}>{invoice.supplierName}</span>
            </span>
          </div>
          <span className={styles.heroTotal}>{invoiceAmountText(invoice.total)}</span>
        </div>
        <dl className={styles.dates}>
          {heroDateCells(invoice, messages).map((cell) => (
            <div key={cell.label} className={styles.dateItem}>
              <dt className={styles.dateLabel}>{cell.label.toUpperCase()}</dt>
              <dd className={styles.dateValue}>{cell.value}</dd>
            </div>
          ))}
        </dl>
      </section>
      <div className={styles.gap} />
      {banner !== null ? (
        <div className={styles.banner}>
          <InvoiceIcon name={banner.kind === 'week' ? 'dateRange' : 'calendarMonth'} size={18} />
          <span>{banner.text}</span>
        </div>
      ) : null}
      <InvoiceItems
        invoice={invoice}
        messages={messages}
        singleOrder={isSingleOrderInvoice(invoice)}
        expanded={expanded}
        onToggle={toggle}
      />
      <hr className={styles.divider} />
      <InvoiceTotals invoice={invoice} messages={messages} />
      {hasPayment ? <InvoicePaymentInfo invoice={invoice} messages={messages} /> : null}
      <InvoiceActions invoice={invoice} messages={messages} />
      <div className={styles.endSpace} />
    </div>
  );
}
