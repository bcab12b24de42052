/*
 * Takes an e-mail address, checks it locally, asks the auth notifier to send a reset code and
 * opens the code page for the trimmed address. The field's text, its error and the loading flag
 * are local state, and the loading flag disables both the field and the button. After the request,
 * each outcome first asks whether the page is still present, so a late answer neither navigates
 * nor shows a message once the user has left.
 */
import { useState } from 'react';
import { MailOutlineIcon } from '@/core/presentation/icons/icons';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { localeProvider } from '@/core/locale_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer } from '@/shared_core/state';
import { VerifyCodeScreen } from '@/features/auth/verify_code/verify_code_screen';
import { failureMessage } from '@/features/auth/common/failure_message';
import { usePagePresence } from '@/features/auth/common/use_page_presence';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { ResetInputBox } from '@/features/auth/common/reset_input_box';
import { ResetPageHeading } from '@/features/auth/common/reset_page_heading';
import { ResetPageScaffold } from '@/features/auth/common/reset_page_scaffold';
import { ResetPrimaryButton } from '@/features/auth/common/reset_primary_button';
import { ResetTextLink } from '@/features/auth/common/reset_text_link';
import spacing from '@/features/auth/common/reset_page_spacing.module.css';

/** Asks for the account's e-mail address and has a reset code sent to it. */
export function ForgotPasswordScreen() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useRootNavigator();
  const { isPresent, leave } = usePagePresence(navigator);
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [emailError, setEmailError] = useState<string | null>(null);

  const onEmailChanged = (value: string) => {
    setEmail(value);
    // The error goes at the first edit and is not worked out again until the next send.
    if (emailError !== null) setEmailError(null);
  };

  const validateEmail = (): boolean => {
    const trimmed = email.trim();
    // A deliberately light check: "   " counts as empty and "demo.test" as invalid, while "@"
    // passes and is left to the server.
    const error =
      trimmed === ''
        ? l10n.passwordResetEmailEmpty
        : !trimmed.includes('@')
          ? l10n.passwordResetEmailInvalid
          : null;
    setEmailError(error);
    // Returns the local result because the emailError state does not change until the next render.
    return error === null;
  };

  const handleSendCode = async () => {
    if (!validateEmail()) return;
    const trimmed = email.trim();
    setIsLoading(true);
    // The app's chosen language decides the e-mail's language, whatever the device says.
    const language = container.read(localeProvider)?.languageCode ?? l10n.localeName;
    try {
      await container.read(authProvider.notifier).forgotPassword(trimmed, { language });
      // Returning from inside the try still runs the finally block, which repeats the presence
      // check.
      if (!isPresent()) return;
      // Pushed on top without waiting for it to close, so this page stays beneath with its address
      // and the finally block makes it usable again at once.
      void navigator.push(<VerifyCodeScreen email={trimmed} />);
    } catch (error) {
      if (!isPresent()) return;
      showSnackBar({
        message: failureMessage(error),
        backgroundColor: SignInPalette.error,
        placement: 'floating',
      });
    } finally {
      // True after a push as well, since opening another page does not mark this one as left; only
      // leaving or unmounting does.
      if (isPresent()) setIsLoading(false);
    }
  };

  // The back arrow and the text link both call leave and stay enabled during a request, so a slow
  // answer never holds the user here.
  return (
    <ResetPageScaffold backLabel={l10n.passwordResetBack} onBack={leave}>
      <ResetPageHeading
        title={l10n.passwordResetForgotTitle}
        explanation={l10n.passwordResetForgotExplanation}
      />
      <div className={spacing.gap40}>
        <ResetInputBox
          label={l10n.passwordResetEmailLabel}
          icon={MailOutlineIcon}
          value={email}
          onChange={onEmailChanged}
          disabled={isLoading}
          error={emailError}
          input={{
            type: 'text',
            inputMode: 'email',
            autoComplete: 'email',
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
            placeholder: 'name@company.com',
          }}
        />
      </div>
      <div className={spacing.gap32}>
        <ResetPrimaryButton
          label={l10n.passwordResetSendCode}
          isLoading={isLoading}
          onClick={() => void handleSendCode()}
        />
      </div>
      <div className={spacing.gap24}>
        <ResetTextLink label={l10n.passwordResetBackToLogin} onClick={leave} />
      </div>
    </ResetPageScaffold>
  );
}
