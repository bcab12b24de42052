/*
 * Draws the page behind a reset link as one of four views inside a shared scaffold: the running
 * check, a link that can't be used, success, or the form for the new password. State and handlers
 * come from useTokenResetPasswordScreen, and this component only picks the view and wires the
 * buttons. The form's button starts the reset; the outcome buttons and the back arrow lead to the
 * sign-in.
 */
import { CheckCircleIcon, ErrorOutlineIcon } from '@/core/presentation/icons/icons';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { ResetPageHeading } from '@/features/auth/common/reset_page_heading';
import { ResetPageScaffold } from '@/features/auth/common/reset_page_scaffold';
import { ResetPrimaryButton } from '@/features/auth/common/reset_primary_button';
import { NewPasswordFields } from '@/features/auth/reset_password/widgets/new_password_fields';
import { useTokenResetPasswordScreen } from './use_token_reset_password_screen';
import styles from './token_reset_password_screen.module.css';
import { ResetLinkOutcomeView } from './widgets/reset_link_outcome_view';

export interface TokenResetPasswordScreenProps {
  /** The token of the reset link. */
  readonly token: string;
  /** Told once the token has been used, so that nothing keeps it any longer. */
  readonly onTokenUsed?: () => void;
}

/** Where a reset link lands: checks its token, takes the new password and leads back to the sign-in. */
export function TokenResetPasswordScreen({ token, onTokenUsed }: TokenResetPasswordScreenProps) {
  const { l10n, form, isValidating, isLoading, error, isSuccess, goToLogin, handleResetPassword } =
    useTokenResetPasswordScreen(token, onTokenUsed);

  const content = () => {
    // Has to come first: during the check there is no error and no success yet, so the later tests
    // would fall through to the form.
    if (isValidating) {
      return (
        <div className={styles.loading}>
          <CircularProgress size={36} strokeWidth={4} color="var(--sign-in-accent)" />
          <p className={styles.loadingText}>{l10n.passwordResetValidatingLink}</p>
        </div>
      );
    }
    // Filled by the token check alone. A failed reset shows a snack bar instead, so the form and
    // its typed texts stay on screen.
    if (error !== null) {
      return (
        <ResetLinkOutcomeView
          icon={ErrorOutlineIcon}
          color="error"
          title={l10n.passwordResetInvalidLinkTitle}
          text={error}
          buttonLabel={l10n.passwordResetBackToLogin}
          onButton={goToLogin}
        />
      );
    }
    if (isSuccess) {
      return (
        <ResetLinkOutcomeView
          icon={CheckCircleIcon}
          color="accent"
          title={l10n.passwordResetDoneTitle}
          text={l10n.passwordResetDoneMessage}
          buttonLabel={l10n.passwordResetSignIn}
          onButton={goToLogin}
        />
      );
    }
    // Reached when the check has passed and no reset has succeeded yet, including while one is
    // running; then the inputs are disabled and the button shows its loading state.
    return (
      <>
        <ResetPageHeading
          title={l10n.passwordResetSetYourPasswordTitle}
          explanation={l10n.passwordResetSetYourPasswordText}
        />
        <NewPasswordFields form={form} disabled={isLoading} />
        <div className={styles.submit}>
          <ResetPrimaryButton
            label={l10n.passwordResetSetPassword}
            isLoading={isLoading}
            onClick={() => void handleResetPassword()}
          />
        </div>
      </>
    );
  };

  // The scaffold stays the same across all views. Its back arrow is off during the check and the
  // reset, so neither can be left halfway through it.
  return (
    <ResetPageScaffold
      backLabel={l10n.passwordResetBack}
      onBack={goToLogin}
      backDisabled={isValidating || isLoading}
    >
      {content()}
    </ResetPageScaffold>
  );
}
