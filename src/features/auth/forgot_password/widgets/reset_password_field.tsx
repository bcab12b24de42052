/*
 * Wraps ResetInputBox for passwords: a lock icon in front, an eye button at the end, and input
 * attributes that follow `obscured`. Both the text and the masked state belong to the caller:
 * typing goes out through `onChange`, the eye through `onToggleObscured`, and the new look arrives
 * with the next props. Two fields on a page can therefore share one masked state or keep their
 * own.
 */
import type { CSSProperties } from 'react';
import { LockOutlineIcon } from '@/features/auth/forgot_password/icons/lock_outline_icon';
import { VisibilityIcon } from '@/features/auth/forgot_password/icons/visibility_icon';
import { VisibilityOffIcon } from '@/features/auth/forgot_password/icons/visibility_off_icon';
import { PasswordResetColors } from './password_reset_colors';
import { ResetInputBox } from './reset_input_box';

export interface ResetPasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Reaches the input only; the eye button goes on working.
   */
  readonly disabled: boolean;
  readonly error: string | null;
  /** True while the text is drawn as dots. */
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  /**
   * Names the eye button while the text is hidden, since it tells what a press will do;
   * `hideLabel` takes over once the text is shown.
   */
  readonly showLabel: string;
  readonly hideLabel: string;
}

/** A new-password input with a lock in front and an eye behind that shows or hides the text. */
export function ResetPasswordField({
  label,
  value,
  onChange,
  disabled,
  error,
  obscured,
  onToggleObscured,
  showLabel,
  hideLabel,
}: ResetPasswordFieldProps) {
  return (
    <ResetInputBox
      label={label}
      icon={LockOutlineIcon}
      value={value}
      onChange={onChange}
      disabled={disabled}
      error={error}
      input={{
        type: obscured ? 'password' : 'text',
        // No autofill hint for a password being chosen; no smart punctuation while it is hidden.
        autoComplete: 'off',
        autoCapitalize: 'none',
        autoCorrect: obscured ? 'off' : undefined,
        spellCheck: false,
      }}
      trailing={
        <button
          type="button"
          aria-label={obscured ? showLabel : hideLabel}
          aria-pressed={!obscured}
          onClick={onToggleObscured}
          style={toggleStyle}
        >
          {obscured ? (
            <VisibilityOffIcon width={22} height={22} />
          ) : (
            <VisibilityIcon width={22} height={22} />
          )}
        </button>
      }
    />
  );
}

/**
 * `flexShrink: 0` keeps the full 48px touch target when the box gets narrow; the input gives way
 * instead.
 */
const toggleStyle: CSSProperties = {
  flexShrink: 0,
  width: 48,
  height: 48,
  marginRight: 4,
  padding: 0,
  border: 'none',
  borderRadius: 24,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  color: PasswordResetColors.title,
  cursor: 'pointer',
};
