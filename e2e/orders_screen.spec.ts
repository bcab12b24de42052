/*
 * Exercises the orders list: day groups, search, cards, filters, paging and failed loads. Rows
 * built by order() are seeded, the screen is opened, and what it shows is compared with
 * listQueries, the log of list requests, which tells local filtering from a new load. The expected
 * day names need the app's today to be 14 March 2025. Checks on locators wait and retry, while
 * dayHeaders, cardTitles and listQueries are compared once, so a waiting check has to go first.
 */
import { test, expect } from './fixtures';
import { OrdersPage, type OrderSeed } from './pages/orders_page';

/** An order of the demo client delivered on `day` of March 2025 between 08:00 and 12:00. */
function order(id: number, day: number, changes: OrderSeed = {}): OrderSeed {
  // Pads single digits, so day 7 gives 2025-03-07. The day is not checked, so callers must stay
  // within 1 to 31.
  const date = `2025-03-${String(day).padStart(2, '0')}`;
  return {
    id,
    number: `A-${id}`,
    status_code: 'Ordered',
    supplier_name: 'Alpenfrisch AG',
    total_sum: '10.00',
    total_weight: '1',
    delivery_window_from: `${date}T08:00:00`,
    delivery_window_to: `${date}T12:00:00`,
    created_at: `${date}T06:00:00`,
    ...changes,
  };
}

/**
 * Five rows, of which four count as active; the delivered one shows that the Active tab leaves it
 * out. Two share 11 March, so four cards stand under three day headers.
 */
const activeFour = [
  order(61, 14),
  order(60, 13, { status_code: 'In_Fulfillment', supplier_name: 'Bakery Zürich' }),
  order(59, 11, { status_code: 'SUPPLIER_MANAGER_REVIEW' }),
  order(58, 11),
  order(20, 10, { status_code: 'Delivered' }),
];

