/*
 * Holds what is typed into the two password inputs, whether each is obscured, and the message
 * under each one. Handlers write that state as the user types or presses an eye toggle, and
 * validate hands both texts to validateNewPassword, stores the two messages and returns the
 * verdict. A screen passes the whole object to NewPasswordFields and calls validate before it
 * sends the password.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { isNewPasswordAccepted, validateNewPassword } from './validate_new_password';

/** A new password and its repetition as typed, with their eye toggles and the messages under them. */
export interface NewPasswordForm {
  readonly password: string;
  readonly confirmPassword: string;
  readonly obscurePassword: boolean;
  readonly obscureConfirmPassword: boolean;
  readonly passwordError: string | null;
  readonly confirmPasswordError: string | null;
  readonly onPasswordChanged: (value: string) => void;
  readonly onConfirmPasswordChanged: (value: string) => void;
  readonly togglePasswordObscured: () => void;
  readonly toggleConfirmPasswordObscured: () => void;
  /** Checks both inputs and shows both messages; true when the password may be sent. */
  readonly validate: () => boolean;
}

/** The state behind `NewPasswordFields`; typing in an input clears its message. */
export function useNewPasswordForm(): NewPasswordForm {
  const l10n = useAppLocalizations();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [confirmPasswordError, setConfirmPasswordError] = useState<string | null>(null);

  return {
    password,
    confirmPassword,
    obscurePassword,
    obscureConfirmPassword,
    passwordError,
    confirmPasswordError,
    onPasswordChanged: (value) => {
      setPassword(value);
      // Clears this input's own message and no other: a mismatch shown under the repeat stays when
      // the first password is edited, until the repeat is edited or validate runs again.
      if (passwordError !== null) setPasswordError(null);
    },
    onConfirmPasswordChanged: (value) => {
      setConfirmPassword(value);
      if (confirmPasswordError !== null) setConfirmPasswordError(null);
    },
    togglePasswordObscured: () => setObscurePassword((obscured) => !obscured),
    toggleConfirmPasswordObscured: () => setObscureConfirmPassword((obscured) => !obscured),
    // Works on the texts of the render that created it. Both messages are stored even when null,
    // so an earlier message disappears once its input passes.
    validate: () => {
      const check = validateNewPassword(password, confirmPassword, l10n);
      setPasswordError(check.passwordError);
      setConfirmPasswordError(check.confirmPasswordError);
      return isNewPasswordAccepted(check);
    },
  };
}
