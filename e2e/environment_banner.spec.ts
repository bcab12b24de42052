/*
 * Checks that the build served one port above the main one shows a banner with its address, while
 * the production build shows none.
 */
import { test, expect } from './fixtures';

const stagingOrigin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4390) + 1}`;

test('a build talking to another address than production shows the environment banner', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The `consoleErrors` fixture resets the back end at the base URL, so this origin is reset
  // separately.
  await request.post(`${stagingOrigin}/__fake/reset`);
  await page.goto(`${stagingOrigin}/`);
  await expect(page.getByText(`Custom  •  ${stagingOrigin}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the production build shows no banner', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText(/•/)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
