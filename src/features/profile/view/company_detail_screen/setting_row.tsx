import type { ReactNode } from 'react';
import { ChevronRightOutlinedIcon, type Icon } from '@/core/presentation/icons/icons';
import { RowTile } from '@/features/profile/widgets/company_rows/row_tile';
import type { RowTone } from '@/features/profile/widgets/company_rows/row_tone';
import rowStyles from '@/features/profile/widgets/company_rows/company_rows.module.css';
import styles from './setting_row.module.css';

export interface SettingRowProps {
  readonly icon: Icon;
  readonly tone: RowTone;
  readonly label: string;
  /** The value line, already styled (a missing value in italics). */
  readonly value: ReactNode;
  readonly caption?: string | null;
  /** Given only when the user may change the setting: the row then ends with a chevron. */
  readonly onChange?: (() => void) | null;
}

/** A setting of the company with its label; a tap changes it when the user may. */
export function SettingRow({ icon, tone, label, value, caption = null, onChange }: SettingRowProps) {
  const content = (
    <>
      <RowTile icon={icon} tone={tone} />
      <span className={styles.texts}>
        <span className={styles.label}>{label}</span>
        {value}
        {caption !== null ? <span className={rowStyles.caption}>{caption}</span> : null}
      </span>
      {onChange ? (
        <ChevronRightOutlinedIcon className={rowStyles.chevron} width={22} height={22} aria-hidden="true" />
      ) : null}
    </>
  );
  if (!onChange) return <div className={rowStyles.row}>{content}</div>;
  return (
    <button type="button" className={rowStyles.row} onClick={onChange}>
      {content}
    </button>
  );
}

export function settingValue(text: string): ReactNode {
  return <span className={styles.value}>{text}</span>;
}

export function settingMissing(text: string): ReactNode {
  return <span className={styles.missing}>{text}</span>;
}
