// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localeProvider } from '@/core/locale_provider';
import { loadAllCatalogues } from '@/test_support/screen_harness';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { Locale } from '@/shared_core/locale/locale';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { ForgotPasswordScreen } from './forgot_password_screen';
import {
  OPEN_FIRST_PAGE,
  SIGN_IN_TITLE,
  createResetTestContainer,
  renderOverSignIn,
  snackBarText,
  type RenderResetOptions,
} from '@/test_support/password_reset_harness';

const fake = setupFakeBackend();
const FORGOT_PATH = '/api/auth/forgot-password/';

// The tests look elements up by their translated texts, in English and in German, so the
// catalogues are loaded before the first one renders.
beforeAll(loadAllCatalogues);
// Keeps a message shown by one test from being read by the next.
afterEach(hideSnackBar);

/**
 * Opens the page from the sign-in page beneath it, so closing it has somewhere to return to. The
 * title is a parameter because the heading it waits for depends on the language.
 */
async function openForgotPassword(options: RenderResetOptions = {}, title = 'Forgot Password') {
  const user = userEvent.setup();
  const view = renderOverSignIn(<ForgotPasswordScreen />, options);
  await user.click(screen.getByRole('button', { name: OPEN_FIRST_PAGE }));
  await screen.findByRole('heading', { name: title });
  return { user, ...view };
}

/**
 * A function rather than a stored element, so each use queries the page as it is at that moment.
 */
const emailField = () => screen.getByRole('textbox', { name: 'Email address' });
const sendButton = () => screen.getByRole('button', { name: 'Send Code' });

describe('ForgotPasswordScreen', () => {
  // Three blanks trim to an empty string and get the "enter" message; the second address has text
  // but no at sign and gets the "valid" one.
  it.each([
    ['blanks only', '   ', 'Please enter your email'],
    ['no at sign', 'demo.korvane.test', 'Please enter a valid email'],
  ])('refuses an address with %s and sends nothing', async (_case, typed, message) => {
    const { user } = await openForgotPassword();
    await user.type(emailField(), typed);
    await user.click(sendButton());

    expect(screen.getByText(message)).toBeInTheDocument();
    expect(emailField()).toHaveAttribute('aria-invalid', 'true');
    expect(fake.requestsTo(FORGOT_PATH)).toHaveLength(0);

    // The value is still not a valid address after this keystroke. The message goes because
    // editing clears it, and the check does not run again until the next send.
    await user.type(emailField(), 'x');
    expect(screen.queryByText(message)).not.toBeInTheDocument();
    expect(emailField()).toHaveAttribute('aria-invalid', 'false');
  });

  it("sends the trimmed address with the app's language and opens the code page for it", async () => {
    const container = createResetTestContainer();
    // The app's locale is Italian while the page's texts are English, so the 'it' in the request
    // body can only come from the locale provider.
    await container.read(localeProvider.notifier).setLocale(new Locale('it'));
    const { user } = await openForgotPassword({ container, languageCode: 'en' });

    await user.type(emailField(), '  demo@korvane.test  ');
    await user.click(sendButton());

    await screen.findByRole('heading', { name: 'Enter Code' });
    expect(screen.getByText('We sent a verification code to demo@korvane.test')).toBeInTheDocument();
    // Comparing the whole list also proves that exactly one request was sent, with the surrounding
    // blanks gone.
    expect(fake.requestsTo(FORGOT_PATH).map((request) => request.body)).toEqual([
      { email: 'demo@korvane.test', source: null, language: 'it' },
    ]);
  });

  it('shows the server\'s words in a snack bar without the "Exception: " prefix and keeps the address', async () => {
    const { user } = await openForgotPassword();
    // A lone at sign passes the page's own check, so the refusal has to come from the backend.
    await user.type(emailField(), '@');
    await user.click(sendButton());

    await waitFor(() => expect(snackBarText()).toBe('Enter a valid email address.'));
    expect(fake.requestsTo(FORGOT_PATH)).toHaveLength(1);
    expect(emailField()).toHaveValue('@');
    expect(sendButton()).toBeEnabled();
  });

  it('disables the field and the button while the request runs, and does nothing once the page has left', async () => {
    const container = createResetTestContainer();
    // Filled in by the mocked call below, which lets the test decide when the request finishes.
    let answer: (value: boolean) => void = () => undefined;
    // The spy sits on this container's notifier, so the page must be rendered with the same
    // container to reach it.
    const forgotPassword = vi
      .spyOn(container.read(authProvider.notifier), 'forgotPassword')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { user } = await openForgotPassword({ container });

    await user.type(emailField(), 'demo@korvane.test');
    await user.click(sendButton());
    expect(emailField()).toBeDisabled();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A click on the disabled button must not start a second request.
    await user.click(sendButton());
    expect(forgotPassword).toHaveBeenCalledTimes(1);

    // Leaves while the request is still pending, so the success below arrives at a page that is
    // already closed.
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    await screen.findByRole('heading', { name: SIGN_IN_TITLE });
    answer(true);
    // Gives a wrongly opened code page time to appear; checking at once could pass before it was
    // drawn.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('heading', { name: 'Enter Code' })).not.toBeInTheDocument();
  });

  // The code page is pushed over this one, so the address survives and the loading state must have
  // been reset.
  it('is usable again, with the address still in, after coming back from the code page', async () => {
    const { user } = await openForgotPassword();
    await user.type(emailField(), 'demo@korvane.test');
    await user.click(sendButton());
    await screen.findByRole('heading', { name: 'Enter Code' });

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'Forgot Password' });
    expect(emailField()).toHaveValue('demo@korvane.test');
    expect(sendButton()).toBeEnabled();

    await user.click(sendButton());
    await screen.findByRole('heading', { name: 'Enter Code' });
    // One request from each of the two sends.
    await waitFor(() => expect(fake.requestsTo(FORGOT_PATH)).toHaveLength(2));
  });

  it('shows its texts in German', async () => {
    // The second argument replaces the English heading that the helper would otherwise wait for.
    await openForgotPassword({ languageCode: 'de' }, 'Passwort vergessen');
    expect(screen.getByRole('textbox', { name: 'E-Mail-Adresse' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Code senden' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zurück zur Anmeldung' })).toBeInTheDocument();
  });
});
