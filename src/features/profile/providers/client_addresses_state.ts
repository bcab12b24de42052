import type { ClientAddressModel } from '@/shared_core/models/client_address_model';

export interface ClientAddressesChanges {
  readonly addresses?: readonly ClientAddressModel[];
  readonly isLoading: boolean;
  /** Left out: cleared. */
  readonly errorMessage?: string | null;
}

/** One client company's addresses in the server's order, and the phase of their listing. */
export class ClientAddressesState {
  static readonly initial = new ClientAddressesState([], false, null);

  constructor(
    readonly addresses: readonly ClientAddressModel[],
    readonly isLoading: boolean,
    /** Text of the last failed listing. */
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: ClientAddressesChanges): ClientAddressesState {
    return new ClientAddressesState(
      changes.addresses ?? this.addresses,
      changes.isLoading,
      changes.errorMessage ?? null,
    );
  }
}
