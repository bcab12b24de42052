import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, notifierProvider } from '@/shared_core/state';
import { ClientAddressesNotifier } from './client_addresses_notifier';

/**
 * One client company's addresses, keyed by the company id, alive while somebody watches them.
 * The listing starts while the holder is created, so its first visible state is already loading.
 */
export const clientAddressesProvider = family((clientId: number) =>
  notifierProvider(
    `clientAddressesProvider(${clientId})`,
    (ref) => {
      const notifier = new ClientAddressesNotifier(() => ref.read(dioClientProvider).http, clientId);
      void notifier.load();
      return notifier;
    },
    { autoDispose: true },
  ),
);
