import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { onSessionGenerationChange } from '@/shared_core/session/session_generation';
import { notifierProvider } from '@/shared_core/state';
import { QrSearchNotifier } from './qr_search_notifier';

/** The code search tab's state; lives with the app, and is emptied whenever the session changes. */
export const qrSearchProvider = notifierProvider('qrSearchProvider', (ref) => {
  const notifier = new QrSearchNotifier({
    http: () => ref.read(dioClientProvider).http,
    supplierSettled: () => ref.read(suppliersProvider.notifier).whenSupplierSettled(),
    now: () => performance.now(),
  });
  notifier.onDispose(onSessionGenerationChange(() => notifier.clearForNewSession()));
  return notifier;
});
