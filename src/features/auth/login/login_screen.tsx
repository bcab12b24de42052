import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { AppRoutes } from '@/app/router/app_routes';
import { MailOutlineIcon, PinIcon } from '@/core/presentation/icons/icons';
import { PasswordField } from '@/core/presentation/password_field';
import { PrimaryButton } from '@/core/presentation/primary_button';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { TextField } from '@/core/presentation/text_field';
import { TextLink } from '@/core/presentation/text_link';
import { useCountdown } from '@/core/presentation/use_countdown';
import { SignInPalette, signInPaletteVariables } from '@/core/theme/sign_in_palette';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { APP_SOURCE } from '@/shared_core/providers/auth_notifier';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useListen, useWatch } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { codeRequestErrorText } from './code_request_error_text';
import { loadSupplierLogo } from './load_supplier_logo';
import { loginEmailError } from './login_email_error';
import { loginErrorMessage } from './login_error_message';
import type { LoginMode } from './login_mode';
import { RESEND_COOLDOWN_SECONDS } from './login_settings';
import { useSessionExpiredNotice } from './use_session_expired_notice';
import styles from './login_screen.module.css';
import { LoginErrorBox } from './widgets/login_error_box';
import { LoginFooter } from './widgets/login_footer';
import { LoginLogo } from './widgets/login_logo';

const CODE_LENGTH = 6;

// The password reset is rarely needed: its pages load when "Forgot password?" is first pressed.
const loadForgotPasswordScreen = () => import('@/features/auth/forgot_password/forgot_password_screen');

/**
 * Sign-in by password or by a code sent by e-mail. It never navigates on success: the session
 * becomes authenticated and the router's redirect leaves this page.
 */
