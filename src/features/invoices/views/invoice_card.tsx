/*
 * Draws one invoice as a card and holds no state of its own. `invoiceCardTexts` prepares the
 * texts, and a null text leaves its row out, so the decision whether a row applies is made there
 * and not in the markup. The card passes the invoice id to `onOpen`, while the document button
 * opens the PDF without going through the caller.
 */
import type { ReactNode } from 'react';
import type { InvoiceModel } from '@/features/invoices/data/models/invoice_model';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { InvoiceIcon, type InvoiceIconName } from './invoice_icon';
import { invoiceCardTexts } from './invoice_card_texts';
import { openInvoiceDocument } from './invoice_document_actions';
import styles from './invoice_card.module.css';

export interface InvoiceCardProps {
  readonly invoice: InvoiceModel;
  readonly messages: AppLocalizations;
  /** Opens the invoice page. */
  readonly onOpen: (invoiceId: number) => void;
}

/**
 * Shared by the period, issue date and order rows, so that they keep the same icon size and
 * layout.
 */
function DetailRow({ icon, children }: { readonly icon: InvoiceIconName; readonly children: ReactNode }) {
  return (
    <div className={styles.detailRow}>
      <InvoiceIcon name={icon} size={15} />
      <span className={styles.detailText}>{children}</span>
    </div>
  );
}

/** One invoice of a list: number, amount, period, issue date and orders; a tap opens it. */
export function InvoiceCard({ invoice, messages, onOpen }: InvoiceCardProps) {
  // Worked out anew on each render, so a change of language or invoice shows at once.
  const texts = invoiceCardTexts(invoice, messages);
  // Held in a constant because TypeScript keeps the null check of a constant inside the click
  // handler, which it does not do for `invoice.pdfUrl`. When it is null, the icon is drawn in a
  // plain span instead of a button, so there is nothing to press or focus.
  const { pdfUrl } = invoice;
  return (
    <div className={styles.card}>
      {/* The whole card opens the invoice; the document button sits above it. */}
      <button
        type="button"
        className={styles.open}
        aria-label={texts.number}
        onClick={() => onOpen(invoice.id)}
      />
      <div className={styles.topRow}>
        <span className={styles.number}>{texts.number}</span>
        {texts.isConsolidated ? (
          <span className={styles.pill}>
            <InvoiceIcon name="layers" size={12} />
            {messages.invoicesConsolidated}
          </span>
        ) : null}
        <span className={styles.spacer} />
        <span className={styles.currency}>{`${texts.currencyCode} `}</span>
        <span className={styles.amount}>{texts.amount}</span>
      </div>
      {texts.period !== null ? <DetailRow icon="dateRange">{texts.period}</DetailRow> : null}
      {texts.issued !== null ? <DetailRow icon="receiptLong">{texts.issued}</DetailRow> : null}
      {texts.orders !== null ? <DetailRow icon="inventory2">{texts.orders}</DetailRow> : null}
      <div className={styles.bottomRow}>
        <span className={styles.spacer} />
        {pdfUrl !== null ? (
          <button
            type="button"
            className={`${styles.documentButton} ${styles.documentActive}`}
            aria-label={messages.invoicesOpenDocumentLabel}
            onClick={() => openInvoiceDocument(pdfUrl)}
          >
            <InvoiceIcon name="pictureAsPdf" />
          </button>
        ) : (
          <span className={`${styles.documentButton} ${styles.documentInactive}`}>
            <InvoiceIcon name="pictureAsPdf" />
          </span>
        )}
        <span className={styles.chevron}>
          <InvoiceIcon name="chevronRight" />
        </span>
      </div>
    </div>
  );
}
