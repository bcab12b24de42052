/*
 * Renders a button whose look and behaviour hang on `isLoading` alone: it switches off the click,
 * fades the ground and swaps the label for a ring. The caller owns that flag, so a second press is
 * held back only once it has been set.
 */
import type { CSSProperties } from 'react';
import { defaultFontFamily } from '@/core/theme/font_families';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { DISABLED_BUTTON_OPACITY, PasswordResetColors } from './password_reset_colors';

export interface ResetPrimaryButtonProps {
  readonly label: string;
  readonly onClick: () => void;
  /** While true the button is off and a white ring stands in place of its label. */
  readonly isLoading: boolean;
}

/** The full-width accent button of a reset page. */
export function ResetPrimaryButton({ label, onClick, isLoading }: ResetPrimaryButtonProps) {
  // `aria-label` keeps the button's name while the ring replaces the visible text.
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={isLoading}
      disabled={isLoading}
      onClick={onClick}
      style={{
        ...buttonStyle,
        background: isLoading ? disabledBackground : PasswordResetColors.accent,
        cursor: isLoading ? 'default' : 'pointer',
      }}
    >
      {isLoading ? (
        <CircularProgress size={24} strokeWidth={2} color={PasswordResetColors.onAccent} />
      ) : (
        label
      )}
    </button>
  );
}

/**
 * The accent #D52B1E in decimal (D5 = 213, 2B = 43, 1E = 30) at 153 / 255 = 0.6; change it
 * together with the accent. Only the ground fades, so the ring stays fully white.
 */
const disabledBackground = `rgba(213, 43, 30, ${DISABLED_BUTTON_OPACITY})`;

const buttonStyle: CSSProperties = {
  width: '100%',
  height: 60,
  border: 'none',
  borderRadius: 19,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: PasswordResetColors.onAccent,
  fontFamily: defaultFontFamily,
  fontSize: 16,
  fontWeight: 600,
  boxShadow: 'none',
};
