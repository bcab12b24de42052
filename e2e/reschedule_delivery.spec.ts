/*
 * Covers moving a failed delivery to a new slot, from the order page or by direct address, up to
 * the order that replaces it. OrderDetailPage signs in and seeds the failed order 900;
 * ReschedulePage finds the page's parts, sets the clock and prepares or delays answers. The first
 * two tests and the last run on real time, the others on a fixed Monday morning so that lead times
 * are predictable. Prepared answers must be in place before the page loads or the click that
 * triggers the request.
 */
import { test, expect, type Page } from './fixtures';
import { OrderDetailPage } from './pages/order_detail_page';
import { ReschedulePage, ReschedulePaths } from './pages/reschedule_page';

const WINDOWS = ReschedulePaths.windows;

/**
 * The amounts agree with each other: 2 × 25.00 is 50.00, 8.1 % of that is 4.05, and together they
 * make 54.05.
 */
const line = (id: number, name: string) => ({
  id,
  product_id: id,
  product_name: name,
  product_image_path: null,
  unit_name: 'pc',
  quantity: '2',
  price: '25.00',
  sum: '50.00',
  sum_tax: '4.05',
  sum_total: '54.05',
  line_weight: null,
  discount_snapshot: null,
});

/**
 * Two such lines give a subtotal of 100.00, and total_tax is the sum of their taxes, 2 × 4.05 =
 * 8.10. The footer amounts checked below all start from these figures, so change them together.
 */
const failedOrder = {
  id: 900,
  number: 'A-900',
  supplier: 7,
  status_code: 'In_Fulfillment',
  delivery_address: 501,
  delivery_failed_at: '2025-03-11T10:05:00Z',
  delivery_failure_reason: 'Client absent',
  total_tax: '8.10',
  items: [line(1, 'Beurre de cuisine'), line(2, 'Crème entière')],
  can_reschedule: true,
};

