// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingCodeFor } from '../../../../fake_api/codes';
import { loadAllCatalogues } from '@/test_support/screen_harness';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { sessionExpiredProvider } from '@/shared_core/providers/session_expired_provider';
import { createSessionContainer, renderLoginScreen } from '@/test_support/login_screen_harness';

// The reset pages are tested on their own; here only that the screen pushes one.
vi.mock('@/features/auth/forgot_password/forgot_password_screen', () => ({
  // Vitest hoists `vi.mock` above the imports, so the screen gets this component however it loads
  // the module. The navigation test looks for its heading.
  ForgotPasswordScreen: () => <h2>Password reset page</h2>,
}));

/**
 * One fake back end serves the whole file. Tests count requests from zero and read entry 0, so
 * they rely on the record being empty when each begins.
 */
const fake = setupFakeBackend();
const TOKEN = '/api/auth/token/';
const REQUEST_CODE = '/api/auth/request-login-otp/';
const VERIFY_CODE = '/api/auth/verify-login-otp/';
/**
 * An account the fake back end knows: signing in with exactly this pair succeeds.
 */
const DEMO = { email: 'demo@korvane.test', password: 'demo1234' };

beforeAll(loadAllCatalogues);
beforeEach(() => vi.stubEnv('VITE_API_BASE_URL', TEST_API_BASE));
// A snack bar left on screen would break the later tests that expect none, and faked intervals
// would stop their countdowns, so both are undone even after a failure.
afterEach(() => {
  hideSnackBar();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/**
 * Waits until the session has settled as unauthenticated, so a later "error" or "authenticated"
 * comes from the test's own action. A container already in the error state must use
 * renderLoginScreen directly, because this wait would not end.
 */
async function openScreen(options: Parameters<typeof renderLoginScreen>[0] = {}) {
  const view = renderLoginScreen(options);
  await waitFor(() => expect(view.authState().kind).toBe('unauthenticated'));
  return view;
}

/**
 * These are functions so that each use searches the page afresh; an element kept from before a
 * step change could be stale.
 */
const emailInput = () => screen.getByLabelText('Email address');
/**
 * The button that unmasks the password is also named "Password", so the selector narrows the match
 * to the input.
 */
const passwordInput = () => screen.getByLabelText('Password', { selector: 'input' });
/**
 * The error box has the role "alert" and the snack bar "status". Both use `queryBy`, which gives
 * null when nothing is there, so absence can be asserted too.
 */
const errorBox = () => screen.queryByRole('alert');
const snackBar = () => screen.queryByRole('status');

/**
 * Pending codes are looked up by user id, not by address.
 */
function demoUserId(): number {
  return fake.state.users.find((user) => user.email === DEMO.email)!.id;
}

/** From the password step to the code step, with the code sent to the demo user. */
async function requestCodeForDemo(user: ReturnType<typeof userEvent.setup>) {
  // Expects the password step with an empty e-mail input, since typing adds to what is there. It
  // returns only once the code input is on the page.
  await user.click(screen.getByRole('button', { name: 'Login with code' }));
  await user.type(emailInput(), DEMO.email);
  await user.click(screen.getByRole('button', { name: 'Send Code' }));
  await screen.findByLabelText('Verification Code');
}

describe('LoginScreen', () => {
  describe('input checks, before any request', () => {
    it.each([
      ['an e-mail of blanks', '   ', 'secret', 'Please enter your email'],
      ['an e-mail without "@"', 'demo.korvane.test', 'secret', 'Please enter a valid email'],
    ])('%s is refused under the e-mail input', async (_case, email, password, message) => {
      // The password is filled in for each row, so the e-mail is the only thing that can be
      // refused.
      const user = userEvent.setup();
      await openScreen();
      await user.type(emailInput(), email);
      await user.type(passwordInput(), password);
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      expect(screen.getByText(message)).toBeInTheDocument();
      // One more character clears the message although the address still has no "@": editing
      // removes it, not becoming valid.
      await user.type(emailInput(), 'x');
      expect(screen.queryByText(message)).toBeNull();
      expect(fake.requestsTo(TOKEN)).toHaveLength(0);
    });

    it('an empty password is refused; a password of one blank is sent as typed', async () => {
      const user = userEvent.setup();
      const view = await openScreen();
      // The blanks around the address are there to be trimmed; the request body below shows the
      // bare address.
      await user.type(emailInput(), `  ${DEMO.email} `);
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      expect(screen.getByText('Please enter your password')).toBeInTheDocument();
      expect(fake.requestsTo(TOKEN)).toHaveLength(0);

      // A blank is a legal password character, so it must count as filled in and must not be
      // trimmed away.
      await user.type(passwordInput(), ' ');
      expect(screen.queryByText('Please enter your password')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      await waitFor(() => expect(view.authState().kind).toBe('error'));
      // `toEqual` fixes the whole body, so an added or renamed field fails here. The address
      // travels as `username`.
      expect(fake.requestsTo(TOKEN)[0].body).toEqual({
        username: DEMO.email,
        password: ' ',
        source: 'korvane',
      });
    });

    it('the code step checks the e-mail too, and a code that is not 6 digits stays local', async () => {
      const user = userEvent.setup();
      await openScreen();
      await user.click(screen.getByRole('button', { name: 'Login with code' }));
      // The e-mail input is still empty at this point, so the code step must refuse it by itself.
      await user.click(screen.getByRole('button', { name: 'Send Code' }));
      expect(screen.getByText('Please enter your email')).toBeInTheDocument();
      expect(fake.requestsTo(REQUEST_CODE)).toHaveLength(0);

      await user.type(emailInput(), DEMO.email);
      await user.click(screen.getByRole('button', { name: 'Send Code' }));
      const codeInput = await screen.findByLabelText('Verification Code');
      // The letter and the blank are dropped while typing: "12a34 5" becomes "12345", one digit
      // short, which leads to the refusal below.
      await user.type(codeInput, '12a34 5');
      expect(codeInput).toHaveValue('12345');
      await user.click(screen.getByRole('button', { name: 'Verify & Sign In' }));
      expect(errorBox()).toHaveTextContent('Code must be 6 digits');
      expect(fake.requestsTo(VERIFY_CODE)).toHaveLength(0);
      // The sixth digit is an edit like any other and takes the error away without a new submit.
      await user.type(codeInput, '6');
      expect(errorBox()).toBeNull();
    });
  });

  describe('password sign-in', () => {
    it('sends the trimmed e-mail and ends authenticated without navigating itself', async () => {
      const user = userEvent.setup();
      const view = await openScreen();
      await user.type(emailInput(), `  ${DEMO.email}  `);
      await user.type(passwordInput(), DEMO.password);
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      await waitFor(() => expect(view.authState().kind).toBe('authenticated'));
      expect(fake.requestsTo(TOKEN)[0].body).toMatchObject({ username: DEMO.email });
      // The anchored pattern is needed because a plain "/" would match as part of any path. Still
      // being on "/" shows that the screen leaves the move after sign-in to others.
      expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
    });

    it('a wrong password shows the mapped message in the box and in the red snack bar, inputs kept', async () => {
      const user = userEvent.setup();
      await openScreen();
      await user.type(emailInput(), DEMO.email);
      await user.type(passwordInput(), 'wrong');
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      const message = 'Incorrect email or password. Please try again.';
      // Waiting for the snack bar is enough: the box must show the same message by then, so the
      // checks after it do not wait.
      await waitFor(() => expect(snackBar()).toHaveTextContent(message));
      expect(snackBar()).toHaveStyle({ backgroundColor: '#EF4444' });
      expect(errorBox()).toHaveTextContent(message);
      // Both inputs keep their text so that a typing slip can be corrected instead of entered
      // again.
      expect(emailInput()).toHaveValue(DEMO.email);
      expect(passwordInput()).toHaveValue('wrong');
    });

    it('toggles the password mask', async () => {
      const user = userEvent.setup();
      await openScreen();
      expect(passwordInput()).toHaveAttribute('type', 'password');
      // `pressed: false` finds the button in its masked state, so this also checks that the state
      // is announced to assistive technology.
      await user.click(screen.getByRole('button', { name: 'Password', pressed: false }));
      expect(passwordInput()).toHaveAttribute('type', 'text');
    });
  });

  describe('failure messages from the server texts', () => {
    // Each row stands for one outcome of loginErrorMessage; the last text contains none of the
    // known fragments and so gets the general message.
    it.each([
      [
        'No active account found with the given credentials',
        'Incorrect email or password. Please try again.',
      ],
      ['Token is invalid or expired', 'Your session has expired. Please sign in again.'],
      ['User account is inactive.', 'Your account is not active. Please contact support.'],
      ['The server is down for maintenance', 'Login failed. Please check your connection and try again.'],
    ])('"%s" shows "%s"', async (detail, message) => {
      // The credentials typed below are right, so the scripted 401 is the only cause of the
      // failure.
      fake.failNext(TOKEN, 401, { body: { detail } });
      const user = userEvent.setup();
      await openScreen();
      await user.type(emailInput(), DEMO.email);
      await user.type(passwordInput(), DEMO.password);
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      await waitFor(() => expect(errorBox()).toHaveTextContent(message));
      expect(snackBar()).toHaveTextContent(message);
      // The server's own wording must not reach the user, not even next to the mapped message.
      expect(errorBox()).not.toHaveTextContent(detail);
    });

    it('an error already there when the screen opens shows in the box, without a snack bar', async () => {
      const container = createSessionContainer();
      // The sign-in fails on the container before any screen exists, so the screen finds the error
      // on its first render.
      await container.read(authProvider.notifier).login(DEMO.email, 'wrong', { source: 'korvane' });
      expect(container.read(authProvider).kind).toBe('error');
      renderLoginScreen({ container });
      // No wait here: the box has to be there as soon as the screen is drawn.
      expect(errorBox()).toHaveTextContent('Incorrect email or password. Please try again.');
      // The snack bar belongs to failures that happen while the screen is open, not to one it
      // finds on arrival.
      expect(snackBar()).toBeNull();
    });

    it('the message stays through mode switches and goes with a new attempt', async () => {
      const user = userEvent.setup();
      const view = await openScreen();
      await user.type(emailInput(), DEMO.email);
      await user.type(passwordInput(), 'wrong');
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      await waitFor(() => expect(errorBox()).toBeInTheDocument());
      // A round trip through the code step: the error message survives it, the typed password does
      // not.
      await user.click(screen.getByRole('button', { name: 'Login with code' }));
      await user.click(screen.getByRole('button', { name: 'Login with password' }));
      expect(errorBox()).toHaveTextContent('Incorrect email or password.');
      expect(passwordInput()).toHaveValue('');

      // Only the password is typed again; the sign-in succeeds because the address was kept
      // through the switches.
      await user.type(passwordInput(), DEMO.password);
      await user.click(screen.getByRole('button', { name: 'Sign In' }));
      await waitFor(() => expect(view.authState().kind).toBe('authenticated'));
      expect(errorBox()).toBeNull();
    });
  });

  describe('code sign-in', () => {
    it('counts the resend cooldown down each second to "Resend Code", then sends again', async () => {
      // Only the interval functions are faked, so the countdown moves when the test says so, while
      // `setTimeout` stays real for user-event and the waits.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const user = userEvent.setup();
      await openScreen();
      await requestCodeForDemo(user);
      expect(fake.requestsTo(REQUEST_CODE)[0].body).toMatchObject({ email: DEMO.email });
      // The address is locked while a code is pending for it; "Change email" in the next test
      // unlocks it.
      expect(emailInput()).toBeDisabled();

      // The pattern covers both labels, because the same button is followed from "Resend code in
      // 60s" to "Resend Code".
      const resend = () => screen.getByRole('button', { name: /^Resend code in \d+s$|^Resend Code$/ });
      expect(resend()).toHaveTextContent('Resend code in 60s');
      expect(resend()).toBeDisabled();
      // The label starts at 60, and 59 ticks show 59 down to 1. `act` lets React draw each tick
      // before it is read.
      for (let left = 59; left >= 1; left--) {
        act(() => vi.advanceTimersByTime(1000));
        expect(resend()).toHaveTextContent(`Resend code in ${left}s`);
      }
      // The sixtieth tick shows the plain label rather than "0s" and enables the button.
      act(() => vi.advanceTimersByTime(1000));
      expect(resend()).toHaveTextContent(/^Resend Code$/);
      expect(resend()).toBeEnabled();
      // The interval must clear itself at the end, or it would go on ticking behind an enabled
      // button.
      expect(vi.getTimerCount()).toBe(0);

      // A half-typed code, there to show that sending again empties the input.
      await user.type(screen.getByLabelText('Verification Code'), '123');
      await user.click(resend());
      await waitFor(() => expect(fake.requestsTo(REQUEST_CODE)).toHaveLength(2));
      await waitFor(() => expect(resend()).toHaveTextContent('Resend code in 60s'));
      expect(screen.getByLabelText('Verification Code')).toHaveValue('');
      // Exactly one interval may run after the restart; two would count down two seconds at a
      // time.
      expect(vi.getTimerCount()).toBe(1);
    });

    it('"Change email" stops the countdown; a new code request starts it again at 60', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const user = userEvent.setup();
      await openScreen();
      await requestCodeForDemo(user);
      // Five seconds pass so that the countdown stands at 55; a restart that resumed the old value
      // would not show 60.
      act(() => vi.advanceTimersByTime(5000));
      await user.click(screen.getByRole('button', { name: 'Change email' }));
      expect(vi.getTimerCount()).toBe(0);
      expect(emailInput()).toBeEnabled();
      // The address stays in the input, ready to be corrected rather than typed anew.
      expect(emailInput()).toHaveValue(DEMO.email);
      // The countdown holds back only the resend link, so a request from the e-mail step goes out
      // at once.
      await user.click(screen.getByRole('button', { name: 'Send Code' }));
      expect(await screen.findByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
    });

    it('leaving the screen during the countdown stops its timer', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const user = userEvent.setup();
      const view = await openScreen();
      await requestCodeForDemo(user);
      // Without this check the zero below would also pass if no countdown had ever started.
      expect(vi.getTimerCount()).toBe(1);
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('signs in with the code that was sent', async () => {
      const user = userEvent.setup();
      const view = await openScreen();
      await requestCodeForDemo(user);
      // The code is read from the fake back end's state in place of an e-mail, and exists only
      // after the request above.
      const code = pendingCodeFor(fake.state, 'login', demoUserId())!.code;
      await user.type(screen.getByLabelText('Verification Code'), code);
      await user.click(screen.getByRole('button', { name: 'Verify & Sign In' }));
      await waitFor(() => expect(view.authState().kind).toBe('authenticated'));
      // The code step sends the address as `email`, unlike the password sign-in, which calls it
      // `username`.
      expect(fake.requestsTo(VERIFY_CODE)[0].body).toEqual({ email: DEMO.email, code, source: 'korvane' });
    });

    // Digits are picked out before the cut to six: "08-18-75-99" gives "08187599", then "081875".
    // Cutting first would leave "08-18-" and only four digits. `%j` quotes the value in the test's
    // name, which makes the leading blank visible.
    it.each([' 081875', '081 875', '081-875', '08-18-75-99'])(
      'a pasted %j keeps the digits, then the first six',
      async (pasted) => {
        const user = userEvent.setup();
        await openScreen();
        await requestCodeForDemo(user);
        // The click sets the focus, and `paste` goes to the focused element.
        await user.click(screen.getByLabelText('Verification Code'));
        await user.paste(pasted);
        expect(screen.getByLabelText('Verification Code')).toHaveValue('081875');
      },
    );

    it('a rejected code shows the general sign-in failure', async () => {
      const user = userEvent.setup();
      await openScreen();
      await requestCodeForDemo(user);
      const code = pendingCodeFor(fake.state, 'login', demoUserId())!.code;
      // Chooses a code that differs from the pending one whatever that is, yet has six digits, so
      // the local length check lets it through to the server.
      await user.type(screen.getByLabelText('Verification Code'), code === '000000' ? '111111' : '000000');
      await user.click(screen.getByRole('button', { name: 'Verify & Sign In' }));
      const message = 'Login failed. Please check your connection and try again.';
      await waitFor(() => expect(errorBox()).toHaveTextContent(message));
      expect(snackBar()).toHaveTextContent(message);
    });

    it('a failed code request shows the server text without "Exception: " and keeps the step', async () => {
      // Scripts a refusal of the code request; the box shows its `detail` as it stands, where
      // password failures are mapped to fixed messages.
      fake.failNext(REQUEST_CODE, 503, { body: { detail: 'Mail service unavailable' } });
      const user = userEvent.setup();
      await openScreen();
      await user.click(screen.getByRole('button', { name: 'Login with code' }));
      await user.type(emailInput(), DEMO.email);
      await user.click(screen.getByRole('button', { name: 'Send Code' }));
      // Anchored at both ends, so a leftover prefix or any added words would fail.
      await waitFor(() => expect(errorBox()).toHaveTextContent(/^Mail service unavailable$/));
      expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled();
      expect(screen.queryByLabelText('Verification Code')).toBeNull();
      // A failed code request appears in the box alone, whereas a failed sign-in also raises the
      // snack bar.
      expect(snackBar()).toBeNull();
    });
  });

  describe('navigation and logo', () => {
    it('"Request access" pushes its route; "Forgot password?" pushes a page over the screen', async () => {
      const user = userEvent.setup();
      await openScreen();
      await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
      expect(await screen.findByRole('heading', { name: 'Password reset page' })).toBeInTheDocument();
      // Escape closes the pushed page. The key goes to `window`, so the handler must work without
      // any focused element.
      act(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Password reset page' })).toBeNull());

      // The button can be used again only because closing the page brought the sign-in screen
      // back.
      await user.click(screen.getByRole('button', { name: 'Request access' }));
      expect(screen.getByTestId('location')).toHaveTextContent('/access-request');
    });

    it('shows the default supplier logo when the origin has none', async () => {
      await openScreen();
      await waitFor(() =>
        expect(screen.getByTestId('login-logo')).toHaveAttribute(
          'src',
          `${TEST_API_BASE}/media/supplier-logos/4.png`,
        ),
      );
      // Without a referrer, the host of the logo does not learn which page shows it.
      expect(screen.getByTestId('login-logo')).toHaveAttribute('referrerpolicy', 'no-referrer');
      const lookups = fake.state.requests.filter((r) => r.path.startsWith('/api/public/supplier-info/'));
      // `every` would also pass on an empty list, but the supplier's logo found above comes from
      // these lookups.
      expect(
        lookups.every(
          (r) => r.headers.authorization === undefined && r.headers['x-supplier-id'] === undefined,
        ),
      ).toBe(true);
    });
  });

  describe('the supplier-logo lookup waits for the first idle moment after the screen is drawn', () => {
    // Callbacks waiting for an idle moment, by handle. The test decides when that moment comes, so
    // the screen can be examined before it.
    const idle = new Map<number, () => void>();
    let nextHandle = 0;
    const runIdleCallbacks = () => {
      // The callbacks are copied and the map emptied before any of them runs, so one that asks for
      // another idle moment waits for the next call.
      const pending = [...idle.values()];
      idle.clear();
      act(() => pending.forEach((callback) => callback()));
    };
    const lookups = () => fake.state.requests.filter((r) => r.path.startsWith('/api/public/supplier-info/'));
    beforeEach(() => {
      idle.clear();
      // afterFirstPaint looks for requestIdleCallback when it is called, so the function must be
      // in place before the screen renders; otherwise a zero timeout is used.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
        // Handles start at 1 and keep rising across the tests, so a late cancel cannot hit a newer
        // callback.
        idle.set(++nextHandle, callback);
        return nextHandle;
      });
      vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
    });
    // The screen goes before the stand-ins it cancels with.
    afterEach(() => {
      cleanup();
      vi.unstubAllGlobals();
    });

    it('draws the bundled logo first, then the supplier’s', async () => {
      await openScreen();
      // A short real wait gives a lookup that started too early the time to be recorded.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(lookups()).toHaveLength(0);
      expect(screen.getByTestId('login-logo').getAttribute('src')).toMatch(/velqor_logo\.png$/);
      // When an effect is run, cleaned up and run again, the first callback is cancelled and
      // deleted here, which leaves one entry instead of two.
      expect(idle.size, 'one lookup waits, whatever strict mode mounted twice').toBe(1);

      runIdleCallbacks();
      await waitFor(() =>
        expect(screen.getByTestId('login-logo')).toHaveAttribute(
          'src',
          `${TEST_API_BASE}/media/supplier-logos/4.png`,
        ),
      );
      // The number of requests is left open, since one lookup may ask both the origin's and the
      // default supplier.
      expect(lookups().length).toBeGreaterThan(0);
    });

    it('asks nothing when the screen is left before', async () => {
      const view = await openScreen();
      view.unmount();
      // Leaving the screen has cancelled the callback, so nothing should be left to run; one still
      // in the map would start the lookup now and fail the check below.
      runIdleCallbacks();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(lookups()).toHaveLength(0);
    });
  });

  it('speaks German', async () => {
    // With the interval faked and not advanced, the label still reads 60s however long the steps
    // before it take.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const user = userEvent.setup();
    await openScreen({ languageCode: 'de' });
    // The missing blank in "derBestellplattform" is expected: `textContent` adds nothing where the
    // heading breaks its line.
    expect(screen.getByRole('heading')).toHaveTextContent('Willkommen auf derBestellplattform');
    expect(screen.getByText('Bestellen Sie und verfolgen Sie Ihre Lieferungen')).toBeInTheDocument();
    expect(screen.getByText('Noch kein Kunde?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Passwort vergessen?' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Anmelden' }));
    expect(screen.getByText('Bitte geben Sie Ihre E-Mail ein')).toBeInTheDocument();
    expect(within(screen.getByRole('contentinfo')).getByText(/Powered by/)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Mit Code anmelden' }));
    await user.type(screen.getByLabelText('E-Mail-Adresse'), DEMO.email);
    await user.click(screen.getByRole('button', { name: 'Code senden' }));
    expect(await screen.findByLabelText('Bestätigungscode')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Code erneut senden in 60s' })).toBeDisabled();
    // The code input is still empty, which counts as not six digits and is refused on the spot.
    await user.click(screen.getByRole('button', { name: 'Bestätigen und anmelden' }));
    expect(errorBox()).toHaveTextContent('Der Code muss 6 Ziffern enthalten');
  });
});

describe('LoginScreen with a malformed error body', () => {
  // The first body is valid JSON, 3000 objects and 3000 arrays deep around one "x", and would
  // overflow a reader that recurses without a limit. The others cover length, shape and broken
  // syntax.
  it.each([
    { name: 'nested thousands of levels deep', body: `${'{"detail":['.repeat(3000)}"x"${']}'.repeat(3000)}` },
    { name: 'a huge text', body: JSON.stringify({ detail: 'x'.repeat(100_000) }) },
    { name: 'of the wrong type', body: '[1, {"detail": null}]' },
    { name: 'that does not decode', body: '{"detail":' },
  ])('$name ends in the error box, the button ready again', async ({ body }) => {
    // The real `fetch` is kept, bound to its app, before it is replaced; calling it through
    // `fake.app` afterwards would lead back into the replacement.
    const real = fake.app.fetch.bind(fake.app);
    // A raw Response carries the body exactly as written, which the one that does not decode
    // needs. Requests to other paths still reach the fake back end.
    vi.spyOn(fake.app, 'fetch').mockImplementation(async (request: Request, ...rest: unknown[]) =>
      new URL(request.url).pathname === TOKEN
        ? new Response(body, { status: 400, headers: { 'content-type': 'application/json' } })
        : real(request, ...(rest as [])),
    );
    const user = userEvent.setup();
    await openScreen();
    await user.type(emailInput(), DEMO.email);
    await user.type(passwordInput(), DEMO.password);
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    // Any text will do: what matters is that the failure reaches the box instead of leaving the
    // screen stuck.
    await waitFor(() => expect(errorBox()).toHaveTextContent(/.+/));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });
});

describe('LoginScreen after the server refused to renew the session', () => {
  it('says the session expired on that visit only', async () => {
    // Both visits share this container, so what the first one does to the flag is still in force
    // for the second.
    const container = createSessionContainer();
    container.read(sessionExpiredProvider.notifier).state = true;
    const first = await openScreen({ container });
    expect(errorBox()).toHaveTextContent('Your session has expired. Please sign in again.');
    // Showing the message also lowers the flag, which is why the second visit finds nothing to
    // report.
    expect(container.read(sessionExpiredProvider)).toBe(false);
    // The first screen has to go before the second is drawn, or the error box lookup would search
    // both.
    first.unmount();
    await openScreen({ container });
    expect(errorBox()).toBeNull();
  });
});
