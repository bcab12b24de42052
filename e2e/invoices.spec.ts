/*
 * Walks through the invoices tab and the detail page against the fake back end, checking what is
 * shown and which list or detail requests were made. Each test signs in and opens the orders
 * screen first; the list is not asked for until `openTab`. One-time answers, delays and a longer
 * list therefore have to be set up before the step that sends the request. `listQueries` returns
 * the recorded list requests in order, so comparing the whole array also catches an extra or
 * repeated load.
 */
import { test, expect } from './fixtures';
import { INVOICES, InvoicesPage, invoiceDetailPath } from './pages/invoices_page';

/**
 * The values are strings because they are query parameters. A page holds 20 invoices, newest
 * first, so the next page differs in its `offset` of 20 alone.
 */
const FIRST_PAGE = { limit: '20', offset: '0', ordering: '-issued_at' };

test('signing in and opening the orders screen asks no invoices; a failed first load offers a retry', async ({
  page,
  consoleErrors,
}) => {
  const invoices = new InvoicesPage(page);
  await invoices.signInAndOpenOrders();
  await expect(invoices.tab(/Actives/)).toHaveAttribute('aria-selected', 'true');
  expect(await invoices.listQueries()).toEqual([]);

  await invoices.answerNext(INVOICES, 500);
  await invoices.openTab();
  await expect(page.getByText('Impossible de charger les factures', { exact: true })).toBeVisible();
  // One entry means the failed load was not repeated by itself; the second entry appears after the
  // retry button, with the same parameters.
  expect(await invoices.listQueries()).toEqual([FIRST_PAGE]);

  await invoices.retry().click();
  await expect(invoices.monthHeaders().first()).toHaveText('MARCH 2025');
  expect(await invoices.listQueries()).toEqual([FIRST_PAGE, FIRST_PAGE]);
  // The failed load is the app's to show, not a console error of the page.
  expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
});

test('cards: number, pill, amount, period, issue date and order count; pulling down reloads the first page', async ({
  page,
  consoleErrors,
}) => {
  const invoices = new InvoicesPage(page);
  await invoices.signInAndOpenOrders();
  await invoices.openTab();

  const consolidated = invoices.card('#F-2025-001');
  await expect(consolidated).toContainText('Consolidée');
  await expect(consolidated).toContainText('EUR');
  // The thousands separator is the typographic apostrophe ’, not the straight one from the
  // keyboard.
  await expect(consolidated).toContainText('1’234.50');
  await expect(consolidated).toContainText('Période : 3 Mar 2025 – 9 Mar 2025');
  await expect(consolidated).toContainText('Émise le 10 Mar 2025');
  await expect(consolidated).toContainText('3 commandes');

  const single = invoices.card('#F-2025-A7');
  await expect(single).toContainText('1 commande');
  await expect(single).not.toContainText('Consolidée');
  // Needed beside the check for "1 commande", which a wrong plural "1 commandes" would satisfy as
  // well.
  await expect(single).not.toContainText('commandes');

  // Called after the first load, so the open list does not know of the added invoices until it is
  // reloaded.
  await invoices.fill(45);
  await invoices.pullDown();
  // Pulling down asks for offset 0 again; it does not continue with the next page.
  await expect.poll(() => invoices.listQueries()).toEqual([FIRST_PAGE, FIRST_PAGE]);
  // The reloaded first page knows of the further pages: the end of the list asks the next one.
  await invoices.scrollListToEnd();
  await expect
    .poll(() => invoices.listQueries())
    .toEqual([FIRST_PAGE, FIRST_PAGE, { ...FIRST_PAGE, offset: '20' }]);
  expect(consoleErrors).toEqual([]);
});

