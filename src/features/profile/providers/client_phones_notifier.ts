/*
 * Fits the generic contact notifier to phone numbers. The constructor hands the base class the
 * route, the JSON reader and the empty starting state; the methods turn their arguments into the
 * server's snake_case keys and leave the request and the state change to the base.
 */
import { ApiRoutes } from '@/core/data/api/api_routes';
import type { HttpClient } from '@/shared_core/api/http_client';
import { ClientPhoneModel } from '@/shared_core/models/client_phone_model';
import { ClientContactsNotifier } from './client_contacts_notifier';
import { ClientPhonesState } from './client_phones_state';

/** The phone numbers of one client company. The phone's form ("+", dial code, digits) is the caller's. */
export class ClientPhonesNotifier extends ClientContactsNotifier<ClientPhoneModel, ClientPhonesState> {
  constructor(http: () => HttpClient, clientId: number) {
    super(
      http,
      clientId,
      ApiRoutes.clientPhones,
      (json) => ClientPhoneModel.fromJson(json),
      ClientPhonesState.initial,
    );
  }

  /**
   * The flag comes first here, second in createEmail; label, phone and phoneType are all strings,
   * so a swapped pair still compiles.
   */
  createPhone(isPrimary: boolean, label: string, phone: string, phoneType: string): Promise<boolean> {
    return this.create({ phone, phone_type: phoneType, label, is_primary: isPrimary });
  }

  /** Sends every key, changed or not. */
  updatePhone(
    id: number,
    isPrimary: boolean,
    label: string,
    phone: string,
    phoneType: string,
  ): Promise<boolean> {
    return this.update(id, { phone, phone_type: phoneType, label, is_primary: isPrimary });
  }

  deletePhone(id: number): Promise<boolean> {
    return this.remove(id);
  }
}
