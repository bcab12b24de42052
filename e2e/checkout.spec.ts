/*
 * Takes a cart through the checkout to a placed order, with the page's clock set to NOW so that
 * the weeks and days on offer stay predictable. The steps go through CheckoutPage, which also
 * returns the requests that were sent and can prepare answers for coming ones. An answer the app
 * needs while loading is therefore set up before the page is opened. What the user sees is awaited
 * first, and the recorded requests are read after that.
 */
import { test, expect } from './fixtures';
import { CheckoutPage, CheckoutPaths } from './pages/checkout_page';

// Monday 5 January 2026, 09:30.
const NOW = new Date(2026, 0, 5, 9, 30);

/**
 * A cart with a single line. With quantity 1 and a tax rate of 0 the total equals the price, so
 * '100.02' must show up as a total of 100.02 CHF.
 */
const cartAnswer = (price: string) => ({
  count: 1,
  results: [
    {
      id: 9001,
      product: 9999,
      unit: 1,
      quantity: 1,
      price,
      tax_rate: '0',
      currency_details: { id: 1, code: 'CHF', symbol: 'Fr.', name: 'Swiss franc' },
      supplier: '7',
      order: 501,
    },
  ],
});

/**
 * The clock is set before the page is opened, so that the app's first look at the date already
 * finds 5 January.
 */
async function openAtConfirmation(page: CheckoutPage) {
  await page.setClock(NOW);
  await page.signIn();
  await page.open();
  await page.toConfirmation();
}

test('the road of an order: address, another day and slot, the exact body, then home', async ({
  page,
  consoleErrors,
}) => {
  const checkout = new CheckoutPage(page);
  await checkout.setClock(NOW);
  await checkout.signIn();
  await checkout.open();
  await checkout.button('Suivant').click();
  // The user's default address is chosen.
  await expect(page.getByRole('heading', { name: 'Adresses de livraison' })).toBeVisible();
  await checkout.button('Suivant').click();

  const windows = await checkout.requests(CheckoutPaths.windows);
  // The query ties the windows to the supplier, the order and the zone. Other requests for windows
  // may stand beside it.
  expect(windows.map((w) => w.query)).toContain('?supplier=7&order=501&delivery_zone=1');

  const picker = checkout.picker;
  await expect(picker.getByText('Sem. du 5 janv. — 11 janvier 2026')).toBeVisible();
  // The week shown contains NOW, so there is no earlier week to go back to.
  await expect(checkout.button('Semaine précédente')).toBeDisabled();
  // The earliest day is chosen, with its slots and their badges.
  await expect(picker.getByText('Créneaux disponibles · mar. 6 janv.')).toBeVisible();
  // The pattern is anchored, so it matches only elements whose whole text is a badge. The list
  // checks their number and their order as well.
  await expect(picker.locator('section').getByText(/^(-3%|0%|\+5%)$/)).toHaveText(['-3%', '0%', '+5%']);

  // 11 January is the Sunday of the week shown. The day can still be pressed, but the press only
  // brings a message.
  await checkout.day(11).click();
  await expect(checkout.snackBar()).toHaveText('Pas de livraison ce jour');
  await checkout.day(8).click();
  await expect(checkout.snackBar()).toHaveText('Journée complète');
  // A full day is grey and carries no badge; the choice stays.
  await expect(checkout.day(8).locator('[data-percent]')).toHaveCount(0);
  await expect(picker.getByText('Créneaux disponibles · mar. 6 janv.')).toBeVisible();

  await checkout.day(7).click();
  await checkout.slot('10:00 - 12:00').click();
  // From Monday 09:30 to Wednesday 10:00 are 48.5 hours, sent as 48 whole hours. The last request
  // counts, as earlier choices may have sent their own, and polling allows for the time between
  // click and request.
  await expect
    .poll(async () => (await checkout.requests(CheckoutPaths.editContext(501))).at(-1)?.query)
    .toBe('?lead_time_hours=48');

  // A second press while the cart reloads is ignored: one request.
  await checkout.button('Confirmer la commande').dblclick();
  await expect(page.getByText('Succès !')).toBeVisible();
  const posts = await checkout.requests(CheckoutPaths.checkout);
  // Compared as a whole list: a second order or a further field with a value would fail here. The
  // date is the day picked above, not the preselected 6 January.
  expect(posts.map((p) => p.body)).toEqual([
    { order: 501, delivery_address: 501, delivery_date: '2026-01-07', dispatch_slot: 312 },
  ]);
  await checkout.button("Retour à l'accueil").click();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});

test('the week buttons move by seven days; a full slot only says so', async ({ page, consoleErrors }) => {
  const checkout = new CheckoutPage(page);
  await openAtConfirmation(checkout);
  await checkout.button('Semaine suivante').click();
  await expect(checkout.picker.getByText('Sem. du 12 janv. — 18 janvier 2026')).toBeVisible();
  await expect(checkout.button('Semaine précédente')).toBeEnabled();
  // Seven days on from 5 January is the 12th, and seven back is the current week again, where the
  // button must be disabled once more.
  await checkout.button('Semaine précédente').click();
  await expect(checkout.button('Semaine précédente')).toBeDisabled();

  // Friday 9 January: its first slot is full, so the second one is chosen.
  await checkout.day(9).click();
  await expect(checkout.slot('11:00 - 13:00')).toHaveAttribute('aria-pressed', 'true');
  await checkout.slot('09:00 - 11:00').click();
  await expect(checkout.snackBar()).toHaveText('Ce créneau est complet. Veuillez choisir un autre horaire.');
  // The slot chosen before the refused press must stay chosen, so both slots are looked at.
  await expect(checkout.slot('11:00 - 13:00')).toHaveAttribute('aria-pressed', 'true');
  await expect(checkout.slot('09:00 - 11:00')).toHaveAttribute('aria-pressed', 'false');
  expect(consoleErrors).toEqual([]);
});

