// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { consumeLink, issueLink, type LinkGrant } from '../../../../fake_api/codes';
import { loadAllCatalogues } from '@/test_support/screen_harness';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { SIGN_IN_TITLE, renderAsRoute, snackBarText } from '@/test_support/password_reset_harness';
import { TokenResetPasswordScreen } from './token_reset_password_screen';

const fake = setupFakeBackend();
const EMAIL = 'demo@korvane.test';

// The tests find elements by their English texts, so the catalogues have to be loaded before the
// first render.
beforeAll(loadAllCatalogues);
// Takes down a message left by one test, so that the next doesn't read it.
afterEach(hideSnackBar);

/**
 * Encodes the token as the app is expected to, so requests can be counted and answers planted by
 * exact path.
 */
const validatePath = (token: string) => `/api/auth/reset-password/${encodeURIComponent(token)}/validate/`;
const resetPath = (token: string) => `/api/auth/reset-password/${encodeURIComponent(token)}/`;
const newPassword = () => screen.getByLabelText('New Password');
const repeat = () => screen.getByLabelText('Confirm Password');
const setButton = () => screen.getByRole('button', { name: 'Set Password' });
const backArrow = () => screen.getByRole('button', { name: 'Back' });

/**
 * Renders the page and returns at once, while the token check is still running; callers wait for
 * the view they expect.
 */
function openLink(token: string, onTokenUsed?: () => void) {
  const user = userEvent.setup();
  renderAsRoute(<TokenResetPasswordScreen token={token} onTokenUsed={onTokenUsed} />);
  return user;
}

/**
 * Issues a fresh reset link and waits for the form's heading, so the token check is over before a
 * test types, plants a failure or replaces fetch.
 */
async function openValidLink(onTokenUsed?: () => void) {
  const token = issueLink(fake.state, 'reset', EMAIL);
  const user = openLink(token, onTokenUsed);
  await screen.findByRole('heading', { name: 'Set Your Password' });
  return { user, token };
}

