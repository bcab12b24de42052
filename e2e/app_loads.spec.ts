/*
 * Opens the start page and expects its root element without console errors.
 */
import { test, expect } from './fixtures';

test('the built app loads without a console error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
