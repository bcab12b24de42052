import type { Icon } from '@/core/presentation/icons/icons';
import styles from './company_rows.module.css';
import { actionToneClass, type ActionTone } from './row_tone';

export interface ActionIconButtonProps {
  readonly icon: Icon;
  /** The accessible name: the button shows only its icon. */
  readonly label: string;
  /** Without an action the button does not respond. */
  readonly onTap?: (() => void) | null;
  readonly tone?: ActionTone;
}

/** A small icon button of a row. */
export function ActionIconButton({ icon: IconView, label, onTap, tone = 'default' }: ActionIconButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.actionButton} ${actionToneClass(tone)}`}
      aria-label={label}
      disabled={!onTap}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      <IconView width={20} height={20} aria-hidden="true" />
    </button>
  );
}
