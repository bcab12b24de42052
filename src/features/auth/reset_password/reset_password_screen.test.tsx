// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { issueCode } from '../../../../fake_api/codes';
import { loadAllCatalogues } from '@/test_support/screen_harness';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { ForgotPasswordScreen } from '@/features/auth/forgot_password/forgot_password_screen';
import {
  BROWSER_BACK,
  OPEN_FIRST_PAGE,
  SIGN_IN_EMAIL_LABEL,
  SIGN_IN_TITLE,
  createResetTestContainer,
  pendingResetCodeOf,
  renderOverSignIn,
  snackBarText,
} from '@/test_support/password_reset_harness';
import { ResetPasswordScreen } from './reset_password_screen';

/**
 * Shared by all tests here: codes are issued into its state, and its request log shows what the
 * screen sent.
 */
const fake = setupFakeBackend();
const EMAIL = 'demo@korvane.test';
const RESET_PATH = '/api/auth/reset-password-otp/';

beforeAll(loadAllCatalogues);
// Clears a message left by one test so that the next does not read it.
afterEach(hideSnackBar);

/** A code pending for the account, and one that is not it. */
function issueResetCode(): { code: string; wrong: string } {
  const user = fake.state.users.find((candidate) => candidate.email === EMAIL);
  if (!user) throw new Error('the fixtures lost the demo user');
  const { code } = issueCode(fake.state, 'reset', user.id);
  // The wrong code must differ from the pending one: 999999 serves for every code except 999999
  // itself, which gets 000000.
  return { code, wrong: code === '999999' ? '000000' : '999999' };
}

const newPassword = () => screen.getByLabelText('New Password');
const repeat = () => screen.getByLabelText('Confirm Password');
/**
 * The page heading has the same text, so the role tells the two apart.
 */
const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });

/**
 * The default code is not issued by this helper, so it suits tests that never need the server to
 * accept it. A test that spies on the auth notifier passes its own container, since the spy must
 * sit on the instance the screen uses.
 */
async function openResetPassword(code = '000000', container = createResetTestContainer()) {
  const user = userEvent.setup();
  renderOverSignIn(<ResetPasswordScreen email={EMAIL} code={code} />, { container });
  await user.click(screen.getByRole('button', { name: OPEN_FIRST_PAGE }));
  await screen.findByRole('heading', { name: 'Reset Password' });
  return user;
}

/** From the sign-in stand-in through the e-mail and code pages to this page. */
async function walkToResetPassword(user: UserEvent) {
  renderOverSignIn(<ForgotPasswordScreen />);
  // This address differs from the account's, so finding it again later shows that the sign-in page
  // kept its input.
  await user.type(screen.getByRole('textbox', { name: SIGN_IN_EMAIL_LABEL }), 'typed@sign-in.test');
  await user.click(screen.getByRole('button', { name: OPEN_FIRST_PAGE }));
  await user.type(await screen.findByRole('textbox', { name: 'Email address' }), EMAIL);
  await user.click(screen.getByRole('button', { name: 'Send Code' }));
  await user.click(await screen.findByRole('textbox', { name: 'Digit 1 of 6' }));
  // The code can be read only now, after the send step created it. Typing starts in the first box
  // and no button is pressed: the last digit alone leads on to the next page.
  await user.keyboard(pendingResetCodeOf(fake.state, EMAIL));
  await screen.findByRole('heading', { name: 'Reset Password' });
}

