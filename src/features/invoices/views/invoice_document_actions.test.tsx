// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from '@/core/presentation/snack_bar_host';
import { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import { isWebAddress, openInvoiceDocument, shareInvoice } from './invoice_document_actions';

/**
 * Sharing reads nothing but the number and the document address, so this minimal JSON is enough.
 */
const invoice = (pdfUrl: string | null) =>
  InvoiceDetailModel.fromJson({ id: 1, number: 'F-1', pdf_url: pdfUrl });

describe('invoice document actions', () => {
  // The scheme decides, not the host. A relative path and an empty string have no base to resolve
  // against, so the URL constructor throws and the answer is false.
  it.each([
    { url: 'https://api.test/media/invoices/F-1.pdf', web: true },
    { url: 'http://localhost:4471/media/invoices/F-1.pdf', web: true },
    { url: 'javascript:alert(1)', web: false },
    { url: 'mailto:billing@example.test', web: false },
    { url: 'file:///etc/passwd', web: false },
    { url: '/media/invoices/F-1.pdf', web: false },
    { url: '', web: false },
  ])('$url opens: $web', ({ url, web }) => {
    // Replaced so that no window is really opened; the call count then shows whether the address
    // check let the address through.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(isWebAddress(url)).toBe(web);
    openInvoiceDocument(url);
    expect(open).toHaveBeenCalledTimes(web ? 1 : 0);
  });

  it.each([
    { pdfUrl: 'https://api.test/F-1.pdf', text: 'F-1\nhttps://api.test/F-1.pdf' },
    { pdfUrl: null, text: 'F-1' },
  ])('without a share sheet copies "$text" and says so', async ({ pdfUrl, text }) => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // An undefined share plays a browser without the Web Share API. The property is configurable
    // so that the next test can define it again.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    render(<SnackBarHost />);
    shareInvoice(invoice(pdfUrl), 'Copié !');
    // Copying starts after the share promise settles and the message after the clipboard promise,
    // so both checks have to wait.
    await vi.waitFor(() => expect(writeText).toHaveBeenCalledWith(text));
    await vi.waitFor(() => expect(document.body.textContent).toContain('Copié !'));
  });

  it('hands number and address to the share sheet when there is one', async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    shareInvoice(invoice('https://api.test/F-1.pdf'), 'Copié !');
    await vi.waitFor(() =>
      expect(share).toHaveBeenCalledWith({ title: 'F-1', text: 'F-1\nhttps://api.test/F-1.pdf' }),
    );
    // Copying is the fallback for a sheet that was not shown, so a working share must leave the
    // clipboard alone.
    expect(writeText).not.toHaveBeenCalled();
  });
});
