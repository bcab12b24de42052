/*
 * Checks which locations and pages the app passes through as it starts, signed out and signed in,
 * and how the tab shell follows a stored language and tab clicks. recordStart and signInBeforeLoad
 * register init scripts, so both must run before page.goto. The recorder keeps its list on window
 * and journeyOf reads it back once the final page is showing. The tests then compare positions in
 * that list, because the splash has already gone by that time.
 */
import { test, expect, type Page } from './fixtures';

/** Records every location the app shows and every route page it draws, from the first script on. */
async function recordStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const journey: string[] = [];
    (window as unknown as { journey: string[] }).journey = journey;
    // Drops an entry only when it equals the last one, so a return to an earlier page still
    // counts: splash, splash, home, splash is kept as splash, home, splash.
    const note = (entry: string) => {
      if (journey[journey.length - 1] !== entry) journey.push(entry);
    };
    for (const method of ['pushState', 'replaceState'] as const) {
      // The bind is needed because the saved method is called bare below, and the browser's
      // history methods throw when `this` is not the history object.
      const original = history[method].bind(history);
      history[method] = (data, unused, url) => {
        // The real call has to come first, since it is what changes the location.pathname noted
        // next.
        original(data, unused, url);
        note(`path ${location.pathname}`);
      };
    }
    // Watches the document itself, because the init script runs before the app has drawn any
    // element. Only added or removed nodes trigger it; a changed data-route-name on an existing
    // element would not.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-route-name]')) {
        note(`page ${element.getAttribute('data-route-name')}`);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const journeyOf = (page: Page) => page.evaluate(() => (window as unknown as { journey: string[] }).journey);

// The buyer with one eligible company: the home page chooses it and stays.
async function signInBeforeLoad(page: Page): Promise<void> {
  const response = await page.request.post('/api/auth/token/', {
    data: { username: 'chef@korvane.test', password: 'chef1234' },
  });
  expect(response.ok()).toBe(true);
  const tokens = (await response.json()) as { access: string; refresh: string };
  await page.addInitScript((saved) => {
    sessionStorage.setItem('access_token', saved.access);
    sessionStorage.setItem('refresh_token', saved.refresh);
  }, tokens);
}

test('a cold start shows the splash while the session is looked up, then the sign-in route', async ({
  page,
  consoleErrors,
}) => {
  await recordStart(page);
  await page.goto('/');
  await expect(page.locator('[data-route-name="login"]')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  const journey = await journeyOf(page);
  // indexOf gives -1 for a missing entry, which would pass the "less than" check below, so
  // presence is checked first.
  expect(journey.indexOf('path /splash')).toBeGreaterThanOrEqual(0);
  expect(journey.indexOf('path /splash')).toBeLessThan(journey.indexOf('path /'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  expect(consoleErrors).toEqual([]);
});

test('a signed-in session lands on /home inside the tab shell', async ({ page, consoleErrors }) => {
  await signInBeforeLoad(page);
  await recordStart(page);
  // Hold the user fetch back a moment so the splash is surely drawn meanwhile.
  await page.route('**/api/identity/users/me/', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const shell = page.getByTestId('app-scaffold');
  await expect(shell.locator('[data-route-name="home"]')).toBeVisible();
  await expect(shell.getByRole('navigation')).toBeVisible();
  const journey = await journeyOf(page);
  expect(journey).toContain('page splash');
  expect(journey.indexOf('page splash')).toBeLessThan(journey.indexOf('page home'));
  expect(journey).not.toContain('page login');
  expect(consoleErrors).toEqual([]);
});

test('a stored Italian choice shows Italian on the next start', async ({ page, consoleErrors }) => {
  await signInBeforeLoad(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'it'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await page.locator('[data-tab-route="/orders"]').click();
  await expect(page.getByRole('heading', { name: 'Ordini' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('each tab of the bottom bar opens its page and marks itself', async ({ page, consoleErrors }) => {
  await signInBeforeLoad(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'en'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const tabs = [
    { route: '/qr_code_search', heading: 'Code search' },
    { route: '/cart', heading: 'My Bag' },
    { route: '/orders', heading: 'Orders' },
    { route: '/profile', heading: 'My space' },
    { route: '/home', heading: 'Hey, Marta 👋' },
  ];
  // The page starts on /home, so with that tab last in the list its click also has to change the
  // route.
  for (const { route, heading } of tabs) {
    await page.locator(`[data-tab-route="${route}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.locator(`[data-tab-route="${route}"]`)).toHaveAttribute('aria-current', 'page');
    // Shows that the previous tab has lost its mark, which the check on the clicked tab alone
    // cannot tell.
    await expect(page.locator('[data-tab-route][aria-current="page"]')).toHaveCount(1);
  }
  expect(consoleErrors).toEqual([]);
});
