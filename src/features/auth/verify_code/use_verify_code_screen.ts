/*
 * Holds the typed code as six strings of at most one digit and carries it from keystroke to
 * server: an edit goes through codeDigitText, is stored in a ref and in state, and once no box is
 * empty the code is checked without a press. An accepted code swaps this page for the new-password
 * page; a refusal becomes the error text. After a request isPresent() is asked first, so a page
 * that was left shows no message and sets no state.
 */
import { createElement, useRef, useState } from 'react';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer } from '@/shared_core/state';
import { failureMessage } from '@/features/auth/common/failure_message';
import { usePagePresence } from '@/features/auth/common/use_page_presence';
import { ResetPasswordScreen } from '@/features/auth/reset_password/reset_password_screen';
import { codeDigitText } from './code_digit_text';
import { useResendCountdown } from './use_resend_countdown';

const CODE_LENGTH = 6;
/**
 * Starting value for both the state and the ref; edits build a new array and leave this one
 * untouched.
 */
const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

/** The code page's state and handlers: the six digits, the check, the resend and its countdown. */
export function useVerifyCodeScreen(email: string) {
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

  // The caret goes behind the digit, so one Backspace deletes it. A box that is not mounted is
  // skipped.
  const focusBox = (index: number) => {
    const box = boxes.current[index];
    if (!box) return;
    box.focus();
    box.setSelectionRange(box.value.length, box.value.length);
  };

  const handleVerify = async () => {
    const code = digitsNow.current.join('');
    // An empty box adds nothing to the joined text, so any gap makes it shorter than six.
    if (code.length !== CODE_LENGTH) {
      setError(l10n.passwordResetCodeIncomplete);
      return;
    }
    // A ref, because isLoading in this closure can be stale: two calls before the next render must
    // not send two requests.
    if (verifying.current) return;
    verifying.current = true;
    setIsLoading(true);
    setError(null);
    try {
      await container.read(authProvider.notifier).verifyResetCode(email, code);
      if (!isPresent()) return;
      // In this page's place: going back from the new password leads to the e-mail page.
      void navigator.replace(createElement(ResetPasswordScreen, { email, code }));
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
    // A refused edit, such as a letter in an empty box or '45' in a box holding '4', ends here:
    // the error stays and no check is sent.
    if (text === digitsNow.current[index]) return;
    if (error !== null) setError(null);
    const next = digitsNow.current.map((digit, position) => (position === index ? text : digit));
    // Must come before handleVerify below, which reads this ref; the digits state keeps the old
    // code until the next render.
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
      // Only a successful request starts the cooldown; after a failure countdown stays 0 and the
      // resend can be tried again at once.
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

  return {
    l10n,
    leave,
    countdown,
    digits,
    isLoading,
    isResending,
    error,
    boxes,
    handleVerify,
    onCodeChanged,
    onBackspaceWhenEmpty,
    handleResendCode,
  };
}
