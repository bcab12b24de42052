import { InvoicesApi } from '@/features/invoices/data/api/invoices_api';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { InvoicesNotifier } from './invoices_notifier';
import { startSessionCheck } from './session_check';

/**
 * The client's invoices, app-wide. Nothing loads until a view asks (`loadInvoices`); the
 * signed-out state forgets them, and the next view that needs them loads them again.
 */
export const invoicesProvider = notifierProvider('invoicesProvider', (ref) => {
  const notifier = new InvoicesNotifier(new InvoicesApi(ref.read(dioClientProvider).http), () =>
    startSessionCheck(ref),
  );
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'unauthenticated') notifier.reset();
  });
  return notifier;
});
