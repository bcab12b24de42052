/*
 * Checks what the app does when the access token has expired and the refresh is either refused or
 * times out. Both tests start from onFailedCompanyLoad, which leaves a signed-in page on the
 * client selection with the load error showing. They then expire the access tokens and press
 * Retry, so that reload is the one that needs a refresh. A 401 ends on the sign-in screen with the
 * tokens gone, while a timeout keeps them and a later Retry succeeds.
 */
import { expect, test, type Page } from './fixtures';
import { DEMO_USER, SignInPage, storedValues } from './pages/sign_in_page';

const COMPANIES = '/api/actors/clients/my-settings/';
const REFRESH = '/api/auth/token/refresh/';
// The fake back end's token formats.
const TOKEN_PATTERN = /\b(acc|ref)-\d+-\d+-/;

/** Signed in, on the client selection showing its load error (the next load is the test's). */
async function onFailedCompanyLoad(page: Page) {
  const answer = await page.request.post('/api/auth/token/', { data: { ...DEMO_USER, source: 'korvane' } });
  const { access, refresh } = (await answer.json()) as { access: string; refresh: string };
  await page.addInitScript(
    ([accessToken, refreshToken]) => {
      // Only on the first load: a later reload must see what the app left in the store.
      if (sessionStorage.getItem('e2e_seeded') !== null) return;
      sessionStorage.setItem('e2e_seeded', '1');
      sessionStorage.setItem('access_token', accessToken);
      sessionStorage.setItem('refresh_token', refreshToken);
      localStorage.setItem('CapacitorStorage.app_locale', 'en');
    },
    [access, refresh],
  );
  await page.route(`**${COMPANIES}`, (route) => route.fulfill({ status: 500, json: { detail: 'down' } }));
  await page.goto('/client-selection');
  await expect(page.getByText('Your companies could not be loaded.')).toBeVisible();
  // Without this, Retry would meet the canned 500 again and the expired token would never come
  // into play.
  await page.unroute(`**${COMPANIES}`);
}

test.describe('an expired session', () => {
  test('a refused refresh lands on the sign-in screen with the session-expired message, no token kept', async ({
    page,
    consoleErrors,
  }) => {
    await onFailedCompanyLoad(page);
    expect((await storedValues(page)).some((value) => TOKEN_PATTERN.test(value))).toBe(true);
    await page.request.post('/__fake/expire-access-tokens');
    await page.request.post('/__fake/fail', { data: { path: REFRESH, status: 401 } });

    await page.getByRole('button', { name: 'Retry' }).click();

    await expect(page).toHaveURL(/\/$/);
    await expect(new SignInPage(page).message).toHaveText('Your session has expired. Please sign in again.');
    expect((await storedValues(page)).filter((value) => TOKEN_PATTERN.test(value))).toEqual([]);
    // The browser itself logs a line for each failed request, so the staged 401 and 500 are
    // filtered out and anything else still fails the test.
    expect(consoleErrors.filter((e) => !/status of (401|500)/.test(e))).toEqual([]);
  });

  test('a refresh that times out keeps the user signed in; the next try succeeds', async ({ page }) => {
    await onFailedCompanyLoad(page);
    await page.request.post('/__fake/expire-access-tokens');
    // Aborting gives the app a network error with no HTTP status, unlike the 401 in the test
    // above.
    await page.route(`**${REFRESH}`, (route) => route.abort('timedout'));

    await page.getByRole('button', { name: 'Retry' }).click();

    await expect(page.getByText('Your companies could not be loaded.')).toBeVisible();
    await expect(page).toHaveURL(/\/client-selection$/);
    expect((await storedValues(page)).some((value) => TOKEN_PATTERN.test(value))).toBe(true);

    await page.unroute(`**${REFRESH}`);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('radio').first()).toBeVisible();
  });
});
