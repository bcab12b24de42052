import { ApiRoutes } from '@/core/data/api/api_routes';
import type { HttpClient } from '@/shared_core/api/http_client';
import { ClientEmailModel } from '@/shared_core/models/client_email_model';
import { ClientContactsNotifier } from './client_contacts_notifier';
import { ClientEmailsState } from './client_emails_state';

/** The e-mail addresses of one client company. Values are sent as given; trimming is the caller's. */
export class ClientEmailsNotifier extends ClientContactsNotifier<ClientEmailModel, ClientEmailsState> {
  constructor(http: () => HttpClient, clientId: number) {
    super(
      http,
      clientId,
      ApiRoutes.clientEmails,
      (json) => ClientEmailModel.fromJson(json),
      ClientEmailsState.initial,
    );
  }

  createEmail(email: string, isPrimary: boolean, label: string): Promise<boolean> {
    return this.create({ email, label, is_primary: isPrimary });
  }

  /** Sends every key, changed or not. */
  updateEmail(id: number, email: string, isPrimary: boolean, label: string): Promise<boolean> {
    return this.update(id, { email, label, is_primary: isPrimary });
  }

  deleteEmail(id: number): Promise<boolean> {
    return this.remove(id);
  }
}
