/*
 * A small button that shows whether the company blocks a supplier and reports a tap. It holds no
 * state and changes nothing itself: the block and the label come from the caller, who decides what
 * a tap leads to.
 */
import { LockIcon, LockOpenIcon } from '@/core/presentation/icons/icons';
import styles from './block_toggle_badge.module.css';

export interface BlockToggleBadgeProps {
  readonly isBlockedByClient: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** The administrator's block switch on a supplier card: asks before anything changes. */
export function BlockToggleBadge({ isBlockedByClient, label, onTap }: BlockToggleBadgeProps) {
  // The icon shows the present state, not what a tap would do: a closed lock while blocked, an
  // open one otherwise.
  const Icon = isBlockedByClient ? LockIcon : LockOpenIcon;
  return (
    <button
      type="button"
      className={isBlockedByClient ? `${styles.badge} ${styles.blocked}` : styles.badge}
      onClick={onTap}
    >
      <Icon width={14} height={14} aria-hidden />
      {label}
    </button>
  );
}
