import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';

/**
 * Whether the home page may choose the company by itself: never one the platform blocked; an
 * administrator's company counts even when it blocked itself.
 */
export function isEligibleCompany(company: ClientCompanyModel): boolean {
  if (company.isBlockedByPlatform) return false;
  return company.role === 'admin' || !(company.selfSettings?.isBlocked ?? false);
}

export type CompanyCheckOutcome =
  | { readonly kind: 'choose'; readonly companyId: number }
  | { readonly kind: 'ask' }
  | { readonly kind: 'none' };

/** One eligible company is chosen; several are asked about; none leaves the user where he is. */
export function companyCheckOutcome(companies: readonly ClientCompanyModel[]): CompanyCheckOutcome {
  const eligible = companies.filter(isEligibleCompany);
  if (eligible.length === 1) return { kind: 'choose', companyId: eligible[0].id };
  return eligible.length > 1 ? { kind: 'ask' } : { kind: 'none' };
}
