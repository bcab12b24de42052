/*
 * Holds the sign-in's state and turns presses into calls on the session's notifier. Password and
 * code sign-ins are started without waiting: their outcome comes back through authProvider, which
 * drives busy, the error box and the snack bar. Requesting a code is different, since it is
 * awaited here and has its own sendingCode flag and error text. The mode goes from password to
 * otp, and on to otpVerify once a code request has succeeded.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { AppRoutes } from '@/app/router/app_routes';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useCountdown } from '@/core/presentation/use_countdown';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { withLaterMessageAreas } from '@/l10n/app_localizations_loader';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { APP_SOURCE } from '@/shared_core/providers/auth_notifier';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useListen, useWatch } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { afterFirstPaint } from './after_first_paint';
import { codeRequestErrorText } from './code_request_error_text';
import { loginEmailError } from './login_email_error';
import { loginErrorMessage } from './login_error_message';
import type { LoginMode } from './login_mode';
import { RESEND_COOLDOWN_SECONDS } from './login_settings';
import { useSessionExpiredNotice } from './use_session_expired_notice';

/**
 * Used both to cut the typed code and to check it before sending, so the two cannot disagree.
 */
export const CODE_LENGTH = 6;

// The password reset is rarely needed: its pages (and their messages) load when "Forgot password?"
// is first pressed.
const loadForgotPasswordScreen = () =>
  withLaterMessageAreas(import('@/features/auth/forgot_password/forgot_password_screen'));
// The logo lookup loads the HTTP client: it starts once the screen has been drawn (see below).
const loadLogoLookup = () => import('./load_supplier_logo');

