import { createElement, useCallback } from 'react';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { InvoiceDetailScreen } from './invoice_detail_screen';

/** Pushes the invoice page; back returns to the list as it was. */
export function useOpenInvoice(): (invoiceId: number) => void {
  const navigator = useRootNavigator();
  return useCallback(
    (invoiceId: number) => void navigator.push(createElement(InvoiceDetailScreen, { invoiceId })),
    [navigator],
  );
}
