/*
 * Signs in against the fake back end and checks the home page both by what it shows and by the
 * requests the back end recorded. Most tests first queue one-time answers with `answerNext` and
 * then call `signIn`, because signing in loads the page and uses those answers up. Others take a
 * request count as a baseline, act, and expect it to grow by one. Page requests finish at their
 * own pace, so such counts are polled.
 */
import { expect, test } from './fixtures';
import { CURRENT_USER, DEMO, HomePage, ORDERS, PRODUCTS, SUPPLIERS, categoriesOf } from './pages/home_page';

const CATEGORIES = [
  { id: 1, name: 'Fromages', image: '', items: 4 },
  { id: 2, name: 'Légumes', image: '', items: 2 },
  { id: 3, name: 'Boissons', image: '', items: 1 },
];

/**
 * Gives the first `count` of four active orders, plus a delivered one. `activeOrders(3)` returns
 * four results and a `count` of 4; a value above 4 adds nothing more. Order 42 has no number, so
 * its banner has to fall back on the id.
 */
function activeOrders(count: number) {
  const orders = [
    { id: 42, number: null, status_code: 'SUPPLIER_MANAGER_REVIEW' },
    { id: 43, number: 'A-43', status_code: 'CLIENT_CONFIRMATION_REQUIRED' },
    { id: 44, number: 'A-44', status_code: 'Ordered' },
    { id: 45, number: 'A-45', status_code: 'In_Fulfillment' },
  ].slice(0, count);
  // A delivered order in the answer gets no banner.
  return {
    results: [...orders, { id: 46, number: 'A-46', status_code: 'Delivered' }],
    count: orders.length + 1,
  };
}

