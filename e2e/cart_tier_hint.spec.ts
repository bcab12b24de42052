/*
 * Checks the hint under a cart line that names the weight tier behind its reduction or surcharge.
 * The scale of tiers is loaded separately from the cart, so its failure may cost the hint but not
 * the price, badge or weight.
 */
import { expect, test } from './fixtures';
import { CartPage } from './pages/cart_page';

const SCALE = '/api/discounts/weight/scale/';
// Alpenfrisch AG's cart has a product whose image is missing on the server, on purpose.
const BROKEN_IMAGE = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

test.describe('cart weight-tier hint', () => {
  test('a 10 kg line at −10 % on tiers "0 to 10" and "from 10" names the open tier', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const cart = new CartPage(page, request);
    await cart.open();
    // 10 kg touches both tiers; the hint must name the one that gives −10 %.
    await expect(cart.line(9101)).toContainText('palier « à partir de 10 kg → −10% »');
    await expect(cart.line(9102)).toContainText('palier « de 0 à 5 kg → +5% »');
    expect(consoleErrors.filter((error) => error !== BROKEN_IMAGE)).toEqual([]);
  });

  test('a failing scale hides the hint and nothing else', async ({ page, request }) => {
    const cart = new CartPage(page, request);
    // Ten failures are planted before opening, so repeated loads fail too.
    await cart.failNext(SCALE, 500, undefined, 10);
    await cart.open();
    const line = cart.line(9101);
    await expect(line).toContainText('198.– CHF');
    await expect(line).toContainText('⚖ −10%');
    await expect(line).toContainText('10 kg');
    // Gives a late hint time to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(line).not.toContainText('palier');
  });
});
