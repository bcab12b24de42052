/*
 * Holds one immutable snapshot of a phone list with its loading flag and error text. Changes made
 * through the ContactListState names are passed on to copyWith, so both ways of copying follow the
 * same rules.
 */
import type { ClientPhoneModel } from '@/shared_core/models/client_phone_model';
import type { ContactListState } from './client_contacts_notifier';

/** A client company's phone numbers in the server's order, and the phase of their loading. */
export class ClientPhonesState implements ContactListState<ClientPhoneModel, ClientPhonesState> {
  static readonly initial = new ClientPhonesState([], false, null);

  constructor(
    readonly phones: readonly ClientPhoneModel[],
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  get items(): readonly ClientPhoneModel[] {
    return this.phones;
  }

  copyWith(changes: {
    phones?: readonly ClientPhoneModel[];
    isLoading: boolean;
    errorMessage?: string | null;
  }) {
    // An empty list replaces the old rows, because ?? falls back on null and undefined alone;
    // copyWithItems without items passes undefined and so keeps them.
    return new ClientPhonesState(
      changes.phones ?? this.phones,
      changes.isLoading,
      changes.errorMessage ?? null,
    );
  }

  copyWithItems(changes: {
    items?: readonly ClientPhoneModel[];
    isLoading: boolean;
    errorMessage?: string | null;
  }) {
    return this.copyWith({
      phones: changes.items,
      isLoading: changes.isLoading,
      errorMessage: changes.errorMessage,
    });
  }
}
