/*
 * Follows the invoices tab from its first opening to its second page. invoiceQueries turns the
 * server's log into plain query objects, and the test compares them after each step, so an extra,
 * missing or changed request fails.
 */
import { test, expect } from './fixtures';
import { OrdersPage } from './pages/orders_page';

const INVOICES = '/api/invoicing/invoices/';

/**
 * A key that appears twice in one query would keep just its last value here.
 */
async function invoiceQueries(page: import('@playwright/test').Page) {
  const answer = await page.request.get(`/__fake/requests?path=${INVOICES}`);
  const requests = (await answer.json()) as Array<{ method: string; query: string }>;
  return requests
    .filter((r) => r.method === 'GET')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

test('selecting Mes factures asks exactly once; the invoices stand under month headers and page in', async ({
  page,
  consoleErrors,
}) => {
  const orders = new OrdersPage(page);
  await orders.signIn();
  await orders.open();
  await expect(orders.summary()).toBeVisible();
  // Opening the screen loads no invoices; they wait until the tab is chosen.
  expect(await invoiceQueries(page)).toEqual([]);

  await orders.tab('Mes factures').click();
  const months = page.getByRole('heading', { level: 2 });
  await expect(months.first()).toHaveText('MARCH 2025');
  await expect(months).toHaveText([
    'MARCH 2025',
    'FEBRUARY 2025',
    'JANUARY 2025',
    'DECEMBER 2024',
    'NOVEMBER 2024',
  ]);
  expect(await invoiceQueries(page)).toEqual([{ limit: '20', offset: '0', ordering: '-issued_at' }]);
  await expect(orders.search()).toHaveCount(0);

  await orders.tab(/Actives/).click();
  await orders.tab('Mes factures').click();
  await expect(months.first()).toBeVisible();
  // Coming back to the tab reuses the invoices already loaded.
  expect(await invoiceQueries(page)).toHaveLength(1);

  await orders.scrollListToEnd('Factures');
  await expect(months.last()).toHaveText('OCTOBER 2024');
  // The first 20 invoices end in November 2024 and the second page adds October. A third request
  // would break this comparison.
  expect(await invoiceQueries(page)).toEqual([
    { limit: '20', offset: '0', ordering: '-issued_at' },
    { limit: '20', offset: '20', ordering: '-issued_at' },
  ]);
  expect(consoleErrors).toEqual([]);
});