test('a failed delivery moves to the earliest day offered and opens the order that replaces it', async ({
  page,
  consoleErrors,
}) => {
  const orderPage = new OrderDetailPage(page);
  const reschedule = new ReschedulePage(page);
  await orderPage.signIn();
  await orderPage.seed(failedOrder);
  await orderPage.open(900);
  await orderPage.button('Choisir un nouveau créneau').click();
  await expect(page).toHaveURL(/\/orders\/900\/reschedule$/);

  await expect(page.getByText('× 2')).toHaveCount(2);
  // Each read-only line with its own amounts: unit price and line sum.
  for (const [index, name] of ['Beurre de cuisine', 'Crème entière'].entries()) {
    const card = page.locator('[data-cart-line]').nth(index);
    await expect(card).toContainText(name);
    await expect(card).toContainText('25.– CHF/unité');
    await expect(card).toContainText('50.– CHF');
  }
  const [windowsRequest] = await reschedule.requests(WINDOWS);
  const query = new URLSearchParams(windowsRequest.query);
  expect([query.get('supplier'), query.get('order')]).toEqual(['7', '900']);
  // The page must manage without the edit context here: no delivery-speed preview is asked for
  // just by opening it.
  expect(await reschedule.requests('/api/orders/orders/900/edit-context/')).toEqual([]);
  await expect(page.getByTestId('slot-footer').getByText(/100/).first()).toBeVisible();

  // Asks for the same windows directly, to learn what the page was offered. The token is read from
  // sessionStorage because page.request shares the cookies of the page but not a header its
  // scripts add.
  const offered = (await (
    await page.request.get(`${WINDOWS}?supplier=7&order=900`, {
      headers: {
        Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('access_token'))}`,
      },
    })
  ).json()) as { delivery_windows: Array<{ date: string; slots: Array<{ dispatch_slot_id: number }> }> };
  const earliest = offered.delivery_windows[0];

  // No slot has been clicked, so what is sent is the page's own preselection: the first slot of
  // the first day.
  await reschedule.button('Confirmer').click();
  await expect(page.getByText('Livraison reprogrammée avec succès')).toBeVisible();
  await expect(page).not.toHaveURL(/reschedule/);
  const [sent] = await reschedule.requests('/api/ui-app/orders/orders/900/reschedule/');
  expect(sent.body).toEqual({
    dispatch_slot_id: earliest.slots[0].dispatch_slot_id,
    delivery_date: earliest.date,
  });
  // For a path such as /orders/901 the split gives "", "orders" and "901", so index 2 is the
  // number.
  const newId = Number(new URL(page.url()).pathname.split('/')[2]);
  expect(newId).toBeGreaterThan(900);

  // The old order stays readable and now names its replacement.
  await orderPage.open(900);
  await expect(page.getByText(`Reprogrammée — voir commande #A-${newId}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Annuler on a page opened directly goes to the orders', async ({ page, consoleErrors }) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  await orderPage.seed(failedOrder);
  // Loaded directly, so there is no order page in the history to return to and Annuler has to fall
  // back to the list.
  await page.goto('/orders/900/reschedule');
  await expect(page.getByText('× 2')).toHaveCount(2);
  await new ReschedulePage(page).button('Annuler').click();
  await expect(page).toHaveURL(/\/orders$/);
  expect(consoleErrors).toEqual([]);
});

// Monday 5 January 2026, 09:30 on both clocks.
const NOW = new Date(2026, 0, 5, 9, 30);

const slot = (id: number, time: string, timeTo: string) => ({
  dispatch_slot_id: id,
  time,
  time_to: timeTo,
  name: null,
  display_name: null,
  weight_exceeded: false,
  discount_percent: 0,
});

/** Today with a slot that began 90 minutes ago and one that begins in 30, then Friday 9 January. */
const windowsAroundNow = {
  delivery_windows: [
    { date: '2026-01-05', slots: [slot(301, '08:00:00', '10:00:00'), slot(302, '10:00:00', '12:00:00')] },
    { date: '2026-01-09', slots: [slot(331, '10:00:00', '12:00:00')] },
  ],
};

/**
 * Opens the reschedule page of order 900 at NOW. The clock and the prepared windows come before
 * the navigation, because the page reads both while loading. Passing null for windows prepares
 * nothing and leaves the server's own list in use. It returns once both lines are visible.
 */
async function openOnClock(page: Page, windows: unknown = windowsAroundNow): Promise<ReschedulePage> {
  const orderPage = new OrderDetailPage(page);
  const reschedule = new ReschedulePage(page);
  await reschedule.setClock(NOW);
  await orderPage.signIn();
  await orderPage.seed(failedOrder);
  if (windows !== null) await reschedule.answerNext(ReschedulePaths.windows, 'GET', 200, windows);
  await page.goto('/orders/900/reschedule');
  await expect(page.getByText('× 2')).toHaveCount(2);
  return reschedule;
}

test.describe('the delivery-speed preview, on a fixed clock', () => {
  test('a slot 30 minutes ahead asks with lead time 0, a past slot asks nothing, a saving lowers VAT and total', async ({
    page,
    consoleErrors,
  }) => {
    const reschedule = await openOnClock(page);
    // Collects the query strings of the preview requests so far, in order, so that both a missing
    // and an unexpected request show up.
    const previews = async () =>
      (await reschedule.requests(ReschedulePaths.editContext(900))).map((r) => r.query);
    await expect(reschedule.footerAmount('Sous-total')).toHaveText('100.– CHF');
    await expect(reschedule.footerAmount('TVA')).toHaveText('8.10 CHF');
    // The preselected slot has already begun, so opening the page asks for no preview.
    expect(await previews()).toEqual([]);

    // 10:00 today, 30 minutes ahead: a rush, priced by the server.
    await reschedule.slot('10:00 - 12:00').click();
    await expect(reschedule.footerAmount('Ajustement délai')).toHaveText('5.– CHF');
    // The lead time is in whole hours, rounded down: 30 minutes become 0.
    expect(await previews()).toEqual(['?lead_time_hours=0']);

    // 08:00 today began 90 minutes ago: no adjustment and no request.
    await reschedule.slot('08:00 - 10:00').click();
    await expect(reschedule.footerAmount('Ajustement délai')).toHaveCount(0);

    // Prepared before the click on Friday, whose preview is the next request to this path.
    await reschedule.answerNext(ReschedulePaths.editContext(900), 'GET', 200, {
      totals: { delivery_speed_savings_amount: '2.50' },
    });
    await reschedule.day(9).click();
    const adjustment = reschedule.footerAmount('Ajustement délai');
    await expect(adjustment).toHaveText('-2.50 CHF');
    await expect(adjustment).toHaveCSS('color', 'rgb(46, 125, 50)');
    // The saving lowers the taxed amount in proportion: 8.10 × 97.50 / 100 is 7.8975, shown as
    // 7.90. The total is then 97.50 + 7.90 = 105.40.
    await expect(reschedule.footerAmount('TVA')).toHaveText('7.90 CHF');
    await expect(page.getByTestId('slot-footer-total')).toHaveText('105.40 CHF');
    // Friday 10:00 is 96 and a half hours ahead; the past slot left no request between the two.
    expect(await previews()).toEqual(['?lead_time_hours=0', '?lead_time_hours=96']);
    expect(consoleErrors).toEqual([]);
  });

  test("a later choice's preview is not overwritten by an earlier, slower one", async ({ page, consoleErrors }) => {
    const reschedule = await openOnClock(page);
    const progress = page.getByRole('progressbar');
    // Only the next preview is held back, so the rush request is overtaken by the one for Friday.
    await reschedule.delayNext(ReschedulePaths.editContext(900), 'GET', 1500);
    // Listening starts before the click, and the promise is kept so that the late answer can be
    // awaited at the end.
    const slowAnswer = page.waitForResponse((r) => r.url().includes('edit-context/?lead_time_hours=0'));

    // The rush slot (+5 %) answers late; Friday (-3 %) answers at once.
    await reschedule.slot('10:00 - 12:00').click();
    // Makes sure that the slow request is really under way before the second choice is made.
    await expect(progress).toBeVisible();
    await reschedule.day(9).click();
    await expect(reschedule.footerAmount('Ajustement délai')).toHaveText('-3.– CHF');
    // The indicator belongs to the latest choice: it goes when Friday is answered, although the
    // rush request is still open.
    await expect(progress).toHaveCount(0);

    await (await slowAnswer).finished();
    // Time for the page to take the late answer in, were it to use it.
    await page.waitForTimeout(300);
    await expect(reschedule.footerAmount('Ajustement délai')).toHaveText('-3.– CHF');
    // 3 % off 100.00 leaves 97.00, the VAT falls to 7.857, shown as 7.86, and the sum is 104.86.
    // With the rush answer applied, it would be higher than the original total.
    await expect(page.getByTestId('slot-footer-total')).toHaveText('104.86 CHF');
    expect(consoleErrors).toEqual([]);
  });
});

const FAILED = 'Échec de la reprogrammation. Veuillez réessayer.';

test('a refused request: a red snack bar for 5 s, the buttons back, and Confirm sends again', async ({
  page,
  consoleErrors,
}) => {
  // The server's own days: the second attempt must be one it takes.
  const reschedule = await openOnClock(page, null);
  await reschedule.answerNext(ReschedulePaths.reschedule(900), 'POST', 400, {
    detail: 'This delivery slot is not available.',
  });
  // From here on, time moves only when the test moves it.
  await page.clock.pauseAt(new Date(NOW.getTime() + 60_000));
  await reschedule.button('Confirmer').click();
  const bar = reschedule.snackBar();
  // innerText keeps the rendered break between the two lines, where textContent could run them
  // together.
  await expect(bar).toHaveText(`${FAILED}\nRequest failed with status code 400`, { useInnerText: true });
  // toHaveCSS compares computed values, so a temporary element turns the CSS variable into the
  // same rgb form. The test thus follows the theme and does not repeat a colour.
  const red = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'var(--color-error-red)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  });
  await expect(bar).toHaveCSS('background-color', red);
  await expect(reschedule.button('Confirmer')).toBeEnabled();
  await expect(reschedule.button('Annuler')).toBeEnabled();
  await expect(page).toHaveURL(/\/orders\/900\/reschedule$/);

  // Stops one millisecond short of 5 s, then adds the last one, which pins the duration exactly
  // without any real waiting.
  await page.clock.runFor(4_999);
  await expect(bar).toBeVisible();
  await page.clock.runFor(1);
  await expect(bar).toHaveCount(0);

  // The same choice again: a second request, which the server takes.
  await page.clock.resume();
  await reschedule.button('Confirmer').click();
  await expect(page.getByText('Livraison reprogrammée avec succès')).toBeVisible();
  await expect(page).toHaveURL(/\/orders\/\d+$/);
  const sent = await reschedule.requests(ReschedulePaths.reschedule(900));
  expect(sent).toHaveLength(2);
  // The refusal must not have changed the selection: both attempts carry the same slot and day.
  expect(sent[1].body).toEqual(sent[0].body);
  // Slot 301 here comes from the server's list and falls on Tuesday 6 January, the day after NOW;
  // it is not the slot 301 of windowsAroundNow.
  expect(sent[0].body).toEqual({ dispatch_slot_id: 301, delivery_date: '2026-01-06' });
  // The browser reports the refused request itself; nothing else may fail.
  expect(consoleErrors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('an answer without "new_order_id" is a failure: the page stays with Confirm ready', async ({
  page,
  consoleErrors,
}) => {
  const reschedule = await openOnClock(page);
  // The status is 200, so only the missing new_order_id can make the page treat this as a failure.
  await reschedule.answerNext(ReschedulePaths.reschedule(900), 'POST', 200, { ok: true });
  await reschedule.button('Confirmer').click();
  await expect(reschedule.snackBar()).toContainText(FAILED);
  await expect(reschedule.button('Confirmer')).toBeEnabled();
  await expect(page).toHaveURL(/\/orders\/900\/reschedule$/);
  await expect(page.getByText('Livraison reprogrammée avec succès')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

// Both answers arrive with status 200; the page has to read an absent list and a null one alike as
// no windows.
for (const [name, answer] of [
  ['an object without "delivery_windows"', {}],
  ['a null "delivery_windows"', { delivery_windows: null }],
] as const) {
  test(`no windows (${name}): the no-slots text after the progress indicator, and Confirm asks for a slot`, async ({
    page,
    consoleErrors,
  }) => {
    // Records, in order, which of the two views entered the page first.
    await page.addInitScript(() => {
      // Runs before the page's own scripts, so even a loading view that is gone again quickly is
      // noticed. Each name is added once, at its first appearance, and the optional access to body
      // covers changes made before it exists.
      const seen: string[] = [];
      (window as unknown as { seenViews: string[] }).seenViews = seen;
      new MutationObserver(() => {
        const loading = document.querySelector('[data-testid="reschedule-loading"]') !== null;
        const empty = (document.body?.textContent ?? '').includes('Aucun créneau de livraison disponible');
        if (loading && !seen.includes('loading')) seen.push('loading');
        if (empty && !seen.includes('no slots')) seen.push('no slots');
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const orderPage = new OrderDetailPage(page);
    const reschedule = new ReschedulePage(page);
    await reschedule.setClock(NOW);
    await orderPage.signIn();
    await orderPage.seed(failedOrder);
    await reschedule.answerNext(ReschedulePaths.windows, 'GET', 200, answer);
    await page.goto('/orders/900/reschedule');
    await expect(page.getByText('Aucun créneau de livraison disponible pour le moment')).toBeVisible();
    // The order matters: "no slots" first would mean that the empty text flashed up while the
    // windows were still loading.
    expect(await page.evaluate(() => (window as unknown as { seenViews: string[] }).seenViews)).toEqual([
      'loading',
      'no slots',
    ]);

    // Confirm stays clickable without a slot, but it answers with a hint and sends nothing.
    await reschedule.button('Confirmer').click();
    await expect(reschedule.snackBar()).toHaveText('Choisir un nouveau créneau de livraison');
    expect(await reschedule.requests(ReschedulePaths.reschedule(900))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

test('Annuler on a page opened from the order page goes back to it', async ({ page, consoleErrors }) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  await orderPage.seed(failedOrder);
  // Visiting the list first puts an entry beneath the order page, which the step back at the end
  // relies on.
  await page.goto('/orders');
  await orderPage.open(900);
  await orderPage.button('Choisir un nouveau créneau').click();
  await expect(page).toHaveURL(/\/orders\/900\/reschedule$/);
  await expect(page.getByText('× 2')).toHaveCount(2);
  await new ReschedulePage(page).button('Annuler').click();
  await expect(page).toHaveURL(/\/orders\/900$/);
  await expect(orderPage.button('Choisir un nouveau créneau')).toBeVisible();
  // The reschedule page was popped, not stacked on: one step back leaves the order page.
  await page.goBack();
  // Had Annuler pushed the order page anew, going back would land on the reschedule page instead.
  await expect(page).toHaveURL(/\/orders$/);
  expect(consoleErrors).toEqual([]);
});