describe('ResetPasswordScreen', () => {
  // The lengths sit at the limit: "abc1234" has 7 characters and fails, "1234567a" has 8 and
  // passes. The last case is long enough on both sides and differs only in its final digit.
  it.each([
    ['both empty', '', '', ['Please enter your password', 'Please confirm your password']],
    ['a valid password with an empty repeat', '1234567a', '', ['Please confirm your password']],
    ['too short with an equal repeat', 'abc1234', 'abc1234', ['Password must be at least 8 characters']],
    ['a different repeat', 'abcd1234', 'abcd1235', ['Passwords do not match']],
  ])('shows the messages for %s and sends nothing', async (_case, password, confirmation, messages) => {
    const user = await openResetPassword();
    if (password) await user.type(newPassword(), password);
    if (confirmation) await user.type(repeat(), confirmation);
    await user.click(resetButton());

    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    // Counting all matches also catches a message that should not be there.
    expect(screen.getAllByText(/Please|Password must|do not match/)).toHaveLength(messages.length);
    expect(fake.requestsTo(RESET_PATH)).toHaveLength(0);
  });

  it('clears only the message of the field being typed in', async () => {
    const user = await openResetPassword();
    await user.click(resetButton());
    // A single "a" still does not match the empty first field, yet the repeat's message goes,
    // since typing clears it without a new check.
    await user.type(repeat(), 'a');
    expect(screen.queryByText('Please confirm your password')).not.toBeInTheDocument();
    expect(screen.getByText('Please enter your password')).toBeInTheDocument();
    expect(newPassword()).toHaveAttribute('aria-invalid', 'true');
  });

  it('shows and hides each password on its own', async () => {
    const user = await openResetPassword();
    expect(newPassword()).toHaveAttribute('type', 'password');
    // The buttons come in document order, so the first belongs to the new password.
    const [firstEye] = screen.getAllByRole('button', { name: 'Show password' });
    await user.click(firstEye);
    expect(newPassword()).toHaveAttribute('type', 'text');
    expect(repeat()).toHaveAttribute('type', 'password');
  });

  it('disables the fields and the button while the reset runs', async () => {
    const container = createResetTestContainer();
    // A promise that never settles holds the screen in its running state for the checks below.
    vi.spyOn(container.read(authProvider.notifier), 'resetPasswordWithOtp').mockReturnValue(
      new Promise(() => undefined),
    );
    const user = await openResetPassword('000000', container);
    await user.type(newPassword(), 'new-secret-1');
    await user.type(repeat(), 'new-secret-1');
    await user.click(resetButton());
    expect(newPassword()).toBeDisabled();
    expect(repeat()).toBeDisabled();
    expect(resetButton()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it("shows a rejected reset's message in a snack bar and keeps the fields", async () => {
    // A real code is pending, so the refusal is about the wrong digits and not about a missing
    // code.
    const user = await openResetPassword(issueResetCode().wrong);
    await user.type(newPassword(), 'new-secret-1');
    await user.type(repeat(), 'new-secret-1');
    await user.click(resetButton());

    await waitFor(() => expect(snackBarText()).toBe('Invalid code.'));
    expect(newPassword()).toHaveValue('new-secret-1');
    expect(resetButton()).toBeEnabled();
    // The success dialog is an `alertdialog`; its absence shows that the failure did not pass for
    // a success.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('sends e-mail, code and password as typed, and its dialog leads back to the sign-in screen only', async () => {
    const user = userEvent.setup();
    await walkToResetPassword(user);
    // With its blanks the password has 9 characters, without them 6, so trimming would either fail
    // the 8-character minimum or change the body checked below.
    await user.type(newPassword(), '  spaced ');
    await user.type(repeat(), '  spaced ');
    await user.click(resetButton());

    const dialog = await screen.findByRole('alertdialog', { name: 'Password Reset!' });
    expect(fake.requestsTo(RESET_PATH).map((request) => request.body)).toEqual([
      { email: EMAIL, code: expect.stringMatching(/^\d{6}$/), password: '  spaced ' },
    ]);
    // A press on the element around the dialog must not dismiss it.
    await user.click(dialog.parentElement!);
    expect(dialog).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    await screen.findByRole('heading', { name: SIGN_IN_TITLE });
    expect(screen.getByRole('textbox', { name: SIGN_IN_EMAIL_LABEL })).toHaveValue('typed@sign-in.test');
    // No root page may remain above the sign-in screen; the wait allows for pages that leave the
    // document after the heading appears.
    await waitFor(() => expect(document.querySelectorAll('[data-root-page]')).toHaveLength(0));
  });

  // Both ways back must act like the dialog's own button, not uncover the spent reset form.
  it.each([
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
    ['the back key', (user: UserEvent) => user.click(screen.getByRole('button', { name: BROWSER_BACK }))],
  ])('goes on to the sign-in screen on %s while the dialog shows', async (_key, pressBack) => {
    const user = userEvent.setup();
    await walkToResetPassword(user);
    await user.type(newPassword(), 'new-secret-1');
    await user.type(repeat(), 'new-secret-1');
    await user.click(resetButton());
    await screen.findByRole('alertdialog');

    await pressBack(user);
    await screen.findByRole('heading', { name: SIGN_IN_TITLE });
    await waitFor(() => expect(document.querySelectorAll('[data-root-page]')).toHaveLength(0));
    expect(screen.getByRole('textbox', { name: SIGN_IN_EMAIL_LABEL })).toHaveValue('typed@sign-in.test');
  });

  it('goes back to the e-mail page, not to the code page, with its back arrow', async () => {
    const user = userEvent.setup();
    await walkToResetPassword(user);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Forgot Password' })).toBeInTheDocument();
    // One page is left, the e-mail page, so the code page is no longer waiting beneath or above
    // it.
    await waitFor(() => expect(document.querySelectorAll('[data-root-page]')).toHaveLength(1));
  });
});
