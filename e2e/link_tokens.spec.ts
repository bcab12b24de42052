/*
 * Checks how a link's address turns into requests: a token with special characters must arrive
 * encoded exactly once, and an unusable address must cause no request under the auth API. Both
 * groups open the page, wait for the view and only then read the request log through pathsReached,
 * because a log read too early could still be empty.
 */
import { expect, test, type Page } from './fixtures';

/** What reached the fake back end under `prefix`, by raw path. */
async function pathsReached(page: Page, prefix: string): Promise<string[]> {
  const answer = await page.request.get('/__fake/requests');
  return ((await answer.json()) as Array<{ path: string }>)
    .map((r) => r.path)
    .filter((path) => path.startsWith(prefix));
}

test.describe('link tokens', () => {
  // Decoding twice would turn the second token into "a/b" and send a%2Fb, the same path as the
  // first row, so the second row is the one that catches it.
  for (const { token, address, sent } of [
    { token: 'a/b', address: 'a%2Fb', sent: 'a%2Fb' },
    // A token that itself holds "%2F": decoded once from the address, it must stay "%2F".
    { token: 'a%2Fb', address: 'a%252Fb', sent: 'a%252Fb' },
  ]) {
    test(`the reset token "${token}" reaches the server as it was issued`, async ({
      page,
      consoleErrors: _,
    }) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'en'));
      await page.goto(`/auth/reset-password/${address}`);
      await expect(page.getByText('Invalid Reset Link')).toBeVisible();
      // Comparing the whole list also fails on a repeated request or on another call under the
      // prefix.
      expect(await pathsReached(page, '/api/auth/reset-password/')).toEqual([
        `/api/auth/reset-password/${sent}/validate/`,
      ]);
    });
  }

  const unusable = [
    { name: 'a reset link', address: '/auth/reset-password/%2E' },
    { name: 'an invitation', address: '/auth/accept-invitation/%2E%2E' },
  ];
  for (const { name, address } of unusable) {
    test(`an unusable token in ${name} shows the invalid-link view and sends nothing`, async ({
      page,
      consoleErrors: _,
    }) => {
      const pageErrors: string[] = [];
      // Attached before the navigation, since errors raised earlier are not replayed to a late
      // listener.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'en'));
      await page.goto(address);
      await expect(page.getByRole('button').first()).toBeVisible();
      await expect(page.getByText(/not a usable path segment/)).toHaveCount(0);
      expect(await pathsReached(page, '/api/auth/')).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});
