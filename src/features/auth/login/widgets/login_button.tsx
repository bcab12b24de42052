/*
 * Draws a submit button whose label gives way to a progress circle while `showProgress` is set.
 * `disabled` and `showProgress` are independent: progress alone changes the look but does not
 * block a press, so a caller that wants both passes both.
 */
import type { CSSProperties } from 'react';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { LoginColors } from '@/features/auth/login/login_colors';

export interface LoginButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly disabled: boolean;
  /** Shows a small progress circle in place of the label. */
  readonly showProgress: boolean;
}

/** The full-width accent button of the sign-in steps. */
export function LoginButton({ text, onPressed, disabled, showProgress }: LoginButtonProps) {
  // The circle replaces the text, so `aria-label` carries the name while progress shows; otherwise
  // the visible text names the button.
  return (
    <button
      type="submit"
      disabled={disabled}
      aria-busy={showProgress || undefined}
      aria-label={showProgress ? text : undefined}
      onClick={(event) => {
        // Being of type submit, the button would make an enclosing form submit itself; the press
        // goes to `onPressed` instead.
        event.preventDefault();
        if (!disabled) onPressed();
      }}
      style={{
        ...buttonStyle,
        backgroundColor: disabled ? LoginColors.accentInactive : LoginColors.accent,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {showProgress ? <CircularProgress size={22} strokeWidth={2} color={LoginColors.onAccent} /> : text}
    </button>
  );
}

const buttonStyle: CSSProperties = {
  width: '100%',
  height: 60,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: 19,
  color: LoginColors.onAccent,
  fontSize: 16,
  fontWeight: 600,
  fontFamily: 'inherit',
};
