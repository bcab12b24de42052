/*
 * Turns the watched provider value of one invoice into a loading, error or invoice view, and
 * offers a retry. `retry` sets `retrying` and refreshes the provider; while that flag is set, a
 * loading value is still shown as the error view.
 */
import { useState } from 'react';
import type { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import { invoiceDetailProvider } from '@/features/invoices/providers/invoice_detail_provider';
import { useContainer, useWatch } from '@/shared_core/state';

export type InvoiceDetailView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'invoice'; readonly invoice: InvoiceDetailModel };

/** Which view the invoice page shows; a retry keeps the error view until its attempt ends. */
export function useInvoiceDetailScreen(invoiceId: number) {
  const container = useContainer();
  const value = useWatch(invoiceDetailProvider(invoiceId));
  const [retrying, setRetrying] = useState(false);
  // Ends the retry during render once the value is data or an error, so that a later load shows
  // the loading view again.
  if (retrying && value.status !== 'loading') setRetrying(false);

  let view: InvoiceDetailView;
  if (value.status === 'data') view = { kind: 'invoice', invoice: value.value };
  else if (value.status === 'error' || retrying) view = { kind: 'error' };
  else view = { kind: 'loading' };

  const retry = () => {
    setRetrying(true);
    container.refresh(invoiceDetailProvider(invoiceId));
  };
  return { view, retry };
}
