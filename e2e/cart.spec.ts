/*
 * Checks the cart screen against a fake server whose log shows which writes really left the app.
 * CartPage opens the cart, finds its parts, reads the log and plants answers for coming requests.
 * The quantity tests share one pattern: act, check what the screen shows at once, poll until the
 * delayed write appears, then wait a little longer to prove that nothing else follows. Planted
 * answers and extra lines have to be in place before the cart is opened, because it is loaded
 * during that step.
 */
import { expect, test } from './fixtures';
import { CART_PATH, CartPage } from './pages/cart_page';

const SUBSCRIPTION_REQUEST = '/api/subscriptions/client-subscriptions/request/';
// Alpenfrisch AG's cart has a product whose image is missing on the server, on purpose.
const BROKEN_IMAGE = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
/**
 * Compares the whole message, so a 500 or a script error still fails the test.
 */
const besidesBrokenImage = (errors: string[]) => errors.filter((error) => error !== BROKEN_IMAGE);

// The cart account buys from Alpenfrisch AG (7, first, five lines, a plan offered) and Frische
// Markthalle AG (4, two lines, the plan "Gold" active). Lines: 9101 Bergkäse 10 kg (tier −10 %),
// 9102 Kalbsbratwurst 3 kg (tier +5 %), 9103 Mozzarella ×2 (step 2, minimum 2), 9104 without
// image, 9105 with a broken image; 9106 Lachsforelle 12.50 × 4 kg (−10 %, Gold −4 %), 9107 plain.
test.describe('cart screen', () => {
  test('shows only the selected supplier’s lines with their amounts, badges, plate and totals', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const cart = new CartPage(page, request);
    // Supplier 4 is asked for by name because the cart otherwise opens on the first supplier, 7,
    // with five lines.
    await cart.open({ supplier: 4 });

    await expect(cart.title).toHaveText('Mon Panier');
    await expect(cart.header).toContainText('2 articles');
    await expect(cart.lines).toHaveCount(2);
    const both = cart.line(9106);
    // The struck amount is the full price, 12.50 × 4 = 50. The two reductions are added, not
    // chained: 10 % + 4 % = 14 %, so 50 − 7 = 43, where chaining would give 43.20.
    await expect(both.locator('s')).toHaveText('50.–');
    await expect(both).toContainText('43.– CHF');
    await expect(both).toContainText('HT');
    await expect(both).toContainText('⚖ −10%');
    await expect(both).toContainText('🏆 −4%');
    await expect(both.locator('[data-row="meta"]')).toHaveText('4 kg·12.50 CHF/kg');
    const plain = cart.line(9107);
    await expect(plain).toContainText('50.– CHF');
    // Without a reduction there is no struck price and no percentage badge.
    await expect(plain.locator('s')).toHaveCount(0);
    await expect(plain).not.toContainText('%');
    await expect(cart.plate).toContainText('Abonnement Gold actif');
    await expect(cart.plate.getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: "Voir l'offre" })).toHaveCount(0);
    // 43 + 50 = 93 before tax, 8.1 % of 93 is 7.533, shown as 7.53, and the total is 100.53. Label
    // and amount stand in separate elements, so their texts join without a space.
    await expect(cart.footer).toContainText('Sous-total HT93.– CHF');
    await expect(cart.footer).toContainText('TVA 8.1%7.53 CHF');
    await expect(cart.footer).toContainText('Total TTC100.53 CHF');

    await plain.getByRole('button', { name: 'Retirer du panier' }).click();
    await expect(cart.header).toContainText('1 article');
    // "1 article" is also found inside "1 articles", so the singular needs this second check.
    await expect(cart.header).not.toContainText('1 articles');
    await both.getByRole('button', { name: 'Retirer du panier' }).click();
    // With its last line gone the cart offers no order button, but the title and a count of 0
    // stay.
    await expect(page.getByRole('button', { name: 'Commander' })).toHaveCount(0);
    await expect(cart.title).toHaveText('Mon Panier');
    await expect(cart.header).toContainText('0 articles');
    expect(consoleErrors).toEqual([]);
  });

  test('plus on a line of step 2 shows at once and sends one PATCH with the last quantity', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const cart = new CartPage(page, request);
    await cart.open();
    await expect(cart.header).toContainText('5 articles');
    const line = cart.line(9103);
    const plus = line.getByRole('button', { name: 'Augmenter la quantité' });
    await plus.click();
    // The line starts at 2 and moves by its step: 2, 4, 6. Each value must show before the server
    // has heard of it.
    await expect(line.getByRole('button', { name: /^Quantité 4/ })).toBeVisible();
    await plus.click();
    await expect(line.getByRole('button', { name: /^Quantité 6/ })).toBeVisible();
    // Read right after the second tap, while the write is still being held back. A slow step
    // placed before this line could let the PATCH go out first.
    expect(await cart.writesTo(9103)).toEqual([]);
    // Both taps end in one PATCH that carries the final 6, not the 4 in between.
    await expect
      .poll(() => cart.writesTo(9103))
      .toEqual([{ method: 'PATCH', body: { product: 903, unit: 9903, quantity: 6 } }]);
    // Leaves time for a second PATCH to turn up, which the poll above would not notice once it had
    // passed.
    await page.waitForTimeout(600);
    expect(await cart.writesTo(9103)).toHaveLength(1);
    expect(besidesBrokenImage(consoleErrors)).toEqual([]);
  });

  test('minus below the minimum right after a plus deletes the line without a PATCH', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const cart = new CartPage(page, request);
    await cart.open();
    const line = cart.line(9103);
    await line.getByRole('button', { name: 'Augmenter la quantité' }).click();
    const minus = line.getByRole('button', { name: 'Diminuer la quantité' });
    await minus.click();
    // The plus makes 4, the first minus 2, and the second would go below the minimum of 2, so the
    // line is deleted instead.
    await minus.click();
    await expect(cart.line(9103)).toHaveCount(0);
    await expect(cart.header).toContainText('4 articles');
    // Longer than the plus needs to be sent, so a change that outlived the deletion would show in
    // the log. Just the DELETE may be there.
    await page.waitForTimeout(700);
    expect(await cart.writesTo(9103)).toEqual([{ method: 'DELETE', body: null }]);
    expect(besidesBrokenImage(consoleErrors)).toEqual([]);
  });

  test('a quantity typed in the dialog is sent once, the same quantity not at all', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const cart = new CartPage(page, request);
    await cart.open();
    const line = cart.line(9104);
    const dialog = page.getByRole('dialog');
    await line.getByRole('button', { name: /^Quantité 1/ }).click();
    await dialog.getByRole('textbox').fill('1');
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await expect(dialog).toHaveCount(0);
    // That nothing is sent can be shown only by waiting past the delay of a normal quantity
    // change.
    await page.waitForTimeout(700);
    expect(await cart.writesTo(9104)).toEqual([]);

    await line.getByRole('button', { name: /^Quantité 1/ }).click();
    await dialog.getByRole('textbox').fill('7');
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await expect(line.getByRole('button', { name: /^Quantité 7/ })).toBeVisible();
    // Unlike the confirmed 1, the 7 differs from the line's quantity and so causes a write.
    await expect
      .poll(() => cart.writesTo(9104))
      .toEqual([{ method: 'PATCH', body: { product: 904, unit: 9904, quantity: 7 } }]);
    await page.waitForTimeout(600);
    expect(await cart.writesTo(9104)).toHaveLength(1);
    expect(besidesBrokenImage(consoleErrors)).toEqual([]);
  });

  test('"Voir l’offre" sends one request however often it is tapped; 429 and other failures have their texts', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const cart = new CartPage(page, request);
    await cart.open();
    await expect(cart.plate).toContainText(
      'Souscrivez à Alpenfrisch Plus pour économiser 5% supplémentaires',
    );
    const offer = cart.plate.getByRole('button');
    // The first answer is held back a while, so the taps land while it is awaited.
    await page.route(
      `**${SUBSCRIPTION_REQUEST}`,
      async (route) => {
        // Applies to the first request alone (times: 1), so the 429 and 500 answers further down
        // arrive without this delay.
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      },
      { times: 1 },
    );
    await offer.click();
    // The force option skips Playwright's wait for a clickable button. Without it, a button
    // disabled during the request would be clicked after the answer, and that would be a new
    // request instead of a repeated tap.
    await offer.click({ force: true });
    await offer.click({ force: true });
    await expect(cart.snackBar).toHaveText('Demande envoyée. Le fournisseur vous contactera prochainement.');
    expect(await cart.requestsTo(SUBSCRIPTION_REQUEST, 'POST')).toHaveLength(1);

    // The answer is planted before the tap that is to receive it, since each one serves the next
    // request to this path.
    await cart.failNext(SUBSCRIPTION_REQUEST, 429);
    await offer.click();
    await expect(cart.snackBar).toHaveText('Demande déjà envoyée. Le fournisseur va vous contacter.');
    await cart.failNext(SUBSCRIPTION_REQUEST, 500);
    await offer.click();
    await expect(cart.snackBar).toHaveText("Impossible d'envoyer la demande. Veuillez réessayer.");
    // After a failure the button must work again, so the buyer can retry.
    await expect(offer).toBeEnabled();
    // The refused requests are reported by the browser itself.
    expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  // One rate is zero and one is not a number; both must lead to a cart without tax.
  for (const rate of ['0', 'abc']) {
    test(`a first-line tax rate of "${rate}" shows no TVA row`, async ({ page, request }) => {
      const cart = new CartPage(page, request);
      const line = (id: number, taxRate: string) => ({
        id,
        product: 990 + id,
        quantity: 2,
        price: '10.00',
        tax_rate: taxRate,
        supplier: '7',
        order: 511,
        currency_details: { id: 1, code: 'CHF', symbol: 'CHF', name: 'Swiss franc' },
      });
      // The sign-in's load and the cart tab's own.
      await cart.failNext(CART_PATH, 200, { results: [line(1, rate), line(2, '8.1')] }, 2);
      await cart.open();
      await expect(cart.header).toContainText('2 articles');
      // Two lines of 2 × 10.00 make 40. The second line's rate of 8.1 adds nothing, because the
      // first line's rate counts for the whole cart, so the total equals the subtotal.
      await expect(cart.footer).toContainText('Sous-total HT40.– CHF');
      await expect(cart.footer).toContainText('Total TTC40.– CHF');
      await expect(cart.footer).not.toContainText('TVA');
    });
  }

  // One case is a server error, the other a successful answer whose entries are not usable lines:
  // an object with nothing but an id, and a plain string.
  for (const { name, status, body } of [
    { name: 'failed', status: 500, body: undefined },
    { name: 'malformed', status: 200, body: { results: [{ id: 9101 }, 'not a line'] } },
  ]) {
    test(`a ${name} cart answer shows the empty body with its header`, async ({ page, request }) => {
      const cart = new CartPage(page, request);
      // The sign-in's load and the cart tab's own.
      await cart.failNext(CART_PATH, status, body, 2);
      await cart.open();
      await expect(cart.title).toHaveText('Mon Panier');
      await expect(cart.lines).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Commander' })).toHaveCount(0);
      // Looks for the bare word, which covers singular and plural. A cart emptied by hand reads "0
      // articles", but after an unusable answer no count is shown.
      await expect(cart.header).not.toContainText('article');
    });
  }

  test('"Commander" lands on the checkout while a quantity change is pending, and the change is still sent', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const cart = new CartPage(page, request);
    await cart.open();
    // Raises the quantity from 1 to 2 and leaves at once, before the delayed write is due.
    await cart.line(9104).getByRole('button', { name: 'Augmenter la quantité' }).click();
    await page.getByRole('button', { name: 'Commander' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    // Leaving the cart must not lose the waiting change: it still arrives, once, with quantity 2.
    await expect
      .poll(() => cart.writesTo(9104))
      .toEqual([{ method: 'PATCH', body: { product: 904, unit: 9904, quantity: 2 } }]);
    expect(besidesBrokenImage(consoleErrors)).toEqual([]);
  });

  test('a line without image shows the snowflake, a broken image the image icon', async ({
    page,
    request,
  }) => {
    const cart = new CartPage(page, request);
    await cart.open();
    await expect(cart.line(9104).locator('[data-thumb="none"]')).toBeVisible();
    await expect(cart.line(9105).locator('[data-thumb="broken"]')).toBeVisible();
    // The counterpart of the two cases above: a working image is drawn as a picture, not as a
    // placeholder.
    await expect(cart.line(9101).locator('img')).toBeVisible();
  });

  test('a cart of 100 lines draws the lines near the view and scrolls to the last one and the totals', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The 95 added lines join the five existing ones to make 100. They are added before the cart
    // opens, so that its load includes them.
    await request.post('/__fake/cart/fill', { data: { client: 105, supplier: 7, count: 95 } });
    const cart = new CartPage(page, request);
    await cart.open();
    await expect(cart.header).toContainText('100 articles');
    await expect(cart.line(9101)).toBeVisible();
    // The header counts 100 lines while fewer than 30 are in the document, which shows that lines
    // away from the view are not mounted.
    expect(await cart.lines.count()).toBeLessThan(30);
    // Finds the scrolling box from the first line outwards: the nearest enclosing div with
    // "scroll" in its class. Renaming that class breaks the lookup.
    const scroller = page
      .locator('[data-cart-line]')
      .first()
      .locator('xpath=ancestor::div[contains(@class, "scroll")][1]');
    // The footer is mounted only when the view comes near it, so the list is scrolled in steps
    // with a short pause for drawing. The limit of 40 steps, 48,000 pixels in all, ends the loop
    // if the footer does not appear.
    for (let step = 0; step < 40 && (await cart.footer.count()) === 0; step += 1) {
      await scroller.evaluate((element) => element.scrollBy(0, 1200));
      await page.waitForTimeout(50);
    }
    // The loop stops as soon as the footer exists, which can be short of the end, so this covers
    // the rest.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(cart.footer).toBeVisible();
    await expect(cart.lines.last()).toBeVisible();
    expect(besidesBrokenImage(consoleErrors)).toEqual([]);
  });
});
