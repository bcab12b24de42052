import type { ReactNode } from 'react';
import { ChevronRightOutlinedIcon, type Icon } from '@/core/presentation/icons/icons';
import styles from './personal_info_row.module.css';

export interface PersonalInfoRowProps {
  readonly icon: Icon;
  readonly label: string;
  /** The row's value: an input, or a text. */
  readonly children: ReactNode;
  /** Makes the whole row one button, with a chevron. */
  readonly onTap?: () => void;
}

/** A row of the personal information page: icon, small label, and the value under it. */
export function PersonalInfoRow({ icon: IconView, label, children, onTap }: PersonalInfoRowProps) {
  const content = (
    <>
      <IconView className={styles.icon} width={22} height={22} aria-hidden="true" />
      <span className={styles.text}>
        {label !== '' && <span className={styles.label}>{label}</span>}
        {children}
      </span>
      {onTap !== undefined && (
        <ChevronRightOutlinedIcon className={styles.chevron} width={22} height={22} aria-hidden="true" />
      )}
    </>
  );
  return onTap === undefined ? (
    <div className={styles.row}>{content}</div>
  ) : (
    <button type="button" className={`${styles.row} ${styles.action}`} onClick={onTap}>
      {content}
    </button>
  );
}
