/*
 * Checks the choice of a company with three accounts: one with companies to choose from, one whose
 * current company is blocked and one with none available. openSignedIn gets the tokens straight
 * from the API and puts them on the device, so the sign-in form plays no part. The tests then read
 * the tiles through their radio role and aria-checked, and the first also asks the server which
 * company was saved.
 */
import { test, expect, type Page } from './fixtures';

const ACCOUNTS = {
  demo: { username: 'demo@korvane.test', password: 'demo1234' },
  blockedCurrent: { username: 'blocked-current@korvane.test', password: 'blocked1234' },
  noCompany: { username: 'no-company@korvane.test', password: 'nocompany1234' },
} as const;

/** Opens the selection with a session of `account` already on the device. */
async function openSignedIn(page: Page, account: keyof typeof ACCOUNTS): Promise<string> {
  const answer = await page.request.post('/api/auth/token/', {
    data: { ...ACCOUNTS[account], source: 'korvane' },
  });
  // A refused sign-in stops the test here instead of going on with undefined tokens.
  expect(answer.ok()).toBe(true);
  const { access, refresh } = (await answer.json()) as { access: string; refresh: string };
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to find the session on its first load. The tokens are passed as an argument because
  // the function runs in the browser and cannot reach variables of the test.
  await page.addInitScript(
    ([accessToken, refreshToken]) => {
      window.sessionStorage.setItem('access_token', accessToken);
      window.sessionStorage.setItem('refresh_token', refreshToken);
    },
    [access, refresh],
  );
  await page.goto('/client-selection');
  return access;
}

const companyTiles = (page: Page) => page.getByRole('radio');

test('blocked companies are hidden; the chosen one is saved and the app goes on to the home page', async ({
  page,
  consoleErrors,
}) => {
  const access = await openSignedIn(page, 'demo');
  // Waiting for both tiles first gives the checks for absent names below their meaning, as these
  // would also pass on a page still loading.
  await expect(companyTiles(page)).toHaveCount(2);
  await expect(companyTiles(page).nth(0)).toContainText('Restaurant Alpenblick');
  await expect(companyTiles(page).nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(companyTiles(page).nth(1)).toContainText('Café Seeufer');
  await expect(page.getByText('Hotel Bergsonne')).toHaveCount(0);
  await expect(page.getByText('Bistro Rosengarten')).toHaveCount(0);
  await expect(companyTiles(page).nth(0).locator('img')).toHaveJSProperty('complete', true);

  await companyTiles(page).nth(1).click();
  // Waits until the choice has moved from the preselected first tile, so that Continue saves the
  // second one.
  await expect(companyTiles(page).nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/home$/);
  // Looks again after half a second, so that a late redirect away from the home page would be
  // noticed.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  const me = await page.request.get('/api/identity/users/me/', {
    headers: { Authorization: `Bearer ${access}` },
  });
  // Asked of the server with the same user's token: 103 must be stored there, not just shown as
  // chosen on the page.
  expect(((await me.json()) as { current_client: number }).current_client).toBe(103);
  expect(consoleErrors).toEqual([]);
});

test('a user whose current company is blocked is told so and offered the others', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, 'blockedCurrent');
  await expect(page.getByRole('alert')).toHaveText(
    'Your previously selected company is currently blocked. Please select another company to continue.',
  );
  await expect(companyTiles(page)).toHaveCount(2);
  await expect(page.getByText('Bistro Rosengarten')).toHaveCount(0);
  await expect(companyTiles(page).nth(0)).toContainText('Restaurant Alpenblick');
  // The first of the remaining companies is already chosen, which is why Continue can be enabled
  // without a click.
  await expect(companyTiles(page).nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test('a user without an available company sees the empty view', async ({ page, consoleErrors }) => {
  await openSignedIn(page, 'noCompany');
  await expect(page.getByRole('heading', { name: 'No available companies' })).toBeVisible();
  await expect(
    page.getByText(
      'Your account is not linked to any active company. Please contact your administrator to get access.',
    ),
  ).toBeVisible();
  // With nothing to choose there is no Continue either. The heading awaited above shows that the
  // view has been drawn.
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
