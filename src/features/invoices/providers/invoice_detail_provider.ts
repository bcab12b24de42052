import { InvoicesApi } from '@/features/invoices/data/api/invoices_api';
import type { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, futureProvider } from '@/shared_core/state';
import { startSessionCheck } from './session_check';

/**
 * One invoice while its page is shown: disposed with the page's last listener, so every visit
 * loads it afresh. An answer arriving after a sign-out is never published.
 */
export const invoiceDetailProvider = family((invoiceId: number) =>
  futureProvider<InvoiceDetailModel>(
    `invoiceDetailProvider(${invoiceId})`,
    async (ref) => {
      const inSession = startSessionCheck(ref);
      const api = new InvoicesApi(ref.read(dioClientProvider).http);
      try {
        const detail = await api.getInvoiceDetail(invoiceId);
        if (inSession()) return detail;
      } catch (error) {
        if (inSession()) throw error;
      }
      return new Promise<never>(() => {});
    },
    { autoDispose: true },
  ),
);
