/*
 * Runs the reset link page: one token check when the page opens, then the sending of the new
 * password. The check ends either in an error text, which closes the form for good, or in none,
 * which opens it. A reset first needs form.validate to pass; success tells the caller that the
 * token is used, while failure shows a snack bar and leaves the form open. After each await, state
 * is touched only if the page is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ResetPasswordRequest } from '@/shared_core/api/auth/reset_password_request';
import { AuthApiService } from '@/shared_core/api/auth_api_service';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, type ProviderContainer } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { useNewPasswordForm } from '@/features/auth/reset_password/use_new_password_form';
import { INVALID_RESET_TOKEN_TEXT, resetFailureText, tokenCheckFailureText } from './reset_link_failure_text';

const LOGIN_PATH = '/';

function authApiOn(container: ProviderContainer): AuthApiService {
  return new AuthApiService(container.read(dioClientProvider).http);
}
const SNACK_BAR_MS = 4000;

/** The reset link page's state and handlers: the token check, the new password and its sending. */
export function useTokenResetPasswordScreen(token: string, onTokenUsed: (() => void) | undefined) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const form = useNewPasswordForm();
  // Starts true, so the first render already shows the check and not the form.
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
    // Set before the request starts, so a repeated run of the effect, as in React's strict mode
    // during development, doesn't send a second check.
    checkStarted.current = true;
    const validateToken = async () => {
      try {
        const answer = await authApiOn(container).validateResetToken(token);
        if (!mounted.current) return;
        // An answer can arrive normally and still refuse the token. Its own error text wins; null
        // or undefined gives the fixed text.
        setError(answer.valid ? null : (answer.error ?? INVALID_RESET_TOKEN_TEXT));
      } catch (failure) {
        if (!mounted.current) return;
        debugLog(`[TokenResetPasswordScreen] Token check failed: ${safeErrorText(failure)}`);
        setError(tokenCheckFailureText(failure));
      }
      // Reached after both an answer and a failure, once the error is set, so a refused link never
      // shows the form.
      setIsValidating(false);
    };
    void validateToken();
  }, [container, mounted, token]);

  // Replaces the history entry, so the browser's back doesn't return to the link page.
  const goToLogin = () => void navigate(LOGIN_PATH, { replace: true });

  const handleResetPassword = async () => {
    if (!form.validate()) return;
    setIsLoading(true);
    try {
      await authApi().resetPassword(token, new ResetPasswordRequest({ password: form.password }));
      if (!mounted.current) return;
      // Called after the server has accepted the password, never on a failure, since the link may
      // then still be needed for another try.
      onTokenUsed?.();
      setIsSuccess(true);
      setIsLoading(false);
    } catch (failure) {
      if (!mounted.current) return;
      debugLog(`[TokenResetPasswordScreen] Reset failed: ${safeErrorText(failure)}`);
      setIsLoading(false);
      // The error state stays untouched here; setting it would swap the form for the invalid link
      // view.
      showSnackBar({
        message: resetFailureText(failure),
        backgroundColor: SignInPalette.error,
        placement: 'floating',
        durationMs: SNACK_BAR_MS,
      });
    }
  };

  return { l10n, form, isValidating, isLoading, error, isSuccess, goToLogin, handleResetPassword };
}
