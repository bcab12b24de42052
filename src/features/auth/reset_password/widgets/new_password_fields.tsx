/*
 * Draws the password input and its repeat from one NewPasswordForm and keeps no state of its own.
 * Values, messages and obscuring come down from the form object, and keystrokes and eye toggles go
 * back up through its handlers, so the screen that owns the form can validate and send the same
 * texts the user sees.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ResetPasswordField } from '@/features/auth/common/reset_password_field';
import type { NewPasswordForm } from '@/features/auth/reset_password/use_new_password_form';
import spacing from '@/features/auth/common/reset_page_spacing.module.css';

export interface NewPasswordFieldsProps {
  readonly form: NewPasswordForm;
  /**
   * Locks both inputs together; the screens pass their loading flag, so the texts can't change
   * while a reset is running.
   */
  readonly disabled: boolean;
}

/** The new password and its repetition, below a page's heading. */
export function NewPasswordFields({ form, disabled }: NewPasswordFieldsProps) {
  // Supplies just the labels here; the error texts arrive ready-made in the form.
  const l10n = useAppLocalizations();
  return (
    <>
      <div className={spacing.gap40}>
        <ResetPasswordField
          label={l10n.passwordResetNewPasswordLabel}
          value={form.password}
          onChange={form.onPasswordChanged}
          disabled={disabled}
          error={form.passwordError}
          obscured={form.obscurePassword}
          onToggleObscured={form.togglePasswordObscured}
          showLabel={l10n.passwordResetShowPassword}
          hideLabel={l10n.passwordResetHidePassword}
        />
      </div>
      <div className={spacing.gap20}>
        <ResetPasswordField
          label={l10n.passwordResetConfirmPasswordLabel}
          value={form.confirmPassword}
          onChange={form.onConfirmPasswordChanged}
          disabled={disabled}
          error={form.confirmPasswordError}
          obscured={form.obscureConfirmPassword}
          onToggleObscured={form.toggleConfirmPasswordObscured}
          showLabel={l10n.passwordResetShowPassword}
          hideLabel={l10n.passwordResetHidePassword}
        />
      </div>
    </>
  );
}
