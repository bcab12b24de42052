import { provider } from '@/shared_core/state';
import { clientAddressesProvider } from './client_addresses_provider';
import { clientCompaniesProvider } from './client_companies_provider';

/**
 * The addresses of all the user's companies, counted: a company whose addresses have not arrived
 * counts 0. Watching it keeps the companies and each company's addresses loaded.
 */
export const profileAddressCountProvider = provider(
  'profileAddressCountProvider',
  (ref) =>
    ref
      .watch(clientCompaniesProvider)
      .companies.reduce(
        (sum, company) => sum + ref.watch(clientAddressesProvider(company.id)).addresses.length,
        0,
      ),
  { autoDispose: true },
);
