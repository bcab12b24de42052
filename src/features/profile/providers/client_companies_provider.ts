import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { ClientCompaniesNotifier } from './client_companies_notifier';

/**
 * The user's client companies, alive while somebody watches them. The load starts while the
 * holder is created, so its first visible state is already loading (never an empty "no companies").
 */
export const clientCompaniesProvider = notifierProvider(
  'clientCompaniesProvider',
  (ref) => {
    const notifier = new ClientCompaniesNotifier(() => ref.read(dioClientProvider).http);
    void notifier.load();
    return notifier;
  },
  { autoDispose: true },
);
