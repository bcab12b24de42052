import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { useRootNavigator } from '@/app/navigation/use_root_navigator';
import { AppRoutes } from '@/app/router/app_routes';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showSnackBar } from '@/shared/generic/show_snack_bar';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { APP_SOURCE } from '@/shared_core/providers/auth_notifier';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useListen, useWatch } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { codeRequestErrorText } from './code_request_error_text';
import { loadSupplierLogo } from './load_supplier_logo';
import { LoginColors } from './login_colors';
import { loginEmailError } from './login_email_error';
import { loginErrorMessage } from './login_error_message';
import type { LoginMode } from './login_mode';
import { RESEND_COOLDOWN_SECONDS } from './login_settings';
import { useResendCooldown } from './use_resend_cooldown';
import { useSessionExpiredNotice } from './use_session_expired_notice';
import { LoginButton } from './widgets/login_button';
import { LoginErrorBox } from './widgets/login_error_box';
import { LoginFooter } from './widgets/login_footer';
import { EyeIcon, EyeOffIcon, LockIcon, MailIcon, PinIcon } from './widgets/login_icons';
import { LoginLink } from './widgets/login_link';
import { LoginLogo } from './widgets/login_logo';
import { LoginTextField } from './widgets/login_text_field';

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
  const cooldown = useResendCooldown(RESEND_COOLDOWN_SECONDS);

  const [mode, setMode] = useState<LoginMode>('password');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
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
        backgroundColor: LoginColors.error,
        floating: true,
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

  const iconColor = (hasError: boolean) => (hasError ? LoginColors.error : LoginColors.grey);

  return (
    <div style={pageStyle}>
      <form noValidate onSubmit={(event) => event.preventDefault()} style={columnStyle}>
        <LoginLogo logoUrl={logoUrl} />
        <h1 style={titleStyle}>
          {l10n.loginWelcomeTo}
          <br />
          {l10n.loginOrderPlatform}
        </h1>
        <p style={subtitleStyle}>{l10n.loginSubtitle}</p>
        {shownError !== null && <LoginErrorBox message={shownError} />}

        <div>
          <LoginTextField
            label={l10n.loginEmailLabel}
            name="email"
            inputMode="email"
            autoComplete="username"
            placeholder="name@company.com"
            value={email}
            onChange={(value) => {
              setEmail(value);
              if (emailError !== null) setEmailError(null);
            }}
            disabled={busy || sendingCode || mode === 'otpVerify'}
            icon={<MailIcon width={22} height={22} />}
            iconColor={iconColor(emailError !== null)}
          />
          {emailError !== null && <p style={fieldErrorStyle}>{emailError}</p>}
        </div>

        {mode === 'password' && (
          <>
            <div>
              <LoginTextField
                label={l10n.loginPasswordLabel}
                name="password"
                type={passwordHidden ? 'password' : 'text'}
                autoComplete="current-password"
                value={password}
                onChange={(value) => {
                  setPassword(value);
                  if (passwordError !== null) setPasswordError(null);
                }}
                disabled={busy}
                icon={<LockIcon width={22} height={22} />}
                iconColor={iconColor(passwordError !== null)}
                trailing={
                  <button
                    type="button"
                    aria-pressed={!passwordHidden}
                    aria-label={l10n.loginPasswordLabel}
                    onClick={() => setPasswordHidden((hidden) => !hidden)}
                    style={iconButtonStyle}
                  >
                    {passwordHidden ? (
                      <EyeIcon width={22} height={22} />
                    ) : (
                      <EyeOffIcon width={22} height={22} />
                    )}
                  </button>
                }
              />
              <div style={passwordRowStyle}>
                <span style={{ ...fieldErrorStyle, margin: 0 }}>{passwordError ?? ''}</span>
                <LoginLink text={l10n.loginForgotPassword} onPressed={openForgotPassword} />
              </div>
            </div>
            <LoginButton
              text={l10n.loginSignIn}
              onPressed={handlePasswordLogin}
              disabled={busy}
              showProgress={busy}
            />
            <div style={centredStyle}>
              <LoginLink text={l10n.loginWithCode} onPressed={switchToOtp} disabled={busy} />
            </div>
          </>
        )}

        {mode === 'otp' && (
          <>
            <LoginButton
              text={l10n.loginSendCode}
              onPressed={handleSendOtp}
              disabled={busy || sendingCode}
              showProgress={sendingCode}
            />
            <div style={centredStyle}>
              <LoginLink
                text={l10n.loginWithPassword}
                onPressed={switchToPassword}
                disabled={busy || sendingCode}
              />
            </div>
          </>
        )}

        {mode === 'otpVerify' && (
          <>
            <LoginTextField
              label={l10n.loginVerificationCode}
              name="code"
              inputMode="numeric"
              autoComplete="one-time-code"
              // No length limit on the input itself: it would cut a pasted " 081-875" before the
              // non-digits are removed. The digits are kept, then the first six.
              value={code}
              onChange={(value) => {
                setCode(value.replace(/\D/g, '').slice(0, CODE_LENGTH));
                if (screenError !== null) setScreenError(null);
              }}
              disabled={busy}
              icon={<PinIcon width={22} height={22} />}
              iconColor={iconColor(screenError !== null)}
              inputStyle={codeInputStyle}
            />
            <LoginButton
              text={l10n.loginVerifyAndSignIn}
              onPressed={handleVerifyOtp}
              disabled={busy}
              showProgress={busy}
            />
            <div style={{ ...centredStyle, gap: 16 }}>
              <LoginLink
                text={
                  cooldown.remaining <= 0
                    ? l10n.loginResendCode
                    : `${l10n.loginResendCodeIn}${cooldown.remaining}s`
                }
                color={cooldown.remaining <= 0 ? LoginColors.accent : LoginColors.paleGrey}
                onPressed={handleResendOtp}
                disabled={cooldown.remaining > 0 || sendingCode}
              />
              <LoginLink text={l10n.loginChangeEmail} onPressed={backToEmailInput} disabled={busy} />
            </div>
          </>
        )}

        <div style={{ ...centredStyle, gap: 4, fontSize: 14, color: LoginColors.grey }}>
          <span>{l10n.loginNotYetClient}</span>
          <LoginLink
            text={l10n.loginRequestAccess}
            fontWeight={600}
            onPressed={() => void navigate(AppRoutes.accessRequest.path)}
          />
        </div>
      </form>
      <footer style={footerStyle}>
        <LoginFooter />
      </footer>
    </div>
  );
}

