import { useState } from 'react';
import { IconButton } from './icon_button';
import { LockOutlineIcon, VisibilityIcon, VisibilityOffIcon } from './icons/icons';
import { TextField, type TextFieldProps } from './text_field';

export interface PasswordFieldProps extends Omit<TextFieldProps, 'trailing' | 'lines'> {
  /** The eye's name while the password is masked ("Show password"). */
  readonly showLabel: string;
  /** The eye's name while the password is shown ("Hide password"). */
  readonly hideLabel: string;
  /** One name for the eye in both states, told apart by its pressed state (as a toggle). */
  readonly toggleLabel?: string;
}

/** A text field for a password, masked until the eye at its end is tapped. */
export function PasswordField({
  showLabel,
  hideLabel,
  toggleLabel,
  icon = LockOutlineIcon,
  input,
  ...field
}: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      {...field}
      icon={icon}
      input={{ autoComplete: 'current-password', ...input, type: visible ? 'text' : 'password' }}
      trailing={
        <IconButton
          label={toggleLabel ?? (visible ? hideLabel : showLabel)}
          pressed={toggleLabel === undefined ? undefined : visible}
          icon={visible ? VisibilityOffIcon : VisibilityIcon}
          onClick={() => setVisible((shown) => !shown)}
          disabled={field.disabled}
        />
      }
    />
  );
}
