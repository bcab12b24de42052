import type { ReactNode } from 'react';
import type { Icon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './company_rows.module.css';
import { CopyButton } from './copy_button';
import { RowTile } from './row_tile';
import type { RowTone } from './row_tone';

export interface InfoRowProps {
  readonly icon: Icon;
  readonly tone?: RowTone;
  readonly label: string;
  readonly value: string;
  /** A copy button ends the row when set and the value is not empty. */
  readonly copyable?: boolean;
}

/** A labelled value; an empty value reads "Not specified". */
export function InfoRow({ icon, tone = 'grey', label, value, copyable = false }: InfoRowProps) {
  const l10n = useAppLocalizations();
  let shown: ReactNode = <span className={styles.value}>{value}</span>;
  if (value === '') shown = <span className={styles.missing}>{l10n.companyNotSpecified}</span>;
  return (
    <div className={styles.row}>
      <RowTile icon={icon} tone={tone} />
      <div className={styles.texts}>
        <span className={styles.label}>{label}</span>
        {shown}
      </div>
      {copyable && value !== '' ? <CopyButton value={value} /> : null}
    </div>
  );
}
