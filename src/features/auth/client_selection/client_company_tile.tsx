/*
 * Renders one company as a radio-style button that holds no state. A click reports the company's
 * id, and the mark changes only when the caller passes a new selected value.
 */
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { isAdminRole } from './client_selection_rules';
import styles from './client_company_tile.module.css';
import { CompanyLogo } from './company_logo';

export interface ClientCompanyTileProps {
  readonly company: ClientCompanyModel;
  readonly selected: boolean;
  readonly onSelect: (clientId: number) => void;
}

/** One company to choose: logo, name, the user's role in it and the selection mark. */
export function ClientCompanyTile({ company, selected, onSelect }: ClientCompanyTileProps) {
  const l10n = useAppLocalizations();
  // Every role other than admin gets the same second label, whatever its name.
  const admin = isAdminRole(company.role);
  // The drawn mark is hidden from assistive technology because aria-checked already tells whether
  // the tile is selected.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={() => onSelect(company.id)}
      className={styles.tile}
    >
      <CompanyLogo logo={company.logo} />
      <span className={styles.texts}>
        <span className={styles.name}>{company.name}</span>
        <span className={admin ? `${styles.role} ${styles.admin}` : styles.role}>
          {admin ? l10n.clientSelectionRoleAdmin : l10n.clientSelectionRoleOther}
        </span>
      </span>
      <span aria-hidden="true" className={styles.mark}>
        <span className={styles.dot} />
      </span>
    </button>
  );
}
