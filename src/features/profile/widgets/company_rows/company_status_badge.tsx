/*
 * Decides how a company's state appears as a pill and draws it. `companyBadgeLook` turns the model
 * and the translated texts into a label, a colour and an optional icon, and `CompanyStatusBadge`
 * hands these to `StatusBadge`.
 */
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { AdminPanelSettingsIcon, LockIcon, type Icon } from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StatusBadge } from './status_badge';
import styles from './status_badge.module.css';

interface BadgeLook {
  readonly label: string;
  readonly color: string;
  readonly icon: Icon | null;
}

/** The first rule that applies: a platform block, the company's own block, the admin role, else manager. */
export function companyBadgeLook(company: ClientCompanyModel, l10n: AppLocalizations): BadgeLook {
  // Must come before the company's own block: the label is the same, and only the colour and the
  // lock tell the two apart.
  if (company.isBlockedByPlatform)
    return { label: l10n.companyBlocked, color: 'var(--badge-red)', icon: null };
  // Missing settings give undefined, which counts as not blocked.
  if (company.selfSettings?.isBlocked === true) {
    return { label: l10n.companyBlocked, color: 'var(--badge-orange)', icon: LockIcon };
  }
  // An exact match: "Admin", an empty role or none falls through to manager.
  if (company.role === 'admin') {
    return { label: l10n.companyAdmin, color: 'var(--color-primary)', icon: AdminPanelSettingsIcon };
  }
  return { label: l10n.companyManager, color: 'var(--color-status-green)', icon: null };
}

/** The company's block state or the user's role in it. */
export function CompanyStatusBadge({ company }: { readonly company: ClientCompanyModel }) {
  const l10n = useAppLocalizations();
  const look = companyBadgeLook(company, l10n);
  return (
    <span className={styles.hues}>
      <StatusBadge label={look.label} color={look.color} icon={look.icon} />
    </span>
  );
}
