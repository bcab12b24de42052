import { IconButton } from '@/core/presentation/icon_button';
import { LockOutlineIcon, VisibilityIcon, VisibilityOffIcon } from '@/core/presentation/icons/icons';
import { ResetInputBox } from './reset_input_box';

export interface ResetPasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly disabled: boolean;
  readonly error: string | null;
  /** True while the text is drawn as dots. */
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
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
        <IconButton
          label={obscured ? showLabel : hideLabel}
          pressed={!obscured}
          icon={obscured ? VisibilityOffIcon : VisibilityIcon}
          iconSize={22}
          onClick={onToggleObscured}
        />
      }
    />
  );
}
