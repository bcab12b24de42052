// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { issueCode } from '../../../../fake_api/codes';
import { loadAllCatalogues } from '@/test_support/screen_harness';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { OPEN_FIRST_PAGE, renderOverSignIn, snackBarText } from '@/test_support/password_reset_harness';
import { VerifyCodeScreen } from './verify_code_screen';

const fake = setupFakeBackend();
const EMAIL = 'demo@korvane.test';
const VERIFY_PATH = '/api/auth/verify-reset-code/';
const FORGOT_PATH = '/api/auth/forgot-password/';

beforeAll(loadAllCatalogues);
// The snack bar and the faked intervals could outlive a test, and a message left over could be
// read by the next one's snackBarText.
afterEach(() => {
  hideSnackBar();
  vi.useRealTimers();
});

/**
 * Puts a reset code for the demo user into the fake backend and returns it, so a test knows which
 * digits will be accepted.
 */
function pendingResetCode(): string {
  const user = fake.state.users.find((candidate) => candidate.email === EMAIL);
  if (!user) throw new Error('the fixtures lost the demo user');
  return issueCode(fake.state, 'reset', user.id).code;
}

/**
 * Positions count from 1, as in the label; the screen's own indexes count from 0.
 */
const box = (position: number) => screen.getByRole('textbox', { name: `Digit ${position} of 6` });
/**
 * Empty boxes leave no gap in the result: '2' alone does not say which box holds it.
 */
const boxValues = () =>
  [1, 2, 3, 4, 5, 6].map((position) => (box(position) as HTMLInputElement).value).join('');

/**
 * Intervals must be faked before the render, because the countdown starts its interval when the
 * page mounts. setTimeout stays real, as user-event waits on it between actions.
 */
async function openVerifyCode(options: { fakeIntervals?: boolean } = {}) {
  if (options.fakeIntervals) vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const user = userEvent.setup();
  renderOverSignIn(<VerifyCodeScreen email={EMAIL} />);
  await user.click(screen.getByRole('button', { name: OPEN_FIRST_PAGE }));
  await screen.findByRole('heading', { name: 'Enter Code' });
  return user;
}

