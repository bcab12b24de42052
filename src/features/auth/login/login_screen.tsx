/*
 * Draws the sign-in form from the model that useLoginScreen returns and keeps no state of its own.
 * Values flow down as props, and typing or pressing calls a model handler, which changes state and
 * draws the form again. The mode picks one of three lower parts: password entry, the request for a
 * code, or the entry of that code. The e-mail field sits above all three, so the address typed in
 * one mode is still there in the next.
 */
import { MailOutlineIcon } from '@/core/presentation/icons/icons';
import { PasswordField } from '@/core/presentation/password_field';
import { PrimaryButton } from '@/core/presentation/primary_button';
import { TextField } from '@/core/presentation/text_field';
import { TextLink } from '@/core/presentation/text_link';
import { signInPaletteVariables } from '@/core/theme/sign_in_palette';
import { useLoginScreen } from './use_login_screen';
import styles from './login_screen.module.css';
import { LoginCodeSection } from './widgets/login_code_section';
import { LoginErrorBox } from './widgets/login_error_box';
import { LoginFooter } from './widgets/login_footer';
import { LoginLogo } from './widgets/login_logo';

/**
 * Sign-in by password or by a code sent by e-mail. It never navigates on success: the session
 * becomes authenticated and the router's redirect leaves this page.
 */
export function LoginScreen() {
  // The hook is called once here and the whole model is handed to LoginCodeSection. A second call
  // in a child would create separate fields and a separate cooldown.
  const model = useLoginScreen();
  // busy follows the shared session state, while sendingCode covers a pending code request. The
  // link back to the password is disabled during either, so the mode cannot change under a running
  // request.
  const { l10n, mode, busy, sendingCode, shownError } = model;

  // The submit event is cancelled so the browser does not reload the page, and noValidate leaves
  // checking to the model. Enter still works: the browser turns it into a click on the submit
  // button, which runs onClick, and does nothing while that button is disabled. The e-mail is
  // locked in otpVerify because checking the code sends the address again, and it must be the one
  // the code was requested for.
  return (
    <div className={styles.page} style={signInPaletteVariables}>
      <form noValidate onSubmit={(event) => event.preventDefault()} className={styles.column}>
        <LoginLogo logoUrl={model.logoUrl} />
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
          value={model.email}
          onChange={model.setEmail}
          disabled={busy || sendingCode || mode === 'otpVerify'}
          error={model.emailError}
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
                value={model.password}
                onChange={model.setPassword}
                disabled={busy}
                error={model.passwordError}
              />
              <div className={styles.forgotRow}>
                <TextLink label={l10n.loginForgotPassword} onClick={model.openForgotPassword} />
              </div>
            </div>
            <PrimaryButton
              type="submit"
              label={l10n.loginSignIn}
              onClick={model.handlePasswordLogin}
              disabled={busy}
              busy={busy}
            />
            <div className={styles.centred}>
              <TextLink label={l10n.loginWithCode} onClick={model.switchToOtp} disabled={busy} />
            </div>
          </>
        )}

        {mode === 'otp' && (
          <>
            <PrimaryButton
              type="submit"
              label={l10n.loginSendCode}
              onClick={model.handleSendOtp}
              disabled={busy || sendingCode}
              busy={sendingCode}
            />
            <div className={styles.centred}>
              <TextLink
                label={l10n.loginWithPassword}
                onClick={model.switchToPassword}
                disabled={busy || sendingCode}
              />
            </div>
          </>
        )}

        {mode === 'otpVerify' && <LoginCodeSection model={model} />}

        <div className={`${styles.centred} ${styles.requestAccess}`}>
          <span>{l10n.loginNotYetClient}</span>
          <TextLink label={l10n.loginRequestAccess} onClick={model.openAccessRequest} />
        </div>
      </form>
      <footer className={styles.footer}>
        <LoginFooter />
      </footer>
    </div>
  );
}
