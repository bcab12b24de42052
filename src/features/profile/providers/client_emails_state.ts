/*
 * Holds one immutable snapshot of an e-mail list: the rows, a loading flag and the last error
 * text. A change builds a new instance through copyWith, while items and copyWithItems offer the
 * same data under the neutral names of ContactListState.
 */
import type { ClientEmailModel } from '@/shared_core/models/client_email_model';
import type { ContactListState } from './client_contacts_notifier';

/** A client company's e-mail addresses in the server's order, and the phase of their loading. */
export class ClientEmailsState implements ContactListState<ClientEmailModel, ClientEmailsState> {
  static readonly initial = new ClientEmailsState([], false, null);

  constructor(
    readonly emails: readonly ClientEmailModel[],
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  get items(): readonly ClientEmailModel[] {
    return this.emails;
  }

  /**
   * An omitted error is cleared, but omitted emails are kept: { isLoading: true } after a failure
   * with 3 rows gives those 3 rows, loading, and no error.
   */
  copyWith(changes: {
    emails?: readonly ClientEmailModel[];
    isLoading: boolean;
    errorMessage?: string | null;
  }) {
    return new ClientEmailsState(
      changes.emails ?? this.emails,
      changes.isLoading,
      changes.errorMessage ?? null,
    );
  }

  copyWithItems(changes: {
    items?: readonly ClientEmailModel[];
    isLoading: boolean;
    errorMessage?: string | null;
  }) {
    return this.copyWith({
      emails: changes.items,
      isLoading: changes.isLoading,
      errorMessage: changes.errorMessage,
    });
  }
}
