import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import type { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';
import type { UserModel } from '@/core/data/data_models/user/user_model';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import { profileSuppliersProvider } from '@/features/profile/providers/profile_suppliers_provider';
import { userProvider } from '@/features/profile/providers/user_provider';
import { openExternalUrl } from '@/platform/external_links';
import { SupportContact } from '@/shared_core/config/support_contact';
import type { ProviderContainer } from '@/shared_core/state';

const SUBJECT_PREFIX = '[Korvane] Support';
const SEPARATOR = ' — ';

/** "[Korvane] Support — company — user — first supplier", each part only when known. */
export function supportSubject(
  user: UserModel | null,
  companies: readonly ClientCompanyModel[],
  suppliers: readonly SupplierSettingsModel[],
): string {
  const userPart = [user?.firstName ?? '', user?.lastName ?? ''].filter((name) => name !== '').join(' ');
  const company = companies.find((candidate) => candidate.isCurrent) ?? companies[0];
  const parts = [SUBJECT_PREFIX, company?.name ?? '', userPart, suppliers[0]?.name ?? ''];
  return parts.filter((part, index) => index === 0 || part !== '').join(SEPARATOR);
}

/** The "mailto:" address of the support e-mail; the subject is percent-encoded (a blank is %20). */
export function supportMailUri(subject: string): string {
  return `mailto:${SupportContact.email}?subject=${encodeURIComponent(subject)}`;
}

/**
 * Opens the support e-mail with what the container holds at this moment. The holders are read,
 * not watched: a supplier list nobody shows is not loaded for it, and its part stays empty.
 */
export function openSupportEmail(container: Pick<ProviderContainer, 'read'>): void {
  const subject = supportSubject(
    container.read(userProvider).user,
    container.read(clientCompaniesProvider).companies,
    container.read(profileSuppliersProvider).suppliers,
  );
  void openExternalUrl(supportMailUri(subject));
}
