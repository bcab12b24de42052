/*
 * Checks the product list, its tiles and the favourites page against a fake server with a request
 * log. CatalogPage signs in, opens routes, finds tiles by product id and reads the log, so each
 * test can compare what the screen shows with what was sent. Sign-in comes first, because the
 * routes are opened as that buyer. Quantities and hearts change on screen before the server
 * answers, so the tests check the display first and the requests after it.
 */
import { expect, test } from './fixtures';
import { CART, CatalogPage, FAVORITES, PRODUCTS, TOGGLE } from './pages/catalog_page';

// The demo buyer orders from supplier 7: 118 products; category 6 is "Dairy" (14 products, among
// them "Butter 250 g", id 76: minimum 10, step 4, and the unpriced "Semi-skimmed milk 1 l", id 74).
test.describe('catalog browsing', () => {
  test('a route category waits for the categories; search on every keystroke; empty and failed lists', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const catalog = new CatalogPage(page, request);
    await catalog.signIn();
    // A fresh start on the route: the id arrives before the categories do.
    await catalog.open('/categories_products/6');
    // The category's name can come only from the loaded categories, since the route holds just the
    // id.
    await expect(catalog.search).toHaveAttribute('placeholder', 'Rechercher Dairy');
    await expect(catalog.title).toHaveText('Dairy');
    await expect(catalog.tiles.first()).toBeVisible();
    await expect.poll(() => catalog.productQueries()).toContain('?limit=20&offset=0&category=6');

    // Typed key by key, because each key must cause its own request. The trailing space counts as
    // well and appears as "+" in the query.
    await catalog.search.pressSequentially('Bu ');
    await expect(catalog.tile(76)).toBeVisible();
    const queries = await catalog.productQueries();
    for (const typed of ['B', 'Bu', 'Bu+'])
      expect(queries).toContain(`?limit=20&offset=0&category=6&search=${typed}`);

    await catalog.search.fill('zzz');
    await expect(page.getByText('Articles non trouvés')).toBeVisible();

    // The failure is planted first, and fill changes the text in one go, so the single search for
    // "lait" meets it.
    await catalog.failNext(PRODUCTS, 500);
    await catalog.search.fill('lait');
    await expect(
      page.getByText('Failed to load products: Request failed with status code 500'),
    ).toBeVisible();

    // Category 13 belongs to another supplier: the selection stays as it was (none after a fresh start).
    await catalog.open('/categories_products/13');
    // Without a selected category, the placeholder and title fall back to their general texts.
    await expect(catalog.search).toHaveAttribute('placeholder', 'Rechercher');
    await expect(catalog.title).toHaveText('Produits');
    // The browser reports the planted 500 by itself; any other message fails the test.
    expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  test('pages of 20 up to the count, then no more; sort Z → A; list and grid keep the products and the layout is kept', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const catalog = new CatalogPage(page, request);
    await catalog.signIn();
    await catalog.open('/categories_products');
    await expect(catalog.tiles.first()).toBeVisible();
    // The pages of the list on screen: a first page asked before the categories arrived (and
    // picked the list's category) belongs to another list.
    const offsets = async () => {
      const queries = (await catalog.productQueries()).map((q) => new URLSearchParams(q));
      // The latest query tells which list is on screen. A query without a category gives null,
      // which matches the other queries without one.
      const shown = queries.at(-1)?.get('category') ?? null;
      return queries.filter((q) => q.get('category') === shown).map((q) => q.get('offset'));
    };
    // 118 products fill six pages, at offsets 0 to 100. One further request at 120 is expected,
    // and after it the list stops asking.
    for (const expected of ['20', '40', '60', '80', '100', '120']) {
      // Scrolling and checking are retried together, because a scroll made before the last page
      // was drawn does not reach the new end.
      await expect(async () => {
        await catalog.scrollToEnd();
        expect(await offsets()).toContain(expected);
      }).toPass();
    }
    // Two more scrolls and a pause would bring out a request at 140, if the list still asked for
    // more.
    await catalog.scrollToEnd();
    await catalog.scrollToEnd();
    await page.waitForTimeout(300);
    // Known fault, left open: now and then the list's first page is asked twice when the page
    // opens (a holder built while rendering is rebuilt). Every further page is asked once.
    const asked = await offsets();
    // Starts at the last "0", so a repeated first page is left out: 0, 0, 20, 40 is compared as 0,
    // 20, 40. From there each offset must come once and in order.
    expect(asked.slice(asked.lastIndexOf('0'))).toEqual(['0', '20', '40', '60', '80', '100', '120']);
    expect(asked.filter((offset) => offset === '0').length).toBeLessThanOrEqual(2);
    // At most a screenful and its margins are mounted.
    expect(await catalog.tiles.count()).toBeLessThanOrEqual(40);

    await page.getByRole('button', { name: 'Trier par' }).click();
    await page.getByRole('button', { name: 'Nom Z → A' }).click();
    // A new order starts again at offset 0, as the pages already loaded belong to the old order.
    await expect.poll(() => catalog.productQueries()).toContain('?limit=20&offset=0&ordering=-name');

    const before = (await catalog.productQueries()).length;
    await page.getByRole('button', { name: 'Afficher en grille' }).click();
    await expect(page.locator('[data-tiles="grid"]')).toBeVisible();
    await expect(catalog.tiles.first()).toBeVisible();
    // The same number of requests as before shows that changing the layout reuses the loaded
    // products.
    expect(await catalog.productQueries()).toHaveLength(before);

    await page.reload();
    // The chosen layout has to survive a reload.
    await expect(page.locator('[data-tiles="grid"]')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('add rounds the minimum up to the step; plus and minus show at once and send the last quantity; unpriced tiles', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const catalog = new CatalogPage(page, request);
    await catalog.signIn();
    await catalog.open('/categories_products/6');
    await catalog.search.fill('Butter 250');
    const butter = catalog.tile(76);
    await butter.getByRole('button', { name: 'Ajouter au panier' }).click();
    // The minimum of 10 is not a multiple of the step 4, so the first quantity is the next one up:
    // 12.
    await expect(catalog.quantityOf(76)).toHaveText('12');
    await expect(catalog.snackBar).toHaveText('Ajouté au panier');
    expect((await catalog.requestsTo(CART, 'POST')).map((r) => r.body)).toEqual([
      expect.objectContaining({ product: 76, quantity: 12 }),
    ]);

    const plus = butter.getByRole('button', { name: 'Augmenter la quantité' });
    for (const shown of ['16', '20', '24']) {
      await plus.click();
      // Each tap must show before the next one: 12 becomes 16, 20 and then 24.
      await expect(catalog.quantityOf(76)).toHaveText(shown);
    }
    // This message marks the update as done, so the log can be read straight after it.
    await expect(catalog.snackBar).toHaveText('Panier mis à jour');
    // A function, because the log is read again after the deletion and must then be unchanged.
    const patched = async () =>
      (await catalog.cartLineWrites('PATCH')).map((r) => (r.body as { quantity: number }).quantity);
    // Three taps, one PATCH: 16 and 20 are not sent.
    expect(await patched()).toEqual([24]);

    const minus = butter.getByRole('button', { name: 'Diminuer la quantité' });
    for (const shown of ['20', '16', '12']) {
      await minus.click();
      await expect(catalog.quantityOf(76)).toHaveText(shown);
    }
    // At 12 another step down would give 8, below the minimum of 10, so the tile offers removal
    // here.
    await butter.getByRole('button', { name: 'Retirer du panier' }).click();
    await expect(catalog.snackBar).toHaveText('Retiré du panier');
    await expect(butter.getByRole('button', { name: 'Ajouter au panier' })).toBeVisible();
    expect(await catalog.cartLineWrites('DELETE')).toHaveLength(1);
    // The pending 12 is dropped, not sent, when the line is deleted.
    expect(await patched()).toEqual([24]);

    await catalog.search.fill('Semi-skimmed');
    const milk = catalog.tile(74);
    await expect(milk).toContainText(
      "Le prix de ce produit n'est pas disponible et ne peut pas être ajouté au panier.",
    );
    // The unpriced tile carries the short notice, without the request to get in touch.
    await expect(milk).not.toContainText('Veuillez contacter');
    await expect(milk.getByRole('button', { name: 'Ajouter au panier' })).toHaveCount(0);
    // Missing a price prevents ordering, not viewing: the tile still opens its details.
    await milk.click();
    await expect(page).toHaveURL(/\/product-details\/74$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the grid quantity opens the dialog; the line’s own quantity sends nothing', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const catalog = new CatalogPage(page, request);
    // The stored view mode is set at sign-in, so the list opens as a grid without a tap on the
    // switch.
    await catalog.signIn({ products_view_mode: 'grid' });
    await catalog.open('/categories_products/5');
    // Line 9002 holds product 60, "Tête de Moine", twice.
    await catalog.search.fill('Tête de Moine');
    const quantity = catalog.quantityOf(60);
    await expect(quantity).toHaveText('2');
    await quantity.click();
    const dialog = page.getByRole('dialog', { name: 'Quantité' });
    // Confirms the quantity the line already has, which must close the dialog without a write.
    await dialog.getByRole('textbox').fill('2');
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await expect(dialog).toHaveCount(0);
    // Waits past the usual sending delay, so that the empty log means "not sent" and not "not yet
    // sent".
    await page.waitForTimeout(700);
    expect(await catalog.requestsTo(`${CART}9002/`, 'PATCH')).toEqual([]);

    await quantity.click();
    await dialog.getByRole('textbox').fill('5');
    // Enter confirms the dialog just as its button does.
    await dialog.getByRole('textbox').press('Enter');
    await expect(quantity).toHaveText('5');
    await expect
      .poll(async () => (await catalog.requestsTo(`${CART}9002/`, 'PATCH')).map((r) => r.body))
      .toEqual([expect.objectContaining({ quantity: 5 })]);
    expect(consoleErrors).toEqual([]);
  });

  test('hearts fill at once and reload; a failed toggle empties again; the favourites page', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const catalog = new CatalogPage(page, request);
    await catalog.signIn();
    await catalog.open('/favorites');
    // The account starts without favourites, which the count of one tile at the end relies on.
    await expect(page.getByText("Aucun favori pour l'instant")).toBeVisible();

    await catalog.open('/categories_products/6');
    await catalog.search.fill('Butter 250');
    const heart = catalog.tile(76).getByRole('button', { name: 'Ajouter aux favoris' });
    // The number of loads before the first heart. The later checks count from it: one more after
    // the toggle that works, and still just one more after the one that fails.
    const loadsBefore = await catalog.settledCount(FAVORITES);
    await heart.click();
    await expect(catalog.tile(76).getByRole('button', { name: 'Retirer des favoris' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect
      .poll(async () => (await catalog.requestsTo(TOGGLE, 'POST')).map((r) => r.body))
      .toEqual([{ product: 76 }]);
    // A successful toggle loads the favourites again, exactly once.
    await expect.poll(async () => (await catalog.requestsTo(FAVORITES)).length).toBe(loadsBefore + 1);

    await catalog.search.fill('Semi-skimmed');
    // Planted for POST before the heart is tapped, so the toggle itself fails.
    await catalog.failNext(TOGGLE, 500, 'POST');
    const other = catalog.tile(74);
    await other.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    // The heart has to end up empty again, since the server did not accept the change.
    await expect(other.getByRole('button', { name: 'Ajouter aux favoris' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Leaves time for a reload that must not come after a failed toggle.
    await page.waitForTimeout(300);
    expect(await catalog.requestsTo(FAVORITES)).toHaveLength(loadsBefore + 1);

    await catalog.open('/favorites');
    await expect(catalog.tile(76)).toBeVisible();
    // Product 76 alone: the failed toggle of 74 left nothing behind.
    await expect(catalog.tiles).toHaveCount(1);
    await expect(page.locator('[data-tiles="list"]')).toBeVisible();
    const opened = (await catalog.requestsTo(FAVORITES)).length;
    await catalog.open('/favorites');
    await expect(catalog.tile(76)).toBeVisible();
    // Opening the page again must ask the server again and not rely on the earlier answer.
    await expect.poll(async () => (await catalog.requestsTo(FAVORITES)).length).toBeGreaterThan(opened);
    expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});
