/*
 * Checks the app column's size and position at two window widths: 500 pixels and centred in a wide
 * window, the full width in a narrow one.
 */
import { test, expect } from './fixtures';

test('a 1200-pixel window shows the app as a 500-pixel column centred on black', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto('/');
  await expect(page.locator('[data-route-name="login"]')).toBeVisible();
  // boundingBox reads once without retrying, so the wait above is needed. The expected x is the
  // spare width halved: (1200 - 500) / 2 = 350.
  const column = await page.getByTestId('app-column').boundingBox();
  expect(column).toEqual({ x: 350, y: 0, width: 500, height: 800 });
  const ground = await page
    .getByTestId('app-root')
    .evaluate((frame) => getComputedStyle(frame).backgroundColor);
  expect(ground).toBe('rgb(0, 0, 0)');
  expect(consoleErrors).toEqual([]);
});

test('a 360-pixel window shows the page at full width', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/');
  await expect(page.locator('[data-route-name="login"]')).toBeVisible();
  expect(await page.getByTestId('app-column').boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 740 });
});