const pageStyle: CSSProperties = {
  minHeight: '100dvh',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  padding: '24px 24px calc(16px + env(safe-area-inset-bottom, 0px))',
  backgroundColor: LoginColors.background,
  fontFamily: defaultFontFamily,
  overflowY: 'auto',
};

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16 };

const titleStyle: CSSProperties = {
  margin: 0,
  fontFamily: ralewayFontFamily,
  fontSize: 28,
  fontWeight: 700,
  lineHeight: 1.0,
  color: LoginColors.title,
};

const subtitleStyle: CSSProperties = { margin: 0, fontSize: 15, lineHeight: 1.4, color: LoginColors.grey };

const fieldErrorStyle: CSSProperties = { margin: '6px 0 0 4px', fontSize: 12, color: LoginColors.error };

const passwordRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  marginTop: 4,
};

const centredStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexWrap: 'wrap',
};

const iconButtonStyle: CSSProperties = {
  display: 'flex',
  border: 'none',
  background: 'none',
  padding: 4,
  color: LoginColors.grey,
  cursor: 'pointer',
};

const codeInputStyle: CSSProperties = {
  textAlign: 'center',
  fontSize: 24,
  fontWeight: 700,
  letterSpacing: 8,
};

const footerStyle: CSSProperties = { marginTop: 'auto', paddingTop: 24 };