test('a weekly invoice: week, period banner, order groups open one at a time; back keeps the list', async ({
  page,
  consoleErrors,
}) => {
  const invoices = new InvoicesPage(page);
  await invoices.signInAndOpenOrders();
  // Set before the tab opens this time, so the first load already has a further page to scroll to.
  await invoices.fill(45);
  await invoices.openTab();
  await expect(invoices.monthHeaders().first()).toBeVisible();
  await invoices.scrollListToEnd();
  // Waits for the second page's request before the position is read, as the scroll to the end is
  // what triggers it.
  await expect.poll(async () => (await invoices.listQueries()).length).toBe(2);
  const scrolled = await invoices.list().evaluate((element) => element.scrollTop);
  // At position 0 the later comparison would also pass for a list that had jumped back to the top.
  expect(scrolled).toBeGreaterThan(0);
  const months = await invoices.monthHeaders().allTextContents();

  // A normal `click` scrolls its target into view first and could move the list away from the
  // saved position. Sending the event directly opens the invoice and leaves `scrollTop` alone.
  await page.getByRole('button', { name: '#F-2025-002', exact: true }).dispatchEvent('click');
  await expect(invoices.detailTitle()).toBeVisible();
  await expect(page.getByText('Sem. 10', { exact: true })).toBeVisible();
  await expect(page.getByText('3.03–9.03', { exact: true })).toBeVisible();
  await expect(page.getByText('4 commandes du 3 au 9 Mar 2025', { exact: true })).toBeVisible();

  const groups = invoices.orderGroups();
  await expect(groups).toHaveCount(4);
  await expect(groups.filter({ hasText: 'CMD #H-104' })).toHaveAttribute('aria-expanded', 'false');
  // Each group opens and closes by its own tap; the others keep their state.
  const expandedStates = () => groups.evaluateAll((all) => all.map((g) => g.getAttribute('aria-expanded')));
  await groups.nth(0).click();
  // Comparing the states of all four groups shows that the tapped one changed and also that its
  // neighbours did not.
  await expect.poll(expandedStates).toEqual(['true', 'false', 'false', 'false']);
  await groups.nth(2).click();
  await expect.poll(expandedStates).toEqual(['true', 'false', 'true', 'false']);
  await groups.nth(0).click();
  await expect.poll(expandedStates).toEqual(['false', 'false', 'true', 'false']);

  await invoices.back().click();
  await expect(invoices.detailTitle()).toHaveCount(0);
  await expect(invoices.tab('Mes factures')).toHaveAttribute('aria-selected', 'true');
  // Same position, same month headers and still two requests: the list was kept while the detail
  // was open, not loaded again.
  expect(await invoices.list().evaluate((element) => element.scrollTop)).toBe(scrolled);
  expect(await invoices.monthHeaders().allTextContents()).toEqual(months);
  expect(await invoices.listQueries()).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test('a monthly invoice names its month', async ({ page, consoleErrors }) => {
  const invoices = new InvoicesPage(page);
  await invoices.signInAndOpenOrders();
  await invoices.openTab();
  await invoices.openCard('#M-2025-03');
  await expect(page.getByText('March 2025', { exact: true }).first()).toBeVisible();
  // A period of a whole month is named by the month, where the weekly invoice shows a week number
  // and a range of days.
  await expect(page.getByText('5 commandes en March 2025', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a single-order invoice: dates, order, totals, IBAN copy and no document', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Reading the clipboard back at the end of the copy step needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const invoices = new InvoicesPage(page);
  await invoices.signInAndOpenOrders();
  await invoices.openTab();
  await invoices.openCard('#F-2025-A7');

  await expect(page.getByText('10.01.2025', { exact: true })).toBeVisible();
  await expect(page.getByText('09.02.2025', { exact: true })).toBeVisible();
  // The anchors demand the order number alone, so a longer text that merely contains it does not
  // match.
  await expect(page.getByRole('definition').filter({ hasText: /^#A-7$/ })).toBeVisible();
  await expect(invoices.orderGroups()).toHaveCount(0);

  // Whole amounts end in ".–", others show two decimals. The sums fit together: 8.1 % of 100 is
  // 8.10, which makes 108.10.
  await expect(page.getByText('100.– CHF', { exact: true })).toBeVisible();
  await expect(page.getByText('TVA 8.1 %', { exact: true })).toBeVisible();
  await expect(page.getByText('8.10 CHF', { exact: true })).toBeVisible();
  // The total may stand in more than one place; `last` keeps the locator down to a single element.
  await expect(page.getByText('108.10 CHF', { exact: true }).last()).toBeVisible();

  const iban = 'CH93 0076 2011 6238 5295 7';
  await invoices.copyIban(iban).click();
  await expect(page.getByText('Copié !', { exact: true })).toBeVisible();
  // The copy must equal the shown IBAN, including its spaces.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(iban);

  await expect(invoices.download()).toBeDisabled();
  expect(consoleErrors).toEqual([]);
});

test('a detail with a text quantity shows the error view; a retry keeps it until its answer', async ({
  page,
  consoleErrors,
}) => {
  const invoices = new InvoicesPage(page);
  await invoices.signInAndOpenOrders();
  await invoices.openTab();
  await expect(invoices.monthHeaders().first()).toBeVisible();

  // Starts from a valid detail and spoils one quantity, so the error view can be traced to that
  // field. The answer is used once, and the retry then receives the sound detail.
  const detail = await invoices.detailJson(5001);
  const items = detail.items as Array<{ products: Array<Record<string, unknown>> }>;
  items[0].products[0].quantity = 'two';
  await invoices.answerNext(invoiceDetailPath(5001), 200, detail);
  await invoices.openCard('#F-2025-001');
  await expect(page.getByText('Impossible de charger les factures', { exact: true })).toBeVisible();
  await expect(invoices.retry()).toBeVisible();

  // A baseline, so earlier requests for this detail do not matter to the count after the retry.
  const before = await invoices.detailRequests(5001);
  await invoices.delayNext(invoiceDetailPath(5001), 1500);
  await invoices.retry().click();
  // Until the new answer arrives, the page still shows the error view.
  await expect.poll(() => invoices.detailRequests(5001)).toBe(before + 1);
  // The request has been counted but its answer is held for 1.5 s, so the error must still be
  // there and not an empty or half-filled page.
  await expect(page.getByText('Impossible de charger les factures', { exact: true })).toBeVisible();
  await expect(page.getByText('Sem. 10', { exact: true })).toBeVisible();
  await expect(page.getByText('Impossible de charger les factures', { exact: true })).toHaveCount(0);
  // The spoiled answer came with status 200, so the browser reports no failed request and nothing
  // has to be filtered out.
  expect(consoleErrors).toEqual([]);
});