test('a changed total is asked about once: both totals, nothing sent, then confirmed on the next press', async ({
  page,
}) => {
  const checkout = new CheckoutPage(page);
  // Prepared before the page is opened, so that 100.00 is the total the user sees first.
  await checkout.answerNext(CheckoutPaths.cart, 'GET', 200, cartAnswer('100.00'), 1000);
  await openAtConfirmation(checkout);
  // The answers for 100.00 are dropped before the new price is set, so the cart reloaded by the
  // press brings 100.02.
  await checkout.clearAnswers();
  await checkout.answerNext(CheckoutPaths.cart, 'GET', 200, cartAnswer('100.02'), 1000);

  await checkout.button('Confirmer la commande').click();
  const dialog = page.getByRole('alertdialog', { name: 'Les prix ont été mis à jour' });
  await expect(dialog.getByText('Ancien total: 100.– CHF')).toBeVisible();
  await expect(dialog.getByText('Nouveau total: 100.02 CHF')).toBeVisible();
  // Read once the dialog is open: by then the press has been handled as far as the question, and
  // no order may have gone out.
  expect(await checkout.requests(CheckoutPaths.checkout)).toEqual([]);
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await checkout.requests(CheckoutPaths.checkout)).toEqual([]);

  // The cart still answers 100.02, the total the user has already been shown, so this press must
  // succeed without another dialog.
  await checkout.button('Confirmer la commande').click();
  await expect(page.getByText('Succès !')).toBeVisible();
  expect(await checkout.requests(CheckoutPaths.checkout)).toHaveLength(1);
});

test('a refusal shows its detail once and stays on the confirmation step', async ({
  page,
  consoleErrors,
}) => {
  const checkout = new CheckoutPage(page);
  await openAtConfirmation(checkout);
  await checkout.answerNext(CheckoutPaths.checkout, 'POST', 400, { detail: 'Ce créneau vient d’être pris.' });
  await checkout.button('Confirmer la commande').click();
  await expect(checkout.snackBar()).toHaveText('Ce créneau vient d’être pris.');
  await expect(page.getByRole('heading', { name: 'Heure de livraison' })).toBeVisible();
  await expect(checkout.button('Confirmer la commande')).toBeEnabled();
  // A count of 0 is met at once on a page that has not reacted yet, so this check comes after the
  // message has appeared.
  await expect(page.getByText('Succès !')).toHaveCount(0);
  // The browser reports the refused request itself; nothing else may fail.
  expect(consoleErrors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('a malformed windows answer is reported and no slots are offered', async ({ page, consoleErrors }) => {
  const checkout = new CheckoutPage(page);
  // The status is 200, so only the content can be refused: 'bientôt' is not a date. It is set up
  // before opening because the error is expected before the confirmation step is reached.
  await checkout.answerNext(
    CheckoutPaths.windows,
    'GET',
    200,
    { delivery_windows: [{ date: 'bientôt', slots: [] }] },
    1000,
  );
  await checkout.setClock(NOW);
  await checkout.signIn();
  await checkout.open();
  await expect(checkout.snackBar()).toContainText('Failed to load delivery windows: ');
  await checkout.toConfirmation();
  await expect(page.getByText('Aucun créneau de livraison disponible pour le moment')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a quantity change just before the press reaches the server before the order', async ({
  page,
  consoleErrors,
}) => {
  const checkout = new CheckoutPage(page);
  await openAtConfirmation(checkout);
  await page.getByRole('button', { name: 'Augmenter la quantité' }).first().click();
  // Moves the page's clock on by 200 ms, running the timers due in that time, so the press follows
  // closely on the change.
  await page.clock.runFor(200);
  await checkout.button('Confirmer la commande').click();
  const dialog = page.getByRole('alertdialog', { name: 'Les prix ont été mis à jour' });
  // The larger quantity changes the total, so the order goes out only after the new total is
  // confirmed.
  await dialog.getByRole('button', { name: 'Confirmer le nouveau total' }).click();
  await expect(page.getByText('Succès !')).toBeVisible();
  // Reads are left out, and so are the sign-in requests under /auth/. The list compared below is
  // in sending order: the PATCH must stand before the POST, each of them once.
  const writes = (await checkout.requests()).filter((r) => r.method === 'PATCH' || r.method === 'POST');
  expect(writes.map((r) => r.method + ' ' + r.path).filter((w) => !w.includes('/auth/'))).toEqual([
    'PATCH /api/ui-app/orders/orders/cart/9001/',
    'POST /api/ui-app/orders/orders/cart/checkout/',
  ]);
  expect(consoleErrors).toEqual([]);
});
