import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer } from '@/shared_core/state';
import { failureMessage } from '@/features/auth/common/failure_message';
import { usePagePresence } from '@/features/auth/common/use_page_presence';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { ResetPageHeading } from '@/features/auth/common/reset_page_heading';
import { ResetPageScaffold } from '@/features/auth/common/reset_page_scaffold';
import { ResetPrimaryButton } from '@/features/auth/common/reset_primary_button';
import { useNewPasswordForm } from './use_new_password_form';
import { NewPasswordFields } from './widgets/new_password_fields';
import { ResetSuccessDialog } from './widgets/reset_success_dialog';
import spacing from '@/features/auth/common/reset_page_spacing.module.css';

export interface ResetPasswordScreenProps {
  /** The trimmed address the code was sent to. */
  readonly email: string;
  /** The six digits as verified. */
  readonly code: string;
}

/** Sets the new password with the verified code; on success only a way back to the sign-in remains. */
export function ResetPasswordScreen({ email, code }: ResetPasswordScreenProps) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useRootNavigator();
  const { isPresent, leave } = usePagePresence(navigator);
  const form = useNewPasswordForm();
  const [isLoading, setIsLoading] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const leaving = useRef(false);

  // Every page above the sign-in screen goes: this one, and the e-mail page below it.
  const backToLogin = () => {
    if (leaving.current) return;
    leaving.current = true;
    while (navigator.canPop()) navigator.pop();
  };

  // The browser's back while the confirmation shows has already closed this page; it goes on to
  // the sign-in screen as the dialog's button would, once the page stack has seen the new address.
  const { key: locationKey } = useLocation();
  const keyAtSuccess = useRef<string | null>(null);
  useEffect(() => {
    if (!showSuccess) return;
    if (keyAtSuccess.current === null) {
      keyAtSuccess.current = locationKey;
      return;
    }
    if (locationKey === keyAtSuccess.current || leaving.current) return;
    leaving.current = true;
    const timer = setTimeout(() => {
      while (navigator.canPop()) navigator.pop();
    }, 0);
    return () => clearTimeout(timer);
  }, [showSuccess, locationKey, navigator]);

  const handleResetPassword = async () => {
    if (!form.validate()) return;
    setIsLoading(true);
    try {
      await container.read(authProvider.notifier).resetPasswordWithOtp(email, code, form.password);
      if (!isPresent()) return;
      setShowSuccess(true);
    } catch (error) {
      if (!isPresent()) return;
      showSnackBar({
        message: failureMessage(error),
        backgroundColor: SignInPalette.error,
        placement: 'floating',
      });
    } finally {
      if (isPresent()) setIsLoading(false);
    }
  };

  return (
    <ResetPageScaffold
      backLabel={l10n.passwordResetBack}
      onBack={leave}
      overlay={
        showSuccess && (
          <ResetSuccessDialog
            title={l10n.passwordResetDoneTitle}
            message={l10n.passwordResetDoneMessage}
            buttonLabel={l10n.passwordResetBackToLogin}
            onConfirm={backToLogin}
          />
        )
      }
    >
      <ResetPageHeading
        title={l10n.passwordResetResetPassword}
        explanation={l10n.passwordResetNewPasswordExplanation}
      />
      <NewPasswordFields form={form} disabled={isLoading} />
      <div className={spacing.gap32}>
        <ResetPrimaryButton
          label={l10n.passwordResetResetPassword}
          isLoading={isLoading}
          onClick={() => void handleResetPassword()}
        />
      </div>
    </ResetPageScaffold>
  );
}
