import type { Icon } from './icons/icons';
import styles from './icon_button.module.css';

export interface IconButtonProps {
  /** The control's accessible name: an icon-only control has no other. */
  readonly label: string;
  readonly icon: Icon;
  readonly onClick: () => void;
  readonly iconSize?: number;
  /** "filled" sets the icon on a soft square ground (`--kit-icon-button-fill`). */
  readonly look?: 'bare' | 'filled';
  readonly disabled?: boolean;
  readonly pressed?: boolean;
}

/** A button showing only an icon; tinted by `--kit-icon-color` or the text colour. */
export function IconButton({
  label,
  icon: IconView,
  onClick,
  iconSize = 24,
  look = 'bare',
  disabled,
  pressed,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${look === 'filled' ? styles.filled : ''}`}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onClick}
    >
      <IconView width={iconSize} height={iconSize} />
    </button>
  );
}
