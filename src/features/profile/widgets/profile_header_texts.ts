import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import type { UserModel } from '@/core/data/data_models/user/user_model';

/** First and last name with one blank between, without blanks at either end. */
export function fullNameOf(user: UserModel): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
}

/** First letters of the first and last name, upper-cased; empty when neither is there. */
export function initialsOf(user: UserModel): string {
  const first = user.firstName ? user.firstName.charAt(0) : '';
  const last = user.lastName ? user.lastName.charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}

/** The name of the user's current company; empty when none of the companies is it. */
export function currentCompanyNameOf(user: UserModel, companies: readonly ClientCompanyModel[]): string {
  return companies.find((company) => company.id === user.currentClient)?.name ?? '';
}
