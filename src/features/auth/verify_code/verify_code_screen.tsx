import { useRef, useState, type CSSProperties } from 'react';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { defaultFontFamily } from '@/core/theme/font_families';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer } from '@/shared_core/state';
import { failureMessage } from '@/features/auth/common/failure_message';
import { usePagePresence } from '@/features/auth/common/use_page_presence';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { ResetPageHeading } from '@/features/auth/common/reset_page_heading';
import { ResetPageScaffold } from '@/features/auth/common/reset_page_scaffold';
import { ResetPrimaryButton } from '@/features/auth/common/reset_primary_button';
import { ResetTextLink } from '@/features/auth/common/reset_text_link';
import { ResetPasswordScreen } from '@/features/auth/reset_password/reset_password_screen';
import { codeDigitText } from './code_digit_text';
import { useResendCountdown } from './use_resend_countdown';
import { CodeDigitBox } from './widgets/code_digit_box';

export const CODE_LENGTH = 6;
const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export interface VerifyCodeScreenProps {
  /** The trimmed address the code was sent to. */
  readonly email: string;
}

/** Takes the e-mailed six-digit code, one digit per box, and checks it as soon as all six are in. */
export function VerifyCodeScreen({ email }: VerifyCodeScreenProps) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useRootNavigator();
  const { isPresent, leave } = usePagePresence(navigator);
  const { countdown, restart } = useResendCountdown();
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  const [isLoading, setIsLoading] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Mirrors for handlers that run before the next render (the automatic check after a digit).
  const digitsNow = useRef<readonly string[]>(EMPTY_CODE);
  const verifying = useRef(false);
  const resending = useRef(false);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const focusBox = (index: number) => {
    const box = boxes.current[index];
    if (!box) return;
    box.focus();
    box.setSelectionRange(box.value.length, box.value.length);
  };

  const handleVerify = async () => {
    const code = digitsNow.current.join('');
    if (code.length !== CODE_LENGTH) {
      setError(l10n.passwordResetCodeIncomplete);
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    setIsLoading(true);
    setError(null);
    try {
      await container.read(authProvider.notifier).verifyResetCode(email, code);
      if (!isPresent()) return;
      // In this page's place: going back from the new password leads to the e-mail page.
      void navigator.replace(<ResetPasswordScreen email={email} code={code} />);
    } catch (failure) {
      if (!isPresent()) return;
      setError(failureMessage(failure));
    } finally {
      verifying.current = false;
      if (isPresent()) setIsLoading(false);
    }
  };

  const onCodeChanged = (index: number, edited: string) => {
    const text = codeDigitText(digitsNow.current[index], edited);
    if (text === digitsNow.current[index]) return;
    if (error !== null) setError(null);
    const next = digitsNow.current.map((digit, position) => (position === index ? text : digit));
    digitsNow.current = next;
    setDigits(next);
    if (text.length === 1 && index < CODE_LENGTH - 1) focusBox(index + 1);
    if (next.join('').length === CODE_LENGTH) void handleVerify();
  };

  const onBackspaceWhenEmpty = (index: number) => {
    if (index > 0) focusBox(index - 1);
  };

  const handleResendCode = async () => {
    if (countdown > 0 || resending.current) return;
    resending.current = true;
    setIsResending(true);
    try {
      // A new code for the same request; the first request already chose the e-mail's language.
      await container.read(authProvider.notifier).forgotPassword(email);
      if (!isPresent()) return;
      restart();
      showSnackBar({
        message: l10n.passwordResetCodeSentAgain,
        backgroundColor: SignInPalette.accent,
        placement: 'floating',
      });
    } catch (failure) {
      if (!isPresent()) return;
      showSnackBar({
        message: failureMessage(failure),
        backgroundColor: SignInPalette.error,
        placement: 'floating',
      });
    } finally {
      resending.current = false;
      if (isPresent()) setIsResending(false);
    }
  };

  const hasError = error !== null;
  return (
    <ResetPageScaffold backLabel={l10n.passwordResetBack} onBack={leave}>
      <ResetPageHeading
        title={l10n.passwordResetEnterCodeTitle}
        explanation={l10n.passwordResetCodeSentTo(email)}
      />
      <div role="group" aria-label={l10n.passwordResetEnterCodeTitle} style={rowStyle}>
        {digits.map((digit, index) => (
          <CodeDigitBox
            key={index}
            label={l10n.passwordResetCodeDigit(index + 1)}
            value={digit}
            disabled={isLoading}
            hasError={hasError}
            onChange={(text) => onCodeChanged(index, text)}
            onBackspaceWhenEmpty={() => onBackspaceWhenEmpty(index)}
            inputRef={(element) => {
              boxes.current[index] = element;
            }}
          />
        ))}
      </div>
      {hasError && (
        <p role="alert" style={errorStyle}>
          {error}
        </p>
      )}
      <div style={resendStyle}>
        {countdown > 0 ? (
          <p style={countdownStyle}>{l10n.passwordResetResendIn(countdown)}</p>
        ) : isResending ? (
          <CircularProgress size={20} strokeWidth={2} color={SignInPalette.accent} />
        ) : (
          <ResetTextLink label={l10n.passwordResetResendCode} onClick={() => void handleResendCode()} />
        )}
      </div>
      <div style={{ marginTop: 32 }}>
        <ResetPrimaryButton
          label={l10n.passwordResetVerify}
          isLoading={isLoading}
          onClick={() => void handleVerify()}
        />
      </div>
    </ResetPageScaffold>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 4,
  marginTop: 40,
  marginBottom: 24,
};

const errorStyle: CSSProperties = {
  margin: '0 0 16px',
  fontFamily: defaultFontFamily,
  fontSize: 13,
  color: SignInPalette.error,
};

const resendStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 40,
};

const countdownStyle: CSSProperties = {
  margin: 0,
  fontFamily: defaultFontFamily,
  fontSize: 14,
  color: SignInPalette.muted,
};
