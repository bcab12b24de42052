import type { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import { copyTextToClipboard } from '@/platform/clipboard';
import { openExternalUrl } from '@/platform/external_links';
import { openShareSheet } from '@/platform/share_sheet';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { debugLog } from '@/shared_core/utils/debug_log';

const COPIED_MS = 2000;
const SNACK_BAR_COLOUR = 'var(--scheme-inverse-surface)';

/** Puts `text` on the clipboard and says so for two seconds. */
export function copyInvoiceText(text: string, copiedMessage: string): void {
  copyTextToClipboard(text).then(
    () =>
      showSnackBar({
        message: copiedMessage,
        backgroundColor: SNACK_BAR_COLOUR,
        placement: 'floating',
        durationMs: COPIED_MS,
      }),
    () => debugLog('copyInvoiceText: the clipboard refused the text'),
  );
}

/** True for an absolute http or https address: the only document addresses that open. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the document outside the app; an address that is no web address does nothing. */
export function openInvoiceDocument(pdfUrl: string): void {
  if (isWebAddress(pdfUrl)) void openExternalUrl(pdfUrl);
}

/** The share sheet with the invoice number and document address; without one, they are copied. */
export function shareInvoice(invoice: InvoiceDetailModel, copiedMessage: string): void {
  const text = invoice.pdfUrl === null ? invoice.number : `${invoice.number}\n${invoice.pdfUrl}`;
  void openShareSheet({ title: invoice.number, text }).then((shown) => {
    if (!shown) copyInvoiceText(text, copiedMessage);
  });
}