test('the Active tab asks once for the active orders and groups them by day', async ({
  page,
  consoleErrors,
}) => {
  const orders = new OrdersPage(page);
  await orders.signIn();
  await orders.seedOnly(activeFour);
  await orders.open();

  await expect(orders.summary()).toHaveText('4 commandes');
  expect(await orders.dayHeaders()).toEqual(["AUJOURD'HUI — 14 MAR", 'HIER — 13 MAR', '11 MAR']);
  expect(await orders.cardTitles()).toEqual(['#A-61', '#A-60', '#A-59', '#A-58']);
  await expect(orders.tab(/Actives/)).toHaveText('Actives4');
  const queries = await orders.listQueries();
  expect(queries.map((q) => Object.fromEntries(q))).toEqual([
    { limit: '50', offset: '0', ordering: '-id', status_type: 'active' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('search waits for the pause, asks nothing, and keeps the badge; the clear icon empties at once', async ({
  page,
  consoleErrors,
}) => {
  const orders = new OrdersPage(page);
  await orders.signIn();
  await orders.seedOnly(activeFour);
  await orders.open();
  await expect(orders.summary()).toHaveText('4 commandes');

  // The six keys come 40 ms apart. Right after typing the old count must still stand, and the
  // filtered one follows; swapping the next two checks would lose the proof of the pause.
  await orders.search().pressSequentially('bakery', { delay: 40 });
  await expect(orders.summary()).toHaveText('4 commandes');
  await expect(orders.summary()).toHaveText('1 commande');
  expect(await orders.cardTitles()).toEqual(['#A-60']);
  // The badge counts the active orders and not the matches: it stays at 4 while the summary says
  // 1.
  await expect(orders.tab(/Actives/)).toHaveText('Actives4');
  // This is still the request from opening the screen, so the search ran over rows already loaded.
  expect(await orders.listQueries()).toHaveLength(1);

  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(orders.search()).toHaveValue('');
  await expect(orders.summary()).toHaveText('4 commandes');

  await orders.search().fill('zzz');
  await expect(page.getByText('Aucune commande active', { exact: true })).toBeVisible();
  await expect(orders.summary()).toHaveCount(0);
  await expect(orders.search()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('cards: number, total, weight, items, smart dates and banners', async ({ page, consoleErrors }) => {
  const orders = new OrdersPage(page);
  await orders.signIn();
  // Each row is one case: 57 has no number and falls on tomorrow, 52 awaits the client, 51 awaits
  // the supplier, and 43 failed but can be rescheduled.
  await orders.seedOnly([
    order(57, 15, { number: null, total_sum: '1234.50', total_weight: '12', items: [] }),
    order(52, 14, { status_code: 'CLIENT_CONFIRMATION_REQUIRED' }),
    order(51, 14, { status_code: 'SUPPLIER_MANAGER_REVIEW' }),
    order(43, 12, {
      status_code: 'In_Fulfillment',
      delivery_failed_at: '2025-03-12T09:05:00',
      can_reschedule: true,
    }),
  ]);
  await orders.open();

  // Without a number the title falls back to the id, hence #57 and not #A-57.
  const noNumber = orders.card('#57');
  await expect(noNumber).toContainText('CHF');
  await expect(noNumber).toContainText('1’234.50');
  await expect(noNumber).toContainText('12 kg');
  await expect(noNumber).toContainText('0 articles');
  await expect(noNumber).toContainText('Demain, 08:00 - 12:00');

  const failed = orders.card('#A-43');
  await expect(failed).toContainText('Tentative à 12.03.2025 09:05');
  const pending = orders.card('#A-51');
  await expect(pending).toContainText('En attente de confirmation du fournisseur');
  await expect(pending.getByRole('button', { name: /Vérifier|Reprogrammer/ })).toHaveCount(0);

  await failed.getByRole('button', { name: 'Reprogrammer' }).click();
  // The end of the pattern matters: a press that opened the card instead would lead to /orders/43.
  await expect(page).toHaveURL(/\/orders\/43\/reschedule$/);
  await page.goBack();
  await orders.card('#A-52').getByRole('button', { name: 'Vérifier' }).click();
  await expect(page).toHaveURL(/\/orders\/52$/);
  await page.goBack();
  await orders.card('#57').getByText('0 articles').click();
  await expect(page).toHaveURL(/\/orders\/57$/);
  expect(consoleErrors).toEqual([]);
});

test('date chip and status chips', async ({ page, consoleErrors }) => {
  const orders = new OrdersPage(page);
  await orders.signIn();
  await orders.seedOnly([
    order(70, 14),
    order(69, 7, { status_code: 'In_Fulfillment' }),
    order(68, 5, { status_code: 'In_Fulfillment' }),
    order(67, 3, { status_code: 'SUPPLIER_MANAGER_REVIEW' }),
  ]);
  await orders.open();
  await expect(orders.summary()).toHaveText('4 commandes');

  const chips = page.locator('[data-status]');
  await expect(chips).toHaveText(['Commandé1', 'En attente de validation1', 'En préparation2']);

  await page.getByRole('button', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Choisir les dates' });
  // Both ends belong to the range: 5 to 7 March keeps order 68 on the 5th and 69 on the 7th, and
  // drops those on the 3rd and the 14th.
  await picker.getByLabel('Du').fill('2025-03-05');
  await picker.getByLabel('Au').fill('2025-03-07');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: '05.03 – 07.03' })).toBeVisible();
  await expect(orders.summary()).toHaveText('2 commandes');
  // One status left in the range: no status chips.
  await expect(chips).toHaveCount(0);

  await page.getByRole('button', { name: '05.03 – 07.03' }).click();
  await picker.getByLabel('Du').fill('2025-03-05');
  await picker.getByLabel('Au').fill('2025-03-05');
  await picker.getByRole('button', { name: 'OK' }).click();
  // Equal ends shorten the label to one date. exact keeps it from matching the earlier range,
  // which starts with the same text.
  await expect(page.getByRole('button', { name: '05.03', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Effacer les dates' }).click();
  await expect(page.getByRole('button', { name: 'Date' })).toBeVisible();
  await expect(orders.summary()).toHaveText('4 commandes');

  await expect(page.getByRole('button', { name: 'Effacer', exact: true })).toHaveCount(0);
  await chips.filter({ hasText: 'En préparation' }).click();
  await expect(orders.summary()).toHaveText('2 commandes');
  // Steps up from the chips to their shared parent, to check that the clear button stands last in
  // that row.
  const row = page.locator('[data-status]').locator('..');
  await expect(row.locator('button').last()).toHaveText('Effacer');
  await row.getByRole('button', { name: 'Effacer', exact: true }).click();
  await expect(orders.summary()).toHaveText('4 commandes');
  expect(consoleErrors).toEqual([]);
});

test('All Orders pages by 20 while scrolling, asks a failed page again, and is kept for the next visit', async ({
  page,
  consoleErrors,
}) => {
  const orders = new OrdersPage(page);
  await orders.signIn();
  // Days run from 1 to 14 and start over: index 13 gives 14, index 14 gives 1. The Active tab's
  // page of 50 holds all 45 rows, while pages of 20 need three.
  await orders.seedOnly(Array.from({ length: 45 }, (_, index) => order(100 + index, 1 + (index % 14))));
  await orders.open();
  await expect(orders.summary()).toHaveText('45 commandes');

  await orders.swipeTo(1);
  await expect(orders.tab('Toutes les commandes')).toHaveAttribute('aria-selected', 'true');
  await expect(orders.summary()).toHaveText('20 commandes');

  await orders.failNext(500);
  await orders.scrollListToEnd();
  // By then there are three requests: the Active tab's, the first page here and the failed second
  // one. A repeat may already have followed, so the bound is a minimum.
  await expect.poll(async () => (await orders.listQueries()).length).toBeGreaterThanOrEqual(3);
  // Scrolls again in each round, because a list that has grown has a new end. The short inner
  // timeout leaves time for further rounds.
  await expect(async () => {
    await orders.scrollListToEnd();
    await expect(orders.summary()).toHaveText('45 commandes', { timeout: 500 });
  }).toPass();
  await orders.scrollListToEnd();

  // slice drops the Active tab's request. Offset 20 stands twice, once failed and once repeated,
  // and the loaded pages add up to 20 + 20 + 5. A request past the last page would break the
  // comparison.
  const all = (await orders.listQueries()).slice(1).map((q) => Object.fromEntries(q));
  expect(all).toEqual([
    { limit: '20', offset: '0', ordering: '-id' },
    { limit: '20', offset: '20', ordering: '-id' },
    { limit: '20', offset: '20', ordering: '-id' },
    { limit: '20', offset: '40', ordering: '-id' },
  ]);

  // The visit ends on the invoices, yet the return opens the order tab used before them, with its
  // 45 rows and no scrolling.
  await orders.tab('Mes factures').click();
  await page.locator('[data-tab-route="/home"]').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('[data-tab-route="/orders"]').click();
  await expect(orders.tab('Toutes les commandes')).toHaveAttribute('aria-selected', 'true');
  await expect(orders.summary()).toHaveText('45 commandes');
  expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
});

test('a failed first load shows the error on both order tabs; Réessayer loads again; a refresh keeps the list', async ({
  page,
  consoleErrors,
}) => {
  const orders = new OrdersPage(page);
  await orders.signIn();
  await orders.seedOnly(activeFour);
  await orders.failNext(500, 20);
  await orders.open();

  await expect(page.getByText('Échec du chargement des commandes')).toBeVisible();
  await orders.tab('Toutes les commandes').click();
  await expect(page.getByText('Échec du chargement des commandes')).toBeVisible();
  await orders.tab(/Actives/).click();
  await expect(page.getByText('Échec du chargement des commandes')).toBeVisible();
  await orders.stopFailing();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(orders.summary()).toHaveText('4 commandes');

  // The number of failed loads so far is not fixed, so the refresh is measured against the current
  // count.
  const asked = (await orders.listQueries()).length;
  await orders.failNext(500);
  await page.getByRole('button', { name: 'Actualiser' }).click();
  // Makes sure the refresh went out before the list is checked; otherwise unchanged cards would
  // prove nothing.
  await expect.poll(async () => (await orders.listQueries()).length).toBe(asked + 1);
  await expect(orders.summary()).toHaveText('4 commandes');
  expect(await orders.cardTitles()).toEqual(['#A-61', '#A-60', '#A-59', '#A-58']);
  // Console errors of the failed answers are the browser's own report of a 500.
  expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
});