describe('VerifyCodeScreen', () => {
  it('moves the focus right after each digit and checks the sixth without a press', async () => {
    const code = pendingResetCode();
    const user = await openVerifyCode();
    for (const position of [1, 2, 3, 4, 5, 6]) expect(box(position)).not.toHaveFocus();

    await user.click(box(1));
    for (const [index, digit] of [...code].entries()) {
      await user.keyboard(digit);
      // index counts from 0 and box from 1, so index + 2 is the next box; after the sixth digit
      // there is none.
      if (index < 5) expect(box(index + 2)).toHaveFocus();
    }

    expect(await screen.findByRole('heading', { name: 'Reset Password' })).toBeInTheDocument();
    expect(fake.requestsTo(VERIFY_PATH).map((request) => request.body)).toEqual([{ email: EMAIL, code }]);
  });

  it('checks as soon as the last empty box is filled, in any order', async () => {
    const code = pendingResetCode();
    const user = await openVerifyCode();
    // Leaves box 3 empty: five digits must not be checked.
    for (const position of [6, 2, 4, 1, 5]) await user.type(box(position), code[position - 1]);
    expect(fake.requestsTo(VERIFY_PATH)).toHaveLength(0);

    await user.type(box(3), code[2]);
    expect(await screen.findByRole('heading', { name: 'Reset Password' })).toBeInTheDocument();
  });

  it('keeps only the first digit of a paste and refuses letters', async () => {
    const user = await openVerifyCode();
    await user.click(box(1));
    await user.paste('123456');
    expect(boxValues()).toBe('1');
    expect(box(2)).toHaveFocus();

    await user.keyboard('x');
    expect(box(2)).toHaveValue('');
    await user.keyboard('2');
    // The '2' moved the focus to box 3, so box 2 is clicked again; '9' typed there would make two
    // digits, and the box keeps '2'.
    await user.click(box(2));
    await user.keyboard('9');
    expect(boxValues()).toBe('12');
    expect(fake.requestsTo(VERIFY_PATH)).toHaveLength(0);
  });

  it("shows the server's text under the boxes for a wrong code, and checks again when a digit is replaced", async () => {
    const code = pendingResetCode();
    // Changes just the last digit and wraps 9 to 0, so the code stays six digits long and is
    // certain to differ.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    const user = await openVerifyCode();
    await user.click(box(1));
    await user.keyboard(wrong);

    expect(await screen.findByRole('alert')).toHaveTextContent(/^Invalid code\.$/);
    expect(boxValues()).toBe(wrong);
    expect(box(1)).toHaveAttribute('aria-invalid', 'true');

    // Emptying the box is a change, so the error goes, and with five digits left nothing is sent
    // until the right digit fills it.
    await user.clear(box(6));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(box(1)).toHaveAttribute('aria-invalid', 'false');
    await user.type(box(6), code[5]);
    expect(await screen.findByRole('heading', { name: 'Reset Password' })).toBeInTheDocument();
    expect(fake.requestsTo(VERIFY_PATH)).toHaveLength(2);
  });

  it('asks for the whole code when Verify is pressed early; typing removes the message', async () => {
    const user = await openVerifyCode();
    await user.click(box(1));
    await user.keyboard('12345');
    await user.click(screen.getByRole('button', { name: 'Verify' }));

    expect(screen.getByRole('alert')).toHaveTextContent('Please enter the verification code');
    expect(box(6)).toHaveAttribute('aria-invalid', 'true');
    expect(fake.requestsTo(VERIFY_PATH)).toHaveLength(0);

    // Deletes the 5 in box 5; any change to a digit removes the message, not just a completed
    // code.
    await user.type(box(5), '{Backspace}');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('moves back on Backspace in an empty box and leaves the digit there; the first box stays', async () => {
    const user = await openVerifyCode();
    await user.click(box(1));
    await user.keyboard('123');
    expect(box(4)).toHaveFocus();

    // Box 4 is empty, so the first Backspace only moves to box 3; the second deletes the 3 there
    // and the focus stays.
    await user.keyboard('{Backspace}');
    expect(box(3)).toHaveFocus();
    expect(boxValues()).toBe('123');
    await user.keyboard('{Backspace}');
    expect(boxValues()).toBe('12');
    expect(box(3)).toHaveFocus();

    await user.click(box(1));
    // The first Backspace deletes the 1, the second finds the first box empty with no box to its
    // left.
    await user.keyboard('{Backspace}{Backspace}');
    expect(box(1)).toHaveFocus();
    expect(boxValues()).toBe('2');
  });

  it('moves back when an on-screen keyboard asks to delete in an empty box', async () => {
    const user = await openVerifyCode();
    await user.click(box(1));
    await user.keyboard('1');
    // Only beforeinput is fired, without a keydown, so the box's native listener has to do the
    // work. Without cancelable, defaultPrevented would stay false.
    const event = new InputEvent('beforeinput', {
      inputType: 'deleteContentBackward',
      cancelable: true,
      bubbles: true,
    });
    fireEvent(box(2), event);
    expect(event.defaultPrevented).toBe(true);
    expect(box(1)).toHaveFocus();
    expect(boxValues()).toBe('1');
  });

  it('offers the resend only after the cooldown, sends without a language and starts the cooldown again', async () => {
    const user = await openVerifyCode({ fakeIntervals: true });
    expect(screen.getByText('Resend code in 60s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code in 59s')).toBeInTheDocument();
    // 1 + 58 ticks make 59, which leaves 1 second and still no link; the sixtieth tick below
    // brings it.
    act(() => vi.advanceTimersByTime(58_000));
    expect(screen.getByText('Resend code in 1s')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend Code' })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));

    await user.click(screen.getByRole('button', { name: 'Resend Code' }));
    expect(await screen.findByText('Resend code in 60s')).toBeInTheDocument();
    expect(snackBarText()).toBe('Code sent again');
    expect(fake.requestsTo(FORGOT_PATH).map((request) => request.body)).toEqual([
      { email: EMAIL, source: null, language: null },
    ]);
  });

  it('keeps the resend offered after a failed resend and shows why', async () => {
    const user = await openVerifyCode({ fakeIntervals: true });
    // Sixty ticks bring the countdown to 0; the failed request does not restart it, so the link
    // must still be there.
    act(() => vi.advanceTimersByTime(60_000));
    fake.failNext(FORGOT_PATH, 503, { body: { detail: 'Mail service unavailable' } });

    await user.click(screen.getByRole('button', { name: 'Resend Code' }));
    await waitFor(() => expect(snackBarText()).toBe('Mail service unavailable'));
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeInTheDocument();
  });

  it('stops the countdown when the page is left', async () => {
    const user = await openVerifyCode({ fakeIntervals: true });
    // The one timer is the countdown's interval; leaving must clear it, or it would go on ticking
    // for an unmounted page.
    expect(vi.getTimerCount()).toBe(1);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText(/Resend code in/)).not.toBeInTheDocument());
    expect(vi.getTimerCount()).toBe(0);
  });
});
