/*
 * Lists companies in a bottom sheet and reports the outcome through onPick alone: the tapped
 * company, or null when the sheet asks to close. It holds no open state, so the parent must stop
 * rendering it after either answer.
 */
import { useId } from 'react';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { BusinessIcon } from '@/core/presentation/icons/icons';
import styles from './address_sheets.module.css';

export interface AddressCompanyPickerSheetProps {
  readonly title: string;
  /**
   * Shown in the order given, without filtering; an empty list leaves just the title. Ids must be
   * unique because they serve as row keys.
   */
  readonly companies: readonly ClientCompanyModel[];
  /** The chosen company, or null when the sheet was dismissed. */
  readonly onPick: (company: ClientCompanyModel | null) => void;
}

/** Which of the user's administered companies a new address is for. */
export function AddressCompanyPickerSheet({ title, companies, onPick }: AddressCompanyPickerSheetProps) {
  // Ties the heading to the sheet as its accessible name, with an id that stays unique on the
  // page.
  const titleId = useId();
  return (
    <BottomSheet labelledBy={titleId} onClose={() => onPick(null)}>
      <div className={styles.handle} />
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <div className={styles.rows}>
        {companies.map((company) => (
          <button key={company.id} type="button" className={styles.row} onClick={() => onPick(company)}>
            <BusinessIcon className={styles.building} width={24} height={24} aria-hidden="true" />
            <span className={styles.rowText}>{company.name}</span>
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}
