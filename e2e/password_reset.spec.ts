/*
 * Runs the app's password reset in a browser, by a six-digit code and by a link, and ends the
 * successful paths on the sign-in screen. The tests act through the visible screens, then ask the
 * fake back end under `/__fake/` which requests it received, so what the user sees and what was
 * sent are both compared. The code flow is split into two helpers that must run in order: one
 * walks from the sign-in screen to the new-password page and hands back the code, the other fills
 * that page in. Codes and link tokens are fetched over HTTP, so no mailbox is involved.
 */
import { expect, test, type Page } from './fixtures';

const DEMO_EMAIL = 'demo@korvane.test';
/**
 * The reset form and the later sign-in share this value, so reaching `/home` afterwards shows that
 * the password just set is accepted.
 */
const NEW_PASSWORD = 'fresh-secret-42';

const signInEmail = (page: Page) => page.locator('input[name="email"]');
const signInPassword = (page: Page) => page.locator('input[name="password"]');
/**
 * `position` counts from 1 and becomes part of the accessible name, so 1 finds "Digit 1 of 6". The
 * name is English, so the app must have been opened in English.
 */
const digitBox = (page: Page, position: number) =>
  page.getByRole('textbox', { name: `Digit ${position} of 6` });
/**
 * Drops the origin, query and fragment. It reads the address once without retrying, so call it
 * after an expectation that has waited for the target screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Opens the app in `language` (it starts in French until a language is stored). */
async function openApp(page: Page, path: string, language = 'en') {
  // Init scripts run before the page's own scripts on each load, so this must be registered before
  // `goto`. The language is passed as an argument because the function is serialised into the
  // browser and can't see variables of the test.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.app_locale', code), language);
  await page.goto(path);
}

/**
 * Encodes `path` because it travels as a query value. A path that already holds `%2F` is sent as
 * `%252F` and decodes back to `%2F`, so escaped tokens are looked up in their escaped form.
 */
async function requestsTo(page: Page, path: string): Promise<{ method: string; body: unknown }[]> {
  const answer = await page.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as { method: string; body: unknown }[];
}

async function pendingResetCode(page: Page, email: string): Promise<string> {
  const answer = await page.request.get(`/__fake/codes?email=${encodeURIComponent(email)}`);
  const { reset_code: code } = (await answer.json()) as { reset_code: string | null };
  // The answer may hold null instead of a code. This check fails the test in that case, which is
  // what permits the non-null assertion on the return.
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

/**
 * Needs the sign-in screen to be showing in English and doesn't wait for the outcome, so the
 * caller has to wait for `/home`. `fill` replaces whatever address the screen had kept.
 */
async function signInWith(page: Page, password: string) {
  await signInEmail(page).fill(DEMO_EMAIL);
  await signInPassword(page).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** From the sign-in screen through the e-mail and code pages to the new-password page. */
async function walkToNewPassword(page: Page, typedOnSignIn: string) {
  await openApp(page, '/');
  await expect(signInEmail(page)).toBeEnabled();
  // This address differs from the account being reset, so finding it again at the end proves that
  // the screen kept its own input and didn't take over the one from the reset page.
  await signInEmail(page).fill(typedOnSignIn);
  await page.getByRole('button', { name: 'Forgot password?' }).click();

  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // The blanks around the address are deliberate: the text on the code page and the recorded
  // request bodies are expected to hold it trimmed.
  await page.getByRole('textbox', { name: 'Email address' }).fill(`  ${DEMO_EMAIL} `);
  await page.getByRole('button', { name: 'Send Code' }).click();

  await expect(page.getByRole('heading', { name: 'Enter Code' })).toBeVisible();
  await expect(page.getByText(`We sent a verification code to ${DEMO_EMAIL}`)).toBeVisible();
  // Ask for the code once its page is showing; before that, the request that creates it may still
  // be under way.
  const code = await pendingResetCode(page, DEMO_EMAIL);
  // `keyboard.type` sends keys to whatever has the focus, so the first box must be focused
  // beforehand.
  await digitBox(page, 1).click();
  // One key at a time, as a person types: the focus moves on and the sixth digit checks the code.
  await page.keyboard.type(code, { delay: 30 });
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  return code;
}

/**
 * Stops with the confirmation dialog still open, so that each test can choose its own way out: the
 * dialog's button or the browser's back key.
 */
async function setNewPassword(page: Page) {
  await page.getByLabel('New Password').fill(NEW_PASSWORD);
  await page.getByLabel('Confirm Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Password Reset!' })).toBeVisible();
}

