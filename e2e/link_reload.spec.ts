import { expect, test, type Page } from './fixtures';

const DEMO_EMAIL = 'demo@korvane.test';
// One eligible company: a sign-in stays on the home page instead of moving on to the company choice.
const SINGLE_COMPANY_EMAIL = 'chef@korvane.test';
const NEW_PASSWORD = 'fresh-pass-1';

async function sentLink(
  page: Page,
  control: 'reset-link' | 'magic-link',
  email: string = DEMO_EMAIL,
): Promise<string> {
  const answer = await page.request.post(`/__fake/${control}`, { data: { email } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { path: string }).path;
}

/** Starts on the sign-in screen in English, then opens `path` as a link from a mail would. */
async function openLinkAfterSignIn(page: Page, path: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'en'));
  await page.goto('/');
  await expect(page.locator('input[name="email"]')).toBeEnabled();
  await page.goto(path);
}

test('a reload of the reset-by-link form keeps the link; after the reset Back does not offer it again', async ({
  page,
  consoleErrors,
}) => {
  const path = await sentLink(page, 'reset-link');
  await openLinkAfterSignIn(page, path);
  const heading = page.getByRole('heading', { name: 'Set Your Password' });
  await expect(heading).toBeVisible();
  await page.reload();
  await expect(heading).toBeVisible();
  expect(page.url()).not.toContain(path.split('/').pop()!);

  await page.getByLabel('New Password').fill(NEW_PASSWORD);
  await page.getByLabel('Confirm Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Set Password' }).click();
  await expect(page.getByRole('heading', { name: 'Password Reset!' })).toBeVisible();
  // The used token is gone from the history entry: a reload no longer finds a valid link.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Invalid Reset Link' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Login' }).click();
  await expect(page.locator('input[name="email"]')).toBeEnabled();
  await page.goBack();
  await expect(heading).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a reload while a sign-in link is being redeemed still signs in; Back does not redeem it again', async ({
  page,
  consoleErrors,
}) => {
  const path = await sentLink(page, 'magic-link', SINGLE_COMPANY_EMAIL);
  // The first redemption never reaches the server: the reload comes first.
  let held = false;
  await page.route('**/api/auth/magic/**', async (route) => {
    if (!held) {
      held = true;
      return;
    }
    await route.continue();
  });
  await openLinkAfterSignIn(page, path);
  await expect(page.getByText('Connecting...')).toBeVisible();
  await expect.poll(() => held).toBe(true);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Link expired or invalid')).toHaveCount(0);
  const redemptions = await page.request.get('/__fake/requests?path=/api/auth/magic/');
  expect(await redemptions.json()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