test.describe('home page', () => {
  test('a single eligible company is chosen; greeting, counts, banners, strip and rows; a category opens its list', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const home = new HomePage(page, request);
    const products = await home.catalogProducts(10);
    expect(products.length).toBe(10);
    // A product without a price must not get a row: ten products are answered and nine rows are
    // expected below.
    products[1] = { ...products[1], price: null };
    // The total of 57 is deliberately unlike the ten products sent, so the header's "57 produits"
    // can come from `count` alone and not from the length of the list.
    await home.answerNext(PRODUCTS, 200, { results: products, count: 57 });
    await home.answerNext(categoriesOf(7), 200, { results: CATEGORIES, count: 3 });
    await home.answerNext(ORDERS, 200, activeOrders(4));
    await home.signIn();

    await expect(home.greeting).toBeVisible();
    await expect(home.header).toContainText('Alpenfrisch AG');
    await expect(home.header).toContainText('3 catégories · 57 produits');
    await expect(page.getByRole('button', { name: 'Rechercher un produit...' })).toBeVisible();
    for (const label of ['Commander à nouveau', 'Ma dernière commande', 'Favoris']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    // Banners stop at three although four orders are active. The link's "(4)" counts the active
    // ones, not the five results in the answer.
    await expect(home.banners).toHaveCount(3);
    await expect(home.banners.first()).toContainText('Commande #42 en vérification');
    await expect(home.banners.first()).toContainText('En attente de validation du fournisseur');
    await expect(page.getByRole('button', { name: 'voir tout (4)' })).toBeVisible();
    // The strip ends at eight cards, while the rows below show all nine priced products.
    await expect(home.stripCards).toHaveCount(8);
    await expect(home.productRows).toHaveCount(9);
    await expect(home.productRows.filter({ hasText: String(products[1].name) })).toHaveCount(0);

    // The only company offered beside one the platform blocked becomes the current client.
    await expect
      .poll(async () => (await home.requestsTo(CURRENT_USER)).filter((r) => r.method === 'PATCH').length)
      .toBe(1);
    // One PATCH has been confirmed above, so this finds that single request and checks that it
    // carries the company's id and nothing else.
    const patch = (await home.requestsTo(CURRENT_USER)).find((r) => r.method === 'PATCH');
    expect(patch?.body).toEqual({ current_client: 101 });
    // The user is read more than once, but the exact number of reads is left open.
    await expect
      .poll(async () => (await home.requestsTo(CURRENT_USER)).filter((r) => r.method === 'GET').length)
      .toBeGreaterThan(1);
    await expect(page).toHaveURL(/\/home$/);

    // "Légumes" has id 2 in `CATEGORIES`, which is the number expected at the end of the address.
    await page.getByRole('button', { name: 'Légumes' }).click();
    await expect(page).toHaveURL(/\/categories_products\/2$/);
    expect(consoleErrors).toEqual([]);
  });

  test('three active orders give no link; failed products and categories show "Aucun résultat"', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const home = new HomePage(page, request);
    // Exactly three active orders fill the banners with none left over, so no "voir tout" link may
    // appear, even though the answer's `count` is 4.
    await home.answerNext(ORDERS, 200, activeOrders(3));
    await home.answerNext(PRODUCTS, 500, { detail: 'down' });
    await home.answerNext(categoriesOf(7), 500, { detail: 'down' });
    await home.signIn();
    await expect(home.banners).toHaveCount(3);
    await expect(page.getByRole('button', { name: /^voir tout \(/ })).toHaveCount(0);
    await expect(page.getByText('Aucun résultat')).toBeVisible();
    await expect(home.stripCards).toHaveCount(0);
    // The failed loads are the pages' own business: the console keeps only the browser's report of the 500s.
    expect(consoleErrors.filter((line) => !/status of 500/.test(line))).toEqual([]);
  });

  test('two eligible companies lead to the company choice', async ({ page, request }) => {
    const home = new HomePage(page, request);
    // This account has two companies to choose from; `signIn` without an argument uses the one
    // that stays on the home page in the other tests.
    await home.signIn(DEMO);
    await expect(page).toHaveURL(/\/client-selection$/);
  });

  test('the picker marks the selected and blocked suppliers; a choice stays after the reload; a blocking supplier shows its notice', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const home = new HomePage(page, request);
    await home.signIn();
    await expect(home.header).toContainText('Alpenfrisch AG');
    // Sign-in has already asked for the suppliers, so the picker's own request is measured against
    // this number.
    const before = (await home.requestsTo(SUPPLIERS)).length;
    // The picker's reload answers late, after the choice.
    await request.post('/__fake/delay', { data: { path: SUPPLIERS, ms: 800 } });
    await home.header.click();
    await expect(home.picker).toBeVisible();
    // The reload must be under way before a supplier is chosen. Otherwise its answer would not
    // arrive after the choice, and the overlap this test is about would never happen.
    await expect.poll(async () => (await home.requestsTo(SUPPLIERS)).length).toBe(before + 1);
    const rows = home.picker.getByRole('button');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).getByRole('img', { name: 'Sélectionné' })).toBeVisible();
    await expect(rows.nth(1)).toContainText('Vous avez bloqué les achats de ce fournisseur');
    await expect(rows.nth(2)).toContainText('Ce fournisseur a bloqué vos achats');

    // A supplier that blocks the purchases can still be chosen; the page then puts the notice in
    // place of the search and the products.
    await rows.nth(2).click();
    await expect(home.picker).toHaveCount(0);
    await expect(home.header).toContainText('Käserei Bergtal');
    await expect(page.getByRole('alert')).toContainText('Ce fournisseur a bloqué vos achats');
    await expect(page.getByRole('alert')).toContainText('Bloqué par le fournisseur');
    await expect(page.getByRole('button', { name: 'Rechercher un produit...' })).toHaveCount(0);
    await expect(home.productRows).toHaveCount(0);
    // The reload that answers after the choice keeps it.
    await page.waitForTimeout(1000);
    await expect(home.header).toContainText('Käserei Bergtal');
    expect(consoleErrors).toEqual([]);
  });

  test('a product row adds its minimum, and its delete icon removes the line', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const home = new HomePage(page, request);
    // Products the demo client's cart does not hold yet.
    const inCart = new Set([57, 60, 64]);
    // The three ids can remove at most three of the ten products, which leaves enough for both
    // names.
    const [first, second] = (await home.catalogProducts(10)).filter(
      (product) => !inCart.has(Number(product.id)),
    );
    // Copies a product with a chosen quantity step and minimum. The step is written both to the
    // price's unit and to each orderable unit, so the two places agree. The product must have a
    // price, since reading `unit` from null would throw; missing orderable units become an empty
    // list.
    const withUnits = (product: Record<string, unknown>, step: number, minimum: number) => {
      const price = product.price as Record<string, unknown>;
      const units = (product.orderable_units as Record<string, unknown>[]) ?? [];
      return {
        ...product,
        price: {
          ...price,
          unit: { ...(price.unit as Record<string, unknown>), quantity_step: step },
          min_order_info: { min_qty: minimum, min_unit_abbr: 'pc', min_price_units: minimum },
        },
        orderable_units: units.map((unit) => ({ ...unit, quantity_step: step })),
      };
    };
    // The first product has step 1 and minimum 3, so one tap must jump to 3 and not to 1. The
    // second has step 6 and minimum 6, so a single step already equals its minimum.
    await home.answerNext(PRODUCTS, 200, {
      results: [withUnits(first, 1, 3), withUnits(second, 6, 6)],
      count: 2,
    });
    await home.signIn();
    const minThree = home.productRows.filter({ hasText: String(first.name) });
    await minThree.getByRole('button', { name: 'Ajouter au panier' }).click();
    await expect(page.getByRole('status')).toHaveText('Ajouté 3 — commande minimum');
    await expect(minThree).toContainText('3');

    const stepSix = home.productRows.filter({ hasText: String(second.name) });
    await stepSix.getByRole('button', { name: 'Ajouter au panier' }).click();
    // One tap puts the line at its minimum of 6. There is no smaller valid quantity to step down
    // to, so the row offers removal.
    await expect(stepSix.getByRole('button', { name: 'Retirer du panier' })).toBeVisible();
    await stepSix.getByRole('button', { name: 'Retirer du panier' }).click();
    await expect(page.getByRole('status')).toHaveText('Retiré du panier');
    await expect(stepSix.getByRole('button', { name: 'Ajouter au panier' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('returning to the page reloads the supplier list', async ({ page, request }) => {
    const home = new HomePage(page, request);
    await home.signIn();
    await expect(home.header).toContainText('Alpenfrisch AG');
    const before = (await home.requestsTo(SUPPLIERS)).length;
    // Leaving and returning is imitated by overriding `visibilityState` and sending the event by
    // hand, first hidden, then visible. `configurable: true` is required: without it the second
    // `defineProperty` on the same name would throw.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The hidden and visible events together must cause one reload, not one each.
    await expect.poll(async () => (await home.requestsTo(SUPPLIERS)).length).toBe(before + 1);
  });
});