test.describe('password reset by code', () => {
  test('e-mail, code and new password lead back to the sign-in screen, which kept its input', async ({
    page,
    consoleErrors,
  }) => {
    const code = await walkToNewPassword(page, 'typed@before.test');
    await setNewPassword(page);
    await page.getByRole('button', { name: 'Back to Login' }).click();

    // A count of 0 requires the headings to be gone from the document, so a reset page left hidden
    // beneath the sign-in screen would fail here.
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toHaveCount(0);
    await expect(signInEmail(page)).toHaveValue('typed@before.test');
    expect(pathOf(page)).toBe('/');

    // Comparing the whole list also checks the number of requests: a code sent for twice would
    // give two entries.
    expect((await requestsTo(page, '/api/auth/forgot-password/')).map((r) => r.body)).toEqual([
      { email: DEMO_EMAIL, source: null, language: 'en' },
    ]);
    expect((await requestsTo(page, '/api/auth/verify-reset-code/')).map((r) => r.body)).toEqual([
      { email: DEMO_EMAIL, code },
    ]);
    // The code goes out a second time with the password, although it was already verified in the
    // request before.
    expect((await requestsTo(page, '/api/auth/reset-password-otp/')).map((r) => r.body)).toEqual([
      { email: DEMO_EMAIL, code, password: NEW_PASSWORD },
    ]);

    await signInWith(page, NEW_PASSWORD);
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test("the browser's back key on the confirmation also ends on the sign-in screen", async ({
    page,
    consoleErrors,
  }) => {
    await walkToNewPassword(page, 'typed@before.test');
    await setNewPassword(page);
    await page.goBack();

    await expect(signInEmail(page)).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(signInEmail(page)).toHaveValue('typed@before.test');
    expect(pathOf(page)).toBe('/');
    expect(consoleErrors).toEqual([]);
  });

  // Every test starts from the seeded back end through the fixture; a refused request also
  // leaves the browser's own console error, so some do not check the console.
  test('a wrong code shows the server’s text under the boxes', async ({ page, consoleErrors: _ }) => {
    await openApp(page, '/');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    // The sign-in screen's input has the same name: fill only once the reset page is there.
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Email address' }).fill(DEMO_EMAIL);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await expect(page.getByRole('heading', { name: 'Enter Code' })).toBeVisible();
    const code = await pendingResetCode(page, DEMO_EMAIL);
    // Keeps five digits and raises the last by one, wrapping at ten: 123454 becomes 123455 and
    // 123459 becomes 123450. The result still has six digits and always differs from the pending
    // code.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    await digitBox(page, 1).click();
    await page.keyboard.type(wrong, { delay: 30 });

    await expect(page.getByRole('alert')).toHaveText('Invalid code.');
    await expect(page.getByRole('heading', { name: 'Enter Code' })).toBeVisible();
  });

  test("the reset request carries the app's language", async ({ page, consoleErrors }) => {
    // The texts below are Italian because the stored locale is `it`; the same locale has to appear
    // in the request body.
    await openApp(page, '/', 'it');
    await page.getByRole('button', { name: 'Password dimenticata?' }).click();
    await expect(page.getByRole('heading', { name: 'Password dimenticata' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Indirizzo e-mail' }).fill(DEMO_EMAIL);
    await page.getByRole('button', { name: 'Invia codice' }).click();
    await expect(page.getByRole('heading', { name: 'Inserisci codice' })).toBeVisible();
    expect((await requestsTo(page, '/api/auth/forgot-password/')).map((r) => r.body)).toEqual([
      { email: DEMO_EMAIL, source: null, language: 'it' },
    ]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('password reset by link', () => {
  test('a valid link leads to the form and a new password, and leaves no token in the address', async ({
    page,
    consoleErrors,
  }) => {
    // The back end issues the link and returns the token with its path, which stands in for
    // opening the link from an e-mail.
    const link = await page.request.post('/__fake/reset-link', { data: { email: DEMO_EMAIL } });
    const { token, path } = (await link.json()) as { token: string; path: string };
    await openApp(page, path);

    await expect(page.getByRole('heading', { name: 'Set Your Password' })).toBeVisible();
    // The address is read once, so this has to follow the wait for the heading.
    expect(page.url()).not.toContain(token);
    expect(await requestsTo(page, `/api/auth/reset-password/${token}/validate/`)).toHaveLength(1);

    // The link's form has its own button and confirms with a heading, not an alert dialog, so
    // `setNewPassword` can't be used here.
    await page.getByLabel('New Password').fill(NEW_PASSWORD);
    await page.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Set Password' }).click();
    await expect(page.getByRole('heading', { name: 'Password Reset!' })).toBeVisible();
    expect((await requestsTo(page, `/api/auth/reset-password/${token}/`)).map((r) => r.body)).toEqual([
      { password: NEW_PASSWORD },
    ]);

    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(signInEmail(page)).toBeEnabled();
    expect(pathOf(page)).toBe('/');
    await signInWith(page, NEW_PASSWORD);
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test('an invalid link shows why, and its token went to the server as one path segment', async ({
    page,
  }) => {
    // Unescaped, `/` would split the token into two segments, `?` would start a query and `#` a
    // fragment. Escaped, it is `bad%2Fto%3Fk%23en`, and the validation request below must carry
    // that same form.
    await openApp(page, `/auth/reset-password/${encodeURIComponent('bad/to?k#en')}`);

    await expect(page.getByRole('heading', { name: 'Invalid Reset Link' })).toBeVisible();
    await expect(page.getByText('This reset link is invalid.')).toBeVisible();
    expect(await requestsTo(page, '/api/auth/reset-password/bad%2Fto%3Fk%23en/validate/')).toHaveLength(1);

    await page.getByRole('button', { name: 'Back to Login' }).click();
    await expect(signInEmail(page)).toBeEnabled();
    expect(pathOf(page)).toBe('/');
  });
});
