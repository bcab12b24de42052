import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';

export interface ClientCompaniesChanges {
  readonly companies?: readonly ClientCompanyModel[];
  readonly isLoading?: boolean;
  readonly errorMessage?: string | null;
}

/** The signed-in user's client companies in the server's order, and the phase of their loading. */
export class ClientCompaniesState {
  static readonly initial = new ClientCompaniesState([], false, null);

  constructor(
    readonly companies: readonly ClientCompanyModel[],
    readonly isLoading: boolean,
    /** Text of the last failed load. */
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  /** The error message is always replaced, so every change that does not set it clears it. */
  copyWith(changes: ClientCompaniesChanges = {}): ClientCompaniesState {
    return new ClientCompaniesState(
      changes.companies ?? this.companies,
      changes.isLoading ?? this.isLoading,
      changes.errorMessage ?? null,
    );
  }
}
