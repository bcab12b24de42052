/*
 * Opens two addresses that have no page, as a signed-in French user, and checks that the app's own
 * not-found view appears and leads home.
 */
import { expect, test, type Page } from './fixtures';

/** A demo session already on the device, French chosen. */
async function signInInFrench(page: Page): Promise<void> {
  const answer = await page.request.post('/api/auth/token/', {
    data: { username: 'demo@korvane.test', password: 'demo1234', source: 'korvane' },
  });
  const { access, refresh } = (await answer.json()) as { access: string; refresh: string };
  // Init scripts run before the page's own scripts on every navigation, so session and language
  // are in place when the app starts. The function runs in the browser and cannot see access and
  // refresh from here, hence the argument array.
  await page.addInitScript(
    ([accessToken, refreshToken]) => {
      window.sessionStorage.setItem('access_token', accessToken);
      window.sessionStorage.setItem('refresh_token', refreshToken);
      localStorage.setItem('CapacitorStorage.app_locale', 'fr');
    },
    [access, refresh],
  );
}

// The second path has a word where an order address carries a number.
for (const path of ['/nope/xyz', '/orders/abc']) {
  test(`${path}, signed in, shows the app's not-found page in French with its way home`, async ({
    page,
    consoleErrors,
  }) => {
    await signInInFrench(page);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'Page introuvable' })).toBeVisible();
    await expect(page.getByText("Cette page n'existe pas.")).toBeVisible();
    await expect(page.getByText(/Unexpected Application Error|404 Not Found/)).toHaveCount(0);
    await expect(page.getByTestId('app-scaffold')).toBeVisible();
    await page.getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });
}
