/*
 * Renders the code step purely from the `LoginScreenModel` it is given and sends each user action
 * back to that model, holding no state of its own. Two separate locks apply. `busy` blocks the
 * code field, the verify button and the way back to the e-mail, while the resend link follows the
 * cooldown and `sendingCode`.
 */
import { PinIcon } from '@/core/presentation/icons/icons';
import { PrimaryButton } from '@/core/presentation/primary_button';
import { TextField } from '@/core/presentation/text_field';
import { TextLink } from '@/core/presentation/text_link';
import type { LoginScreenModel } from '../use_login_screen';
import styles from '../login_screen.module.css';

/** The code step of the sign-in: the code, its submit, the resend countdown and "change e-mail". */
export function LoginCodeSection({ model }: { readonly model: LoginScreenModel }) {
  // The resend label and its lock both turn on `cooldownRemaining`: at 12 the link is disabled and
  // reads `loginResendCodeIn` followed by "12s", at 0 or below it shows `loginResendCode` and can
  // be pressed unless a code is being sent.
  const { l10n, busy, cooldownRemaining } = model;
  return (
    <>
      <div className={styles.codeField}>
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
          value={model.code}
          onChange={model.setCode}
          disabled={busy}
        />
      </div>
      <PrimaryButton
        type="submit"
        label={l10n.loginVerifyAndSignIn}
        onClick={model.handleVerifyOtp}
        disabled={busy}
        busy={busy}
      />
      <div className={`${styles.centred} ${styles.codeLinks}`}>
        <span className={cooldownRemaining <= 0 ? undefined : styles.coolingDown}>
          <TextLink
            label={
              cooldownRemaining <= 0 ? l10n.loginResendCode : `${l10n.loginResendCodeIn}${cooldownRemaining}s`
            }
            onClick={model.handleResendOtp}
            disabled={cooldownRemaining > 0 || model.sendingCode}
          />
        </span>
        <TextLink label={l10n.loginChangeEmail} onClick={model.backToEmailInput} disabled={busy} />
      </div>
    </>
  );
}
