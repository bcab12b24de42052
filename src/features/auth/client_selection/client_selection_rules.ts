import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';

const ADMIN_ROLE = 'admin';

/** Nobody may pick a company the platform blocked; an administrator still sees one that blocked itself. */
function isSelectable(company: ClientCompanyModel): boolean {
  if (company.isBlockedByPlatform) return false;
  return company.role === ADMIN_ROLE || !(company.selfSettings?.isBlocked ?? false);
}

/** The companies offered, the current client first and the rest in the server's order. */
export function selectableCompanies(
  companies: readonly ClientCompanyModel[],
  currentClient: number | null,
): ClientCompanyModel[] {
  return companies.filter(isSelectable).sort((first, second) => {
    if (first.id === currentClient) return -1;
    if (second.id === currentClient) return 1;
    return 0;
  });
}

/** The current client when it is offered, else the first company offered. */
export function preselectedClientId(
  listed: readonly ClientCompanyModel[],
  currentClient: number | null,
): number | null {
  if (listed.some((company) => company.id === currentClient)) return currentClient;
  return listed[0]?.id ?? null;
}

/** Whether the user's current client is blocked, whatever the user's role in it. */
export function isCurrentClientBlocked(
  companies: readonly ClientCompanyModel[],
  currentClient: number | null,
): boolean {
  if (currentClient === null) return false;
  const current = companies.find((company) => company.id === currentClient);
  return current?.isBlocked ?? false;
}

export function isAdminRole(role: string): boolean {
  return role === ADMIN_ROLE;
}
