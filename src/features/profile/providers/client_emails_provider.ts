import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, notifierProvider } from '@/shared_core/state';
import { ClientEmailsNotifier } from './client_emails_notifier';

/** Per client company; an entry lives as long as the container and starts loading when created. */
export const clientEmailsProvider = family((clientId: number) =>
  notifierProvider(`clientEmailsProvider(${clientId})`, (ref) => {
    const notifier = new ClientEmailsNotifier(() => ref.read(dioClientProvider).http, clientId);
    void notifier.load();
    return notifier;
  }),
);
