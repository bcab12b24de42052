/*
 * Checks the suppliers page for two roles: a manager, who can only read, and an admin, who can
 * block and unblock after a question. SupplierSettingsPage signs in and opens the page, finds
 * cards and details by supplier name, and returns the recorded requests, so each test can compare
 * a badge with what was sent. Suppliers 7 and 4 are the ones whose switch requests are watched.
 * The last two tests provoke failures and check that the page recovers from them.
 */
import { expect, test } from './fixtures';
import {
  ADMIN,
  MANAGER,
  SUPPLIER_LIST,
  SupplierSettingsPage,
  toggleBlockPath,
} from './pages/supplier_settings_page';

/**
 * Anchored at both ends so that only a button whose whole name is a status matches, not a card
 * header that contains one. It covers both languages, as the manager reads French and the admin
 * English.
 */
const BADGES =
  /^(Active|Blocked by Client|Blocked by Supplier|Actif|Bloqué par le client|Bloqué par le fournisseur)$/;

test.describe('The suppliers page', () => {
  test('a manager reads the first card open and finds no badge that reacts to a tap', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The chef reads the app in French; "Primary" stays English.
    const suppliers = new SupplierSettingsPage(page, request);
    await suppliers.open(MANAGER);
    await expect(suppliers.readOnlyHeader).toBeVisible();

    const first = suppliers.details('Alpenfrisch AG');
    await expect(first).toBeVisible();
    await expect(first).toContainText('Aucune description disponible');
    await expect(first.getByText('Non spécifié')).toHaveCount(1);
    // The exact match requires the address without its scheme; the next line makes sure that no
    // scheme appears elsewhere in the details.
    await expect(first.getByText('alpenfrisch.test', { exact: true })).toBeVisible();
    await expect(first).not.toContainText('https://');
    await expect(first.getByText('Primary', { exact: true })).toBeVisible();
    await expect(first.getByText('office', { exact: true })).toBeVisible();
    // Details that are closed are absent from the page, not merely hidden, hence a count of zero.
    await expect(suppliers.details('Frische Markthalle AG')).toHaveCount(0);

    await expect(suppliers.card('Alpenfrisch AG')).toContainText('Actif');
    await expect(suppliers.card('Frische Markthalle AG')).toContainText('Bloqué par le client');
    await expect(suppliers.card('Käserei Bergtal')).toContainText('Bloqué par le fournisseur');
    await expect(page.getByRole('button', { name: BADGES })).toHaveCount(0);

    // A tap on a manager's badge is a tap on the card header: it opens the card, nothing more.
    const badge = suppliers.card('Frische Markthalle AG').getByText('Bloqué par le client');
    // Raw mouse clicks do not scroll, so the badge must be inside the viewport before its box is
    // measured.
    await badge.scrollIntoViewIfNeeded();
    const box = (await badge.boundingBox())!;
    // Clicking the centre by coordinates hits whatever lies there, as a finger would, and lets the
    // header around the badge react.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(suppliers.details('Frische Markthalle AG')).toContainText('markthalle.test');
    await expect(suppliers.dialog).toHaveCount(0);
    expect(await suppliers.requestsTo(toggleBlockPath(4))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('an admin blocks a supplier after the question; Cancel sends nothing', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const suppliers = new SupplierSettingsPage(page, request);
    await suppliers.open(ADMIN);
    const alpenfrisch = suppliers.card('Alpenfrisch AG');
    // Full opacity marks a supplier that can be ordered from; both kinds of block dim the card to
    // 0.6.
    await expect(alpenfrisch).toHaveCSS('opacity', '1');
    // A supplier that blocks the client offers no switch, to an administrator neither.
    await expect(suppliers.card('Käserei Bergtal').getByRole('button', { name: BADGES })).toHaveCount(0);
    await expect(suppliers.card('Käserei Bergtal')).toContainText('Blocked by Supplier');
    await expect(suppliers.card('Käserei Bergtal')).toHaveCSS('opacity', '0.6');

    await alpenfrisch.getByRole('button', { name: 'Active' }).click();
    await expect(suppliers.dialog.getByRole('heading', { name: 'Block Supplier?' })).toBeVisible();
    await expect(suppliers.dialog).toContainText(
      'You and other users of your company will not be able to make purchases from this supplier.',
    );
    await suppliers.dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(suppliers.dialog).toHaveCount(0);
    expect(await suppliers.requestsTo(toggleBlockPath(7))).toEqual([]);

    // The baseline is counted after Cancel and just before the real switch, so exactly one further
    // load can be attributed to the block.
    const catalogueLoads = (await suppliers.requestsTo(SUPPLIER_LIST)).length;
    await alpenfrisch.getByRole('button', { name: 'Active' }).click();
    // Without exact, "Block" would also match any longer button name that contains it.
    await suppliers.dialog.getByRole('button', { name: 'Block', exact: true }).click();
    await expect(alpenfrisch.getByRole('button', { name: 'Blocked by Client' })).toBeVisible();
    await expect(alpenfrisch).toHaveCSS('opacity', '0.6');
    const posts = await suppliers.requestsTo(toggleBlockPath(7));
    // A missing body is turned into null so that the comparison is definite: one POST without
    // content, which means the server decides the new state by flipping the current one.
    expect(posts.map((post) => [post.method, post.body ?? null])).toEqual([['POST', null]]);
    // The catalogue's list follows: it is asked again, and only it (the page's holder took the answer).
    await expect
      .poll(async () => (await suppliers.requestsTo(SUPPLIER_LIST)).length)
      .toBe(catalogueLoads + 1);
    expect(consoleErrors).toEqual([]);
  });

  test('unblocking asks first; a failed switch says nothing and shows what the server holds', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const suppliers = new SupplierSettingsPage(page, request);
    await suppliers.open(ADMIN);
    const markthalle = suppliers.card('Frische Markthalle AG');
    // The question is opened while the page still believes the supplier is blocked; the state on
    // the server changes behind it.
    await markthalle.getByRole('button', { name: 'Blocked by Client' }).click();
    await expect(suppliers.dialog.getByRole('heading', { name: 'Unblock Supplier?' })).toBeVisible();
    await expect(suppliers.dialog).toContainText(
      'You and other users of your company will be able to make purchases from this supplier again.',
    );

    // Meanwhile another administrator of the company unblocked it, and this switch fails.
    const login = await request.post('/api/auth/token/', {
      data: { username: ADMIN.email, password: ADMIN.password },
    });
    const { access } = (await login.json()) as { access: string };
    // The path toggles, so this one direct POST turns "blocked" into "unblocked".
    await request.post(toggleBlockPath(4), { headers: { Authorization: `Bearer ${access}` } });
    // Set after the direct POST, so that the failure meets the page's own switch and not the call
    // above.
    await suppliers.failNext(toggleBlockPath(4), 500, { detail: 'Server error' });

    await suppliers.dialog.getByRole('button', { name: 'Unblock' }).click();
    // The page's request failed, yet the badge reads Active: that can only come from the server's
    // current state, not from the failed answer. Had the failed switch been carried out, it would
    // have blocked the supplier again.
    await expect(markthalle.getByRole('button', { name: 'Active' })).toBeVisible();
    await expect(markthalle).toHaveCSS('opacity', '1');
    // Neither a status nor an alert appears, so the failure stays silent for the user.
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });

  test('a failed first load shows the error line; Retry brings the cards', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const suppliers = new SupplierSettingsPage(page, request);
    // The failure is set from inside open because both loads use the same path; set any earlier,
    // it would be spent on the catalogue's load.
    await suppliers.open(MANAGER, async () => {
      // The catalogue's own load of the list is done: the next one is the profile's.
      await expect.poll(async () => (await suppliers.requestsTo(SUPPLIER_LIST)).length).toBeGreaterThan(0);
      await suppliers.failNext(SUPPLIER_LIST, 503, { detail: 'Down for maintenance' });
    });
    // The translated line, then the holder's English text.
    await expect(
      page.getByText(/^Échec du chargement des fournisseurs: Failed to load suppliers: /),
    ).toBeVisible();
    // The error line replaces the content: the header must not be shown along with it.
    await expect(suppliers.readOnlyHeader).toHaveCount(0);

    // The failure applied to one request only, so the same load now succeeds and the first card
    // opens as usual.
    await suppliers.retry.click();
    await expect(suppliers.readOnlyHeader).toBeVisible();
    await expect(suppliers.details('Alpenfrisch AG')).toContainText('Aucune description disponible');
    expect(consoleErrors.filter((line) => !line.includes('503'))).toEqual([]);
  });
});
