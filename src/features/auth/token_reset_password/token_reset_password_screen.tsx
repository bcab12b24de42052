import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CheckCircleIcon, ErrorOutlineIcon } from '@/core/presentation/icons/icons';
import { useNavigate } from 'react-router';
import { defaultFontFamily } from '@/core/theme/font_families';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { ResetPasswordRequest } from '@/shared_core/api/auth/reset_password_request';
import { AuthApiService } from '@/shared_core/api/auth_api_service';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, type ProviderContainer } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { ResetPageHeading } from '@/features/auth/common/reset_page_heading';
import { ResetPageScaffold } from '@/features/auth/common/reset_page_scaffold';
import { ResetPrimaryButton } from '@/features/auth/common/reset_primary_button';
import { useNewPasswordForm } from '@/features/auth/reset_password/use_new_password_form';
import { NewPasswordFields } from '@/features/auth/reset_password/widgets/new_password_fields';
import { INVALID_RESET_TOKEN_TEXT, resetFailureText, tokenCheckFailureText } from './reset_link_failure_text';
import { ResetLinkOutcomeView } from './widgets/reset_link_outcome_view';

export interface TokenResetPasswordScreenProps {
  /** The token of the reset link. */
  readonly token: string;
  /** Told once the token has been used, so that nothing keeps it any longer. */
  readonly onTokenUsed?: () => void;
}

const LOGIN_PATH = '/';

function authApiOn(container: ProviderContainer): AuthApiService {
  return new AuthApiService(container.read(dioClientProvider).http);
}
const SNACK_BAR_MS = 4000;

/** Where a reset link lands: checks its token, takes the new password and leads back to the sign-in. */
export function TokenResetPasswordScreen({ token, onTokenUsed }: TokenResetPasswordScreenProps) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const form = useNewPasswordForm();
  const [isValidating, setIsValidating] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [isSuccess, setIsSuccess] = useState(false);
  const checkStarted = useRef(false);

  // Each request gets a service of its own on the shared client, with its headers and interceptors.
  const authApi = () => authApiOn(container);

  useEffect(() => {
    // Once per page: the route builds a new page for another token.
    if (checkStarted.current) return;
    checkStarted.current = true;
    const validateToken = async () => {
      try {
        const answer = await authApiOn(container).validateResetToken(token);
        if (!mounted.current) return;
        setError(answer.valid ? null : (answer.error ?? INVALID_RESET_TOKEN_TEXT));
      } catch (failure) {
        if (!mounted.current) return;
        debugLog(`[TokenResetPasswordScreen] Token check failed: ${safeErrorText(failure)}`);
        setError(tokenCheckFailureText(failure));
      }
      setIsValidating(false);
    };
    void validateToken();
  }, [container, mounted, token]);

  const goToLogin = () => void navigate(LOGIN_PATH, { replace: true });

  const handleResetPassword = async () => {
    if (!form.validate()) return;
    setIsLoading(true);
    try {
      await authApi().resetPassword(token, new ResetPasswordRequest({ password: form.password }));
      if (!mounted.current) return;
      onTokenUsed?.();
      setIsSuccess(true);
      setIsLoading(false);
    } catch (failure) {
      if (!mounted.current) return;
      debugLog(`[TokenResetPasswordScreen] Reset failed: ${safeErrorText(failure)}`);
      setIsLoading(false);
      showSnackBar({
        message: resetFailureText(failure),
        backgroundColor: SignInPalette.error,
        placement: 'floating',
        durationMs: SNACK_BAR_MS,
      });
    }
  };

  const content = () => {
    if (isValidating) {
      return (
        <div style={loadingStyle}>
          <CircularProgress size={36} strokeWidth={4} color={SignInPalette.accent} />
          <p style={loadingTextStyle}>{l10n.passwordResetValidatingLink}</p>
        </div>
      );
    }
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
    return (
      <>
        <ResetPageHeading
          title={l10n.passwordResetSetYourPasswordTitle}
          explanation={l10n.passwordResetSetYourPasswordText}
        />
        <NewPasswordFields form={form} disabled={isLoading} />
        <div style={{ marginTop: 32 }}>
          <ResetPrimaryButton
            label={l10n.passwordResetSetPassword}
            isLoading={isLoading}
            onClick={() => void handleResetPassword()}
          />
        </div>
      </>
    );
  };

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

const loadingStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '100%',
};

const loadingTextStyle: CSSProperties = {
  margin: '24px 0 0',
  fontFamily: defaultFontFamily,
  fontSize: 16,
  color: SignInPalette.grey,
};
