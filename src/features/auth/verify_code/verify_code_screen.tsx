/*
 * Draws the code page from what useVerifyCodeScreen returns and keeps no state itself. An edit in
 * a box goes to the hook with the box's index and comes back as a new digits array; the same hook
 * supplies the error under the row and the countdown. The resend area shows one of three things:
 * the countdown while it is above 0, then a spinner during a request, else the link.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import { ResetPageHeading } from '@/features/auth/common/reset_page_heading';
import { ResetPageScaffold } from '@/features/auth/common/reset_page_scaffold';
import { ResetPrimaryButton } from '@/features/auth/common/reset_primary_button';
import { ResetTextLink } from '@/features/auth/common/reset_text_link';
import { useVerifyCodeScreen } from './use_verify_code_screen';
import styles from './verify_code_screen.module.css';
import { CodeDigitBox } from './widgets/code_digit_box';

export interface VerifyCodeScreenProps {
  /** The trimmed address the code was sent to. */
  readonly email: string;
}

/** Takes the e-mailed six-digit code, one digit per box, and checks it as soon as all six are in. */
export function VerifyCodeScreen({ email }: VerifyCodeScreenProps) {
  const { l10n, countdown, digits, isLoading, isResending, error, boxes, ...handlers } =
    useVerifyCodeScreen(email);
  // An error belongs to the code as a whole, so it marks all six boxes invalid at once.
  const hasError = error !== null;
  return (
    <ResetPageScaffold backLabel={l10n.passwordResetBack} onBack={handlers.leave}>
      <ResetPageHeading
        title={l10n.passwordResetEnterCodeTitle}
        explanation={l10n.passwordResetCodeSentTo(email)}
      />
      <div role="group" aria-label={l10n.passwordResetEnterCodeTitle} className={styles.row}>
        {digits.map((digit, index) => (
          <CodeDigitBox
            key={index}
            label={l10n.passwordResetCodeDigit(index + 1)}
            value={digit}
            disabled={isLoading}
            hasError={hasError}
            onChange={(text) => handlers.onCodeChanged(index, text)}
            onBackspaceWhenEmpty={() => handlers.onBackspaceWhenEmpty(index)}
            inputRef={(element) => {
              // React passes null on unmount, which focusBox takes as no box to focus. The ref
              // callback is new at each render, so the slot is emptied and filled again each time.
              boxes.current[index] = element;
            }}
          />
        ))}
      </div>
      {hasError && (
        <p role="alert" className={styles.error}>
          {error}
        </p>
      )}
      <div className={styles.resend}>
        {countdown > 0 ? (
          <p className={styles.countdown}>{l10n.passwordResetResendIn(countdown)}</p>
        ) : isResending ? (
          <CircularProgress size={20} strokeWidth={2} color="var(--sign-in-accent)" />
        ) : (
          <ResetTextLink
            label={l10n.passwordResetResendCode}
            onClick={() => void handlers.handleResendCode()}
          />
        )}
      </div>
      <div className={styles.verify}>
        <ResetPrimaryButton
          label={l10n.passwordResetVerify}
          isLoading={isLoading}
          onClick={() => void handlers.handleVerify()}
        />
      </div>
    </ResetPageScaffold>
  );
}
