import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, notifierProvider } from '@/shared_core/state';
import { ClientPhonesNotifier } from './client_phones_notifier';

/** Per client company; an entry lives as long as the container and starts loading when created. */
export const clientPhonesProvider = family((clientId: number) =>
  notifierProvider(`clientPhonesProvider(${clientId})`, (ref) => {
    const notifier = new ClientPhonesNotifier(() => ref.read(dioClientProvider).http, clientId);
    void notifier.load();
    return notifier;
  }),
);
