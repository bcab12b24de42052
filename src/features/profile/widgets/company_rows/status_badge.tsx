import type { CSSProperties } from 'react';
import type { Icon } from '@/core/presentation/icons/icons';
import styles from './status_badge.module.css';

export interface StatusBadgeProps {
  readonly label: string;
  /** Any CSS colour, usually a theme custom property. */
  readonly color: string;
  readonly icon?: Icon | null;
}

/** A pill in one colour: its label, after an optional icon. */
export function StatusBadge({ label, color, icon: IconView }: StatusBadgeProps) {
  return (
    <span className={styles.badge} style={{ '--badge-colour': color } as CSSProperties}>
      {IconView ? <IconView width={14} height={14} aria-hidden="true" /> : null}
      {label}
    </span>
  );
}
