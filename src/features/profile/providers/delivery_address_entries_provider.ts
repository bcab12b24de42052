import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import type { ClientAddressModel } from '@/shared_core/models/client_address_model';
import { provider } from '@/shared_core/state';
import { clientAddressesProvider } from './client_addresses_provider';
import { clientCompaniesProvider } from './client_companies_provider';

/** One address of the page with the company it belongs to. */
export interface AddressEntry {
  readonly company: ClientCompanyModel;
  readonly address: ClientAddressModel;
  /** Only a company's administrators change its addresses. */
  readonly canEdit: boolean;
}

export type DeliveryAddressEntries =
  | { readonly kind: 'noCompanies' }
  | { readonly kind: 'loading'; readonly companies: readonly ClientCompanyModel[] }
  | {
      readonly kind: 'entries';
      readonly companies: readonly ClientCompanyModel[];
      readonly entries: readonly AddressEntry[];
    };

export const isAdmin = (company: ClientCompanyModel) => company.role === 'admin';

/**
 * Every address of every company of the user, in company order, then each company's own order.
 * Watching it keeps the companies and one address holder per company alive; a company still
 * listing with nothing to show holds the whole page back, so the list never jumps as they arrive.
 */
export const deliveryAddressEntriesProvider = provider(
  'deliveryAddressEntriesProvider',
  (ref): DeliveryAddressEntries => {
    const { companies } = ref.watch(clientCompaniesProvider);
    if (companies.length === 0) return { kind: 'noCompanies' };
    const states = companies.map((company) => ref.watch(clientAddressesProvider(company.id)));
    if (states.some((state) => state.isLoading && state.addresses.length === 0)) {
      return { kind: 'loading', companies };
    }
    const entries = companies.flatMap((company, n) =>
      states[n].addresses.map((address) => ({ company, address, canEdit: isAdmin(company) })),
    );
    return { kind: 'entries', companies, entries };
  },
  { autoDispose: true },
);
