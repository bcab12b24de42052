import { createElement, type ReactElement } from 'react';
import { InvoiceDetailScreen } from '@/features/invoices/views/invoice_detail_screen';
import { InvoicesListScreen } from '@/features/invoices/views/invoices_list_screen';
import { provider } from '@/shared_core/state';

export interface InvoicePages {
  /** The invoice list page, to push on the page stack. */
  list(): ReactElement;
  /** The page of one invoice, to push on the page stack. */
  detail(invoiceId: number): ReactElement;
}

/** The invoice pages that other areas open (the profile menu, its notifications). */
export const invoicePagesProvider = provider<InvoicePages>('invoicePagesProvider', () => ({
  list: () => createElement(InvoicesListScreen),
  detail: (invoiceId) => createElement(InvoiceDetailScreen, { invoiceId }),
}));
