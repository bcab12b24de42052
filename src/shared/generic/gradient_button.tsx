import type { CSSProperties } from 'react';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { CircularProgress } from '@/core/presentation/circular_progress';
import styles from './gradient_button.module.css';

export interface GradientButtonProps {
  readonly text: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly height?: number;
  readonly borderRadius?: number;
  /** Shows a spinner in place of the label and withholds the action; the gradient stays. */
  readonly isLoading?: boolean;
  /** Outer spacing, as CSS `margin`. */
  readonly margin?: CSSProperties['margin'];
}

/** The full-width main action of the cart and checkout pages, on a horizontal brand gradient. */
export function GradientButton({
  text,
  onPressed,
  height = 60,
  borderRadius = 30,
  isLoading = false,
  margin = '8px 0',
}: GradientButtonProps) {
  const { colors } = useThemeContext();
  const disabled = isLoading || onPressed === undefined;
  return (
    <div style={{ margin, height }}>
      <button
        type="button"
        disabled={disabled}
        aria-busy={isLoading || undefined}
        onClick={disabled ? undefined : onPressed}
        className={styles.button}
        style={{
          borderRadius,
          background: `linear-gradient(to right, ${colors.gradientGreen1}, ${colors.gradientGreen2})`,
        }}
      >
        {isLoading ? (
          <CircularProgress size={24} strokeWidth={2} color="white" />
        ) : (
          <span className={styles.label}>{text}</span>
        )}
      </button>
    </div>
  );
}