describe('TokenResetPasswordScreen', () => {
  it('checks the token first, with the back arrow off, then shows the form', async () => {
    const token = issueLink(fake.state, 'reset', EMAIL);
    openLink(token);
    // Read straight after rendering without waiting, because this view lasts only until the check
    // is answered.
    expect(screen.getByText('Validating reset link...')).toBeInTheDocument();
    expect(backArrow()).toBeDisabled();

    expect(await screen.findByRole('heading', { name: 'Set Your Password' })).toBeInTheDocument();
    expect(backArrow()).toBeEnabled();
    // Exactly one check per opened page, even though several renders have happened by now.
    expect(fake.requestsTo(validatePath(token))).toHaveLength(1);
  });

  // Each case gets a freshly issued link and answers the token to open.
  it.each([
    ['an unknown token', (_issued: string) => 'not-a-token', 'This reset link is invalid.'],
    [
      'a used token',
      (issued: string) => {
        // Marks the link as used in the backend's own table, which leaves it known but no longer
        // usable.
        consumeLink((fake.state.tables.authLinks as Map<string, LinkGrant>).get(issued)!);
        return issued;
      },
      'This reset link has already been used.',
    ],
    [
      'an answer "valid" false without an error',
      (issued: string) => {
        // Status 200 makes this a successful exchange, so the text comes from the hook's fallback
        // for a missing error and not from the failure functions.
        fake.failNext(validatePath(issued), 200, { body: { valid: false } });
        return issued;
      },
      'Invalid reset token',
    ],
    [
      'an answer that is not the record',
      (issued: string) => {
        // The text 'false' is not a boolean. The answer is rejected as malformed, which gives the
        // general text for a failure outside HTTP instead of the one for an invalid token.
        fake.failNext(validatePath(issued), 200, { body: { valid: 'false' } });
        return issued;
      },
      'Failed to validate reset token',
    ],
  ])('shows the error view for %s, whose button leads to the sign-in', async (_case, tokenToOpen, text) => {
    // The link is issued first and then handed to the row's function, which may change it, plant
    // an answer for it or ignore it and name another token.
    const user = openLink(tokenToOpen(issueLink(fake.state, 'reset', EMAIL)));

    expect(await screen.findByRole('heading', { name: 'Invalid Reset Link' })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(await screen.findByRole('heading', { name: SIGN_IN_TITLE })).toBeInTheDocument();
    // The pattern is anchored because a plain '/' would match as a substring of any path.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
  });

  it('sends the token as one path segment', async () => {
    // Unencoded, the slash would add a path segment, the question mark would start a query and the
    // hash a fragment. The expected path is written out by hand, so it doesn't depend on the
    // helper's encoding.
    const token = 'a/b?c=1#d';
    openLink(token);
    await screen.findByRole('heading', { name: 'Invalid Reset Link' });
    expect(fake.requestsTo('/api/auth/reset-password/a%2Fb%3Fc%3D1%23d/validate/')).toHaveLength(1);
  });

  // The messages column lists every text expected for the row: two for empty inputs, one for the
  // others. 'abcdefg' has 7 characters and its repeat is equal, so only the length message
  // appears.
  it.each([
    ['both empty', '', '', ['Please enter your password', 'Please confirm your password']],
    ['seven characters', 'abcdefg', 'abcdefg', ['Password must be at least 8 characters']],
    ['a different repeat', 'abcdefgh', 'abcdefgi', ['Passwords do not match']],
  ])('refuses %s and sends nothing', async (_case, password, confirmation, messages) => {
    const { user, token } = await openValidLink();
    // An empty column leaves that input untouched.
    if (password) await user.type(newPassword(), password);
    if (confirmation) await user.type(repeat(), confirmation);
    await user.click(setButton());

    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    // Validation runs before the request is made, so a refused form must leave no trace at the
    // backend.
    expect(fake.requestsTo(resetPath(token))).toHaveLength(0);
  });

  it('removes the mismatch message at the first keystroke in the repeat', async () => {
    const { user } = await openValidLink();
    await user.type(newPassword(), 'abcdefgh');
    await user.type(repeat(), 'abcdefgi');
    await user.click(setButton());
    // Leaves 'abcdefg' against 'abcdefgh', so the two still differ: the message goes because of
    // the typing, not because the inputs now match.
    await user.type(repeat(), '{Backspace}');
    expect(screen.queryByText('Passwords do not match')).not.toBeInTheDocument();
  });

  it('sets a password of blanks as typed and ends on the success view', async () => {
    const onTokenUsed = vi.fn();
    const { user, token } = await openValidLink(onTokenUsed);
    await user.type(newPassword(), '         ');
    await user.type(repeat(), '         ');
    await user.click(setButton());

    expect(await screen.findByRole('heading', { name: 'Password Reset!' })).toBeInTheDocument();
    expect(onTokenUsed).toHaveBeenCalledTimes(1);
    // Compares the whole body: the blanks arrive untrimmed, and the repeat is not sent.
    expect(fake.requestsTo(resetPath(token)).map((request) => request.body)).toEqual([
      { password: '         ' },
    ]);
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByRole('heading', { name: SIGN_IN_TITLE })).toBeInTheDocument();
  });

  it('shows each problem of a refused password on its own line and keeps the form', async () => {
    const onTokenUsed = vi.fn();
    const { user, token } = await openValidLink(onTokenUsed);
    // Restricted to POST and planted once the form is open, so it hits the reset itself.
    fake.failNext(resetPath(token), 400, {
      method: 'POST',
      body: { error: ['Too common.', 'Too similar.'] },
    });
    await user.type(newPassword(), 'password1');
    await user.type(repeat(), 'password1');
    await user.click(setButton());

    await waitFor(() => expect(snackBarText()).toBe('Too common.\nToo similar.'));
    // The typed password survives the refusal and the button works again, so the user can correct
    // it and retry on the same link.
    expect(newPassword()).toHaveValue('password1');
    expect(setButton()).toBeEnabled();
    expect(screen.queryByRole('heading', { name: 'Invalid Reset Link' })).not.toBeInTheDocument();
    // The link is still unused, so the history entry keeps it.
    expect(onTokenUsed).not.toHaveBeenCalled();
  });

  it('turns the back arrow off while the reset runs', async () => {
    const { user, token } = await openValidLink();
    // The promise's executor runs at once and replaces this placeholder, so release resolves the
    // held request by the time it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; fetching through the replaced method would call the mock
    // again without end.
    const original = fake.app.fetch.bind(fake.app);
    vi.spyOn(fake.app, 'fetch').mockImplementation(async (request: Request, ...rest) => {
      // Holds back just the reset request, which keeps the page in its loading state for as long
      // as the assertions below need.
      if (new URL(request.url).pathname === resetPath(token)) await held;
      return original(request, ...rest);
    });
    await user.type(newPassword(), 'new-secret-1');
    await user.type(repeat(), 'new-secret-1');
    await user.click(setButton());

    expect(backArrow()).toBeDisabled();
    expect(newPassword()).toBeDisabled();
    expect(setButton()).toBeDisabled();
    // Lets the held request go on to the backend, so the test also sees the page leave its loading
    // state.
    release();
    expect(await screen.findByRole('heading', { name: 'Password Reset!' })).toBeInTheDocument();
  });
});