export function LoginScreen() {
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
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const lookup = new AbortController();
    void loadSupplierLogo(lookup.signal).then((url) => {
      if (url !== null && !lookup.signal.aborted) setLogoUrl(url);
    });
    return () => lookup.abort();
  }, []);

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

  const handlePasswordLogin = () => {
    if (!validateEmail()) return;
    if (password === '') {
      setPasswordError(l10n.loginEnterPassword);
      return;
    }
    setPasswordError(null);
    void auth().login(email.trim(), password, { source: APP_SOURCE });
  };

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

  const handleResendOtp = () => {
    if (cooldown.remaining > 0) return;
    setCode('');
    void requestCode(() => {});
  };

  const handleVerifyOtp = () => {
    const trimmedCode = code.trim();
    if (trimmedCode.length !== CODE_LENGTH) {
      setScreenError(l10n.loginCodeMustBeSixDigits);
      return;
    }
    setScreenError(null);
    void auth().loginWithOtp(email.trim(), trimmedCode);
  };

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

  const backToEmailInput = () => {
    setMode('otp');
    setScreenError(null);
    setCode('');
    cooldown.reset();
  };

  // Presses while the pages load open them once.
  const openingForgotPassword = useRef(false);
  const openForgotPassword = () => {
    if (openingForgotPassword.current) return;
    openingForgotPassword.current = true;
    loadForgotPasswordScreen()
      .then(({ ForgotPasswordScreen }) => {
        if (mounted.current) void rootNavigator.push(<ForgotPasswordScreen />);
      })
      .catch((error: unknown) => {
        debugLog(`[LoginScreen] Could not load the password reset: ${safeErrorText(error)}`);
      })
      .finally(() => {
        openingForgotPassword.current = false;
      });
  };

  return (
    <div className={styles.page} style={signInPaletteVariables}>
      <form noValidate onSubmit={(event) => event.preventDefault()} className={styles.column}>
        <LoginLogo logoUrl={logoUrl} />
        <h1 className={styles.title}>
          {l10n.loginWelcomeTo}
          <br />
          {l10n.loginOrderPlatform}
        </h1>
        <p className={styles.subtitle}>{l10n.loginSubtitle}</p>
        {shownError !== null && <LoginErrorBox message={shownError} />}

        <TextField
          label={l10n.loginEmailLabel}
          labelPlacement="inside"
          icon={MailOutlineIcon}
          input={{
            name: 'email',
            inputMode: 'email',
            autoComplete: 'username',
            placeholder: 'name@company.com',
            spellCheck: false,
            autoCapitalize: 'off',
          }}
          value={email}
          onChange={(value) => {
            setEmail(value);
            if (emailError !== null) setEmailError(null);
          }}
          disabled={busy || sendingCode || mode === 'otpVerify'}
          error={emailError}
        />

        {mode === 'password' && (
          <>
            <div>
              <PasswordField
                label={l10n.loginPasswordLabel}
                labelPlacement="inside"
                toggleLabel={l10n.loginPasswordLabel}
                showLabel={l10n.loginPasswordLabel}
                hideLabel={l10n.loginPasswordLabel}
                input={{ name: 'password', spellCheck: false, autoCapitalize: 'off' }}
                value={password}
                onChange={(value) => {
                  setPassword(value);
                  if (passwordError !== null) setPasswordError(null);
                }}
                disabled={busy}
                error={passwordError}
              />
              <div className={styles.forgotRow}>
                <TextLink label={l10n.loginForgotPassword} onClick={openForgotPassword} />
              </div>
            </div>
            <PrimaryButton
              type="submit"
              label={l10n.loginSignIn}
              onClick={handlePasswordLogin}
              disabled={busy}
              busy={busy}
            />
            <div className={styles.centred}>
              <TextLink label={l10n.loginWithCode} onClick={switchToOtp} disabled={busy} />
            </div>
          </>
        )}

        {mode === 'otp' && (
          <>
            <PrimaryButton
              type="submit"
              label={l10n.loginSendCode}
              onClick={handleSendOtp}
              disabled={busy || sendingCode}
              busy={sendingCode}
            />
            <div className={styles.centred}>
              <TextLink
                label={l10n.loginWithPassword}
                onClick={switchToPassword}
                disabled={busy || sendingCode}
              />
            </div>
          </>
        )}

        {mode === 'otpVerify' && (
          <>
            <div className={styles.codeField}>
              {/* No length limit on the input itself: it would cut a pasted " 081-875" before the
                  non-digits are removed. The digits are kept, then the first six. */}
              <TextField
                label={l10n.loginVerificationCode}
                labelPlacement="inside"
                icon={PinIcon}
                input={{
                  name: 'code',
                  inputMode: 'numeric',
                  autoComplete: 'one-time-code',
                  spellCheck: false,
                }}
                value={code}
                onChange={(value) => {
                  setCode(value.replace(/\D/g, '').slice(0, CODE_LENGTH));
                  if (screenError !== null) setScreenError(null);
                }}
                disabled={busy}
              />
            </div>
            <PrimaryButton
              type="submit"
              label={l10n.loginVerifyAndSignIn}
              onClick={handleVerifyOtp}
              disabled={busy}
              busy={busy}
            />
            <div className={`${styles.centred} ${styles.codeLinks}`}>
              <span className={cooldown.remaining <= 0 ? undefined : styles.coolingDown}>
                <TextLink
                  label={
                    cooldown.remaining <= 0
                      ? l10n.loginResendCode
                      : `${l10n.loginResendCodeIn}${cooldown.remaining}s`
                  }
                  onClick={handleResendOtp}
                  disabled={cooldown.remaining > 0 || sendingCode}
                />
              </span>
              <TextLink label={l10n.loginChangeEmail} onClick={backToEmailInput} disabled={busy} />
            </div>
          </>
        )}

        <div className={`${styles.centred} ${styles.requestAccess}`}>
          <span>{l10n.loginNotYetClient}</span>
          <TextLink
            label={l10n.loginRequestAccess}
            onClick={() => void navigate(AppRoutes.accessRequest.path)}
          />
        </div>
      </form>
      <footer className={styles.footer}>
        <LoginFooter />
      </footer>
    </div>
  );
}
