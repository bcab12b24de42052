/*
 * Walks through the sign-in screen: a password sign-in, a refused password, a sign-in by code and
 * the German texts. Each test begins with openSignIn, which stores the language before the app's
 * scripts run, opens "/" and waits until the e-mail input is enabled. The successful sign-ins end
 * on /home, while the refused one stays on "/" with both inputs kept. The locators are functions
 * of the page, so the tests share them without sharing a page.
 */
import { expect, test, type Page } from './fixtures';

const DEMO = { email: 'demo@korvane.test', password: 'demo1234' };

const emailInput = (page: Page) => page.locator('input[name="email"]');
const passwordInput = (page: Page) => page.locator('input[name="password"]');
const snackBar = (page: Page) => page.locator('[data-snack-bar="floating"] [role="status"]');

/** Opens "/" in `language` (the app starts in French until a language is stored). */
async function openSignIn(page: Page, language = 'en') {
  // The callback runs in the browser and cannot see this function's variables, so the language is
  // handed over as an argument.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.app_locale', code), language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
  await expect(emailInput(page)).toBeEnabled();
}

test.describe('sign-in screen', () => {
  test('password sign-in with blanks around the e-mail lands on the home page', async ({
    page,
    consoleErrors,
  }) => {
    await openSignIn(page);
    await expect(page.getByTestId('login-logo')).toHaveAttribute('src', /\/media\/supplier-logos\/4\.png$/);
    await emailInput(page).fill(`  ${DEMO.email}  `);
    await passwordInput(page).fill(DEMO.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows the mapped message in the red floating snack bar and keeps the inputs', async ({
    page,
  }) => {
    await openSignIn(page);
    await emailInput(page).fill(DEMO.email);
    await passwordInput(page).fill('not-the-password');
    await page.getByRole('button', { name: 'Sign In' }).click();

    const message = 'Incorrect email or password. Please try again.';
    await expect(snackBar(page)).toHaveText(message);
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(239, 68, 68)');
    const bar = await snackBar(page).boundingBox();
    expect(bar).not.toBeNull();
    // Floating: clear of the screen's edges.
    expect(bar!.x).toBeGreaterThan(0);
    // y is the bar's top edge, so the height is added to get its bottom: a top of 600 and a height
    // of 48 end at 648.
    expect(bar!.y + bar!.height).toBeLessThan(page.viewportSize()!.height);
    // The same text must also appear in an element with the alert role, separate from the snack
    // bar's status role.
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(emailInput(page)).toHaveValue(DEMO.email);
    await expect(passwordInput(page)).toHaveValue('not-the-password');
    await expect(page).toHaveURL(/\/$/);
  });

  test('code sign-in: request, resend cooldown, verify', async ({ page, request, consoleErrors }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login with code' }).click();
    await emailInput(page).fill(DEMO.email);
    await page.getByRole('button', { name: 'Send Code' }).click();

    const codeInput = page.locator('input[name="code"]');
    await expect(codeInput).toBeVisible();
    await expect(emailInput(page)).toBeDisabled();
    // The countdown is already running, so the pattern accepts any number of seconds.
    await expect(page.getByRole('button', { name: /^Resend code in \d+s$/ })).toBeDisabled();

    // The code is read from the fake back end's own endpoint. The address is encoded for the query
    // string, which turns its "@" into "%40".
    const codes = await request.get(`/__fake/codes?email=${encodeURIComponent(DEMO.email)}`);
    const { login_code: code } = (await codes.json()) as { login_code: string };
    expect(code).toMatch(/^\d{6}$/);
    await codeInput.fill(code);
    await page.getByRole('button', { name: 'Verify & Sign In' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test('shows its texts in German', async ({ page, consoleErrors }) => {
    await openSignIn(page, 'de');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Willkommen auf derBestellplattform');
    await expect(page.getByText('Bestellen Sie und verfolgen Sie Ihre Lieferungen')).toBeVisible();
    await expect(page.getByText('E-Mail-Adresse')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Passwort vergessen?' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mit Code anmelden' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zugang anfragen' })).toBeVisible();

    // Names match as case-insensitive substrings by default, so without `exact` this would also
    // find "Mit Code anmelden", and a click on two matches fails.
    await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
    await expect(page.getByText('Bitte geben Sie Ihre E-Mail ein')).toBeVisible();
    await expect(page.getByText('Powered by')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
