/*
 * Checks which supplier is selected after sign-in and what follows from it: the cart badge, the
 * stored preference and the supplier id sent with requests. Each test opens the session first,
 * plans a special answer if it needs one, and signs in last, so that the answer is in place before
 * sign-in sets off the requests.
 */
import { expect, test } from './fixtures';
import { SupplierSessionPage } from './pages/supplier_session_page';

const SUPPLIERS = '/api/actors/suppliers/my-settings/';
const CART = '/api/ui-app/orders/orders/cart/';
const SUBSCRIPTION = '/api/subscriptions/client-subscriptions/active/';

// The demo client buys from suppliers 7 (3 cart lines), 4 (2 lines) and 12 (none).
test.describe('selected supplier and cart badge', () => {
  for (const { name, stored, selected, lines } of [
    { name: 'nothing remembered: the first supplier', stored: undefined, selected: '7', lines: '3' },
    { name: 'a remembered supplier', stored: '4', selected: '4', lines: '2' },
    { name: 'a remembered supplier that is gone: the first one', stored: '99', selected: '7', lines: '3' },
  ]) {
    test(`signing in with ${name} selects it, counts its lines and sends its id`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const session = new SupplierSessionPage(page, request);
      await session.open(stored === undefined ? {} : { selected_supplier_1: stored });
      await session.signIn();

      await expect(session.cartBadge).toHaveText(lines);
      await expect.poll(() => session.storedPreference('selected_supplier_1')).toBe(selected);
      // The cart's subscription state waits for the selection: its one request names the supplier.
      await expect.poll(() => session.supplierHeadersOf(SUBSCRIPTION)).toEqual([selected]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a supplier list answered as a bare array shows no error page and the badge counts every line', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const session = new SupplierSessionPage(page, request);
    await session.open();
    // The status is 200, so what is tested is the unexpected shape of the body and not an HTTP
    // error.
    await session.failNext(SUPPLIERS, 200, [{ id: 7, name: 'Alpenfrisch AG' }]);
    await session.signIn();

    // With no supplier selected the badge counts the lines of all suppliers: 3 + 2 + 0 = 5.
    await expect(session.cartBadge).toHaveText('5');
    await expect(session.bottomBar).toBeVisible();
    expect(await session.storedPreference('selected_supplier_1')).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('a malformed cart answer leaves no badge and no page error', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const session = new SupplierSessionPage(page, request);
    await session.open();
    await session.failNext(CART, 200, { results: [{ id: 9001 }, 'not a line'] });
    await session.signIn();

    // A missing badge is also what the page shows before anything has loaded, so the supplier
    // request and the stored selection are awaited before its absence is checked.
    await expect.poll(() => session.supplierHeadersOf(SUPPLIERS)).toHaveLength(1);
    await expect.poll(() => session.storedPreference('selected_supplier_1')).toBe('7');
    await expect(session.bottomBar).toBeVisible();
    await expect(session.cartBadge).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
