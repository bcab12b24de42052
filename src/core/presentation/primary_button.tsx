import type { ReactNode } from 'react';
import { CircularProgress } from './circular_progress';
import styles from './primary_button.module.css';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onClick?: () => void;
  /** "submit" sends the surrounding form (Enter too) unless `onClick` takes the press. */
  readonly type?: 'button' | 'submit';
  readonly disabled?: boolean;
  /** Off, with a ring in place of the label; the label stays the button's name. */
  readonly busy?: boolean;
  /** Shown in place of the label text (the label still names the button). */
  readonly children?: ReactNode;
}

/**
 * The full-width accent button. Colours come from `--kit-accent` / `--kit-on-accent` (the theme's
 * primary when a page sets none); disabled and focus looks are in its stylesheet.
 */
export function PrimaryButton({
  label,
  onClick,
  type = 'button',
  disabled = false,
  busy = false,
  children,
}: PrimaryButtonProps) {
  const off = disabled || busy;
  return (
    <button
      type={type}
      className={styles.button}
      disabled={off}
      aria-busy={busy || undefined}
      aria-label={busy || children !== undefined ? label : undefined}
      onClick={(event) => {
        // A submit button with a handler of its own reports the press instead of sending the form.
        if (onClick === undefined) return;
        event.preventDefault();
        if (!off) onClick();
      }}
    >
      {busy ? <CircularProgress size={22} strokeWidth={2} /> : (children ?? label)}
    </button>
  );
}