/** The sign-in's state and handlers: the fields, the mode, the code cooldown and the messages. */
export function useLoginScreen() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const authState = useWatch(authProvider);
  const navigate = useNavigate();
  const rootNavigator = useRootNavigator();
  const cooldown = useCountdown(RESEND_COOLDOWN_SECONDS);

  const [mode, setMode] = useState<LoginMode>('password');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [sendingCode, setSendingCode] = useState(false);
  const [screenError, setScreenError] = useState<string | null>(null);
  const [logoUrl, setLogoUrl] = useState<string | null>(null);
  const sessionExpired = useSessionExpiredNotice();

  // Answers that arrive after the page has gone are dropped.
  const mounted = useMountedRef();

  // Cleanup covers both stages: cancel drops a lookup that has not started, and the abort signal
  // stops a late answer from setting the logo. Strict mode's extra mount and unmount relies on
  // this.
  useEffect(() => {
    const lookup = new AbortController();
    // The bundled logo is drawn first; the supplier's replaces it when it has one. Neither the
    // lookup's code nor the HTTP client it loads is needed for the first frame.
    const cancel = afterFirstPaint(() => {
      loadLogoLookup()
        .then(({ loadSupplierLogo }) => loadSupplierLogo(lookup.signal))
        .then((url) => {
          if (url !== null && !lookup.signal.aborted) setLogoUrl(url);
        })
        .catch((error: unknown) => {
          debugLog(`[LoginScreen] Supplier logo lookup failed: ${safeErrorText(error)}`);
        });
    });
    return () => {
      cancel();
      lookup.abort();
    };
  }, []);

  // Reacts to the change into the error state, while shownError below keeps the same text in the
  // box for as long as that state lasts.
  useListen(authProvider, (_previous, next) => {
    if (next.kind === 'error') {
      showSnackBar({
        message: loginErrorMessage(next.message, l10n),
        backgroundColor: SignInPalette.error,
        placement: 'floating',
      });
    }
  });

  const busy = authState.kind === 'loading';
  // The screen's own error comes first, then the session's error, then the expiry notice. A
  // five-digit code entered after a refused sign-in therefore shows the length message, not the
  // older refusal.
  const shownError =
    screenError ??
    (authState.kind === 'error'
      ? loginErrorMessage(authState.message, l10n)
      : sessionExpired && authState.kind === 'unauthenticated'
        ? l10n.loginSessionExpired
        : null);
  const auth = () => container.read(authProvider.notifier);

  const validateEmail = (): boolean => {
    const error = loginEmailError(email, l10n);
    setEmailError(error);
    return error === null;
  };

  // The e-mail is trimmed but the password is sent exactly as typed, since spaces may belong to
  // it.
  const handlePasswordLogin = () => {
    if (!validateEmail()) return;
    if (password === '') {
      setPasswordError(l10n.loginEnterPassword);
      return;
    }
    setPasswordError(null);
    void auth().login(email.trim(), password, { source: APP_SOURCE });
  };

  // Failure leaves the mode unchanged and the cooldown unstarted, so another try is possible at
  // once. On success onSent runs first, then the cooldown starts.
  const requestCode = async (onSent: () => void) => {
    setSendingCode(true);
    setScreenError(null);
    try {
      await auth().requestLoginOtp(email.trim());
    } catch (error) {
      if (!mounted.current) return;
      setSendingCode(false);
      setScreenError(codeRequestErrorText(error));
      return;
    }
    if (!mounted.current) return;
    setSendingCode(false);
    onSent();
    cooldown.start();
  };

  const handleSendOtp = () => {
    if (!validateEmail()) return;
    void requestCode(() => setMode('otpVerify'));
  };

  // With 1 second or more remaining the press is ignored. At 0 the typed code is cleared before
  // the new request goes out.
  const handleResendOtp = () => {
    if (cooldown.remaining > 0) return;
    setCode('');
    void requestCode(() => {});
  };

  // A code of five digits stops here with a message and no request is made.
  const handleVerifyOtp = () => {
    const trimmedCode = code.trim();
    if (trimmedCode.length !== CODE_LENGTH) {
      setScreenError(l10n.loginCodeMustBeSixDigits);
      return;
    }
    setScreenError(null);
    void auth().loginWithOtp(email.trim(), trimmedCode);
  };

  // The typed password is dropped on leaving this mode; the e-mail is kept.
  const switchToOtp = () => {
    setMode('otp');
    setScreenError(null);
    setPassword('');
    setPasswordError(null);
  };

  const switchToPassword = () => {
    setMode('password');
    setScreenError(null);
    setCode('');
  };

  // Resetting the cooldown lets a corrected address receive its code without waiting out the
  // previous one.
  const backToEmailInput = () => {
    setMode('otp');
    setScreenError(null);
    setCode('');
    cooldown.reset();
  };

  // Presses while the pages load open them once.
  const openingForgotPassword = useRef(false);
  // A ref changes at once, so a second press before the next render already sees it. It is cleared
  // after failure too, which allows another try.
  const openForgotPassword = () => {
    if (openingForgotPassword.current) return;
    openingForgotPassword.current = true;
    loadForgotPasswordScreen()
      .then(({ ForgotPasswordScreen }) => {
        if (mounted.current) void rootNavigator.push(createElement(ForgotPasswordScreen));
      })
      .catch((error: unknown) => {
        debugLog(`[LoginScreen] Could not load the password reset: ${safeErrorText(error)}`);
      })
      .finally(() => {
        openingForgotPassword.current = false;
      });
  };

  return {
    l10n,
    mode,
    busy,
    sendingCode,
    logoUrl,
    shownError,
    cooldownRemaining: cooldown.remaining,
    email,
    emailError,
    // Editing removes the field's error straight away; the value is checked again on the next
    // press.
    setEmail: (value: string) => {
      setEmail(value);
      if (emailError !== null) setEmailError(null);
    },
    password,
    passwordError,
    setPassword: (value: string) => {
      setPassword(value);
      if (passwordError !== null) setPasswordError(null);
    },
    code,
    // No length limit on the input itself: it would cut a pasted " 081-875" before the
    // non-digits are removed. The digits are kept, then the first six.
    setCode: (value: string) => {
      // For example, "12 34-5678" becomes "12345678" and is then cut to "123456".
      setCode(value.replace(/\D/g, '').slice(0, CODE_LENGTH));
      if (screenError !== null) setScreenError(null);
    },
    handlePasswordLogin,
    handleSendOtp,
    handleResendOtp,
    handleVerifyOtp,
    switchToOtp,
    switchToPassword,
    backToEmailInput,
    openForgotPassword,
    openAccessRequest: () => void navigate(AppRoutes.accessRequest.path),
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second list
 * to maintain.
 */
export type LoginScreenModel = ReturnType<typeof useLoginScreen>;
