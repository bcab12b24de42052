/*
 * Checks the product page of a signed-in buyer, mostly by its French texts: unit prices, the
 * add-to-cart bar, details, the gallery, failed loads, the subscription panel and the way back to
 * the list. Each test builds its own `ProductPage`, signs in and then opens a product, whose id
 * decides the case being tested. Special answers come either from a route in the browser or from
 * `failNext` on the back end, and they have to be in place before the step that sends the request.
 * Nearly every check retries until the page has caught up, while recorded requests are read once,
 * after a visible sign that they were answered.
 */
import { expect, test } from './fixtures';
import { ProductPage } from './pages/product_page';

// Catalogue cases of supplier 7: 195 juice (ctn 12 / pc 2.50, pallet not orderable), 196 flour
// (2.00 per kg, tiers), 197 noodles (step 3, minimum 4), 198 oil (minimum 2 ctn of 6.25 kg).
test.describe('product page', () => {
  test('prices per unit: the card cycles the orderable units, a non-orderable unit only says so', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(195);

    await expect(product.price).toHaveText('2.50 CHF');
    await expect(product.priceUnit).toHaveText('/pc');
    await product.pricingCard.click();
    await product.pricingCard.click();
    // A carton holds 12 pieces at 2.50, so its price is 12 × 2.50 = 30.–, while the secondary
    // price keeps showing the single piece.
    await expect(product.price).toHaveText('30.– CHF');
    await expect(product.priceUnit).toHaveText('/ctn');
    await expect(product.priceSecondary).toHaveText('2.50 CHF / pc');

    await product.unitSegment('pal').click();
    await expect(product.snackBar).toHaveText(
      "Cette unité n'est pas disponible pour la commande. Vous pouvez commander uniquement en ctn, pc.",
    );
    // Choosing the pallet must leave the selection alone: the carton price stays and `ctn` remains
    // the checked segment.
    await expect(product.price).toHaveText('30.– CHF');
    await expect(product.unitSegment('ctn')).toHaveAttribute('aria-checked', 'true');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('add-to-cart bar', () => {
  test('the total follows the weight tier; the line is added, and a line in the cart is updated', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(196);

    // At the opening quantity the lowest tier applies, and exactly one row may be marked as
    // current.
    await expect(product.tierHint).toHaveText('palier « de 0 à 10 kg → +5% »');
    await expect(product.currentTier).toHaveCount(1);
    await expect(product.tierRows.first()).toContainText('★ ACTUEL');

    await product.typeQuantity('10');
    // 10 kg at 2.00 make 20.00, and the tier's −3% brings that to 19.40. The quantity sits on the
    // boundary on purpose: 10 belongs to the upper tier, as the lower one with its +5% would give
    // 21.00.
    await expect(product.lineTotal).toHaveText('19.40 CHF');
    await expect(product.lineWeight).toHaveText('10 kg');
    await expect(product.tierHint).toHaveText('palier « à partir de 10 kg → −3% »');
    await expect(product.tierRows.nth(1)).toContainText('★ ACTUEL');

    await product.addButton.click();
    await expect(product.snackBar).toHaveText('Ajouté au panier');
    // The notice shows that the add was answered, so the recorded list is complete when it is read
    // here.
    const posts = await product.requestsTo('/api/ui-app/orders/orders/cart/', 'POST');
    // The unit's id is left open and may be any number, but product and quantity are fixed.
    // Matching the whole list also rules out a second post.
    expect(posts.map((p) => p.body)).toEqual([{ product: 196, unit: expect.any(Number), quantity: 10 }]);
    expect(consoleErrors).toEqual([]);
  });

  test('a product in the cart with 8 opens with 8; plus sends one update to 9', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(196);
    await product.typeQuantity('8');
    await product.addButton.click();
    // Wait for the confirmation before opening the product again; otherwise the page could load
    // before the cart holds the line.
    await expect(product.snackBar).toHaveText('Ajouté au panier');

    await product.open(196);
    await expect(product.quantity).toHaveText('8');
    await product.plus.click();
    await expect(product.quantity).toHaveText('9');
    await expect(product.snackBar).toHaveText('Panier mis à jour');
    const patches = await product.cartPatches();
    // One click must give one update, and it carries the new total of 9, not the difference of 1.
    expect(patches.map((p) => (p.body as { quantity: number }).quantity)).toEqual([9]);
    expect(consoleErrors).toEqual([]);
  });

  test('step 3 and minimum 4: opens with 6; minus gives 3, the minimum notice and a disabled button', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(197);

    // The opening quantity is the first multiple of the step that reaches the minimum: 3 is below
    // 4, so it is 6.
    await expect(product.quantity).toHaveText('6');
    await expect(page.getByText('Vendu par multiples de 3')).toBeVisible();
    await product.minus.click();
    // One step down gives 3, which is a valid multiple but below the minimum of 4. The page shows
    // the quantity with a notice and blocks adding it; the next plus leads back to 6 and enables
    // the button again.
    await expect(product.quantity).toHaveText('3');
    await expect(page.getByText('Minimum 4 pc requis')).toBeVisible();
    await expect(product.addButton).toBeDisabled();
    await expect(product.minus).toBeDisabled();
    await product.plus.click();
    await expect(product.addButton).toBeEnabled();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('product details', () => {
  test('minimum in cartons with its weight; blank article: no reference row; unreadable day: "En stock" alone', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(198);

    // Two cartons of 6.25 kg weigh 12.5 kg. The bar below starts at the same minimum, so it shows
    // the same weight.
    await expect(page.locator('[data-min-order]')).toContainText('Commande minimum : 2 ctn (12.5 kg)');
    await expect(page.locator('[data-spec-row]')).toHaveCount(1);
    // `toHaveText` with a string compares the full text, so a delivery day appended to "En stock"
    // would fail. Product 195 covers the case where a day is shown.
    await expect(page.locator('[data-availability]')).toHaveText('En stock');
    await expect(product.quantity).toHaveText('2');
    await expect(product.lineWeight).toHaveText('12.5 kg');
    expect(consoleErrors).toEqual([]);
  });

  test('the copy icon puts the supplier reference on the clipboard', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Reading the clipboard back needs this permission, and it must be granted before the page
    // touches the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(195);

    await expect(page.locator('[data-availability]')).toContainText(
      'Prochaine livraison: ven., 14 mars, 06:00–10:00',
    );
    await page.getByRole('button', { name: 'Copier la référence fournisseur' }).click();
    await expect(product.snackBar).toHaveText('AL-APF-033');
    // Read inside the page, since `navigator` belongs to the browser and not to the test process.
    // The notice alone would not prove that anything was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AL-APF-033');
    expect(consoleErrors).toEqual([]);
  });

  test('a gallery of three images turns its page with its indicators', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(195);
    const indicators = page.locator('[data-gallery-indicator]');
    await expect(indicators).toHaveCount(3);
    await expect(indicators.nth(0)).toHaveAttribute('data-current', 'true');
    const pager = page.locator('[data-gallery-pager]');
    // `boundingBox` gives null for an element that isn't visible; the indicator checks above have
    // already waited for the gallery to be there.
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // Drags left across 60% of the width: on a pager 400 wide, from 320 to 80. The eight steps
    // send moves in between, so the page sees a swipe and not a single jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(indicators.nth(1)).toHaveAttribute('data-current', 'true');
    // The attribute has to be absent on the other indicators, not set to `false`.
    await expect(indicators.nth(0)).not.toHaveAttribute('data-current');
    expect(consoleErrors).toEqual([]);
  });

  test('a 404 shows "Product not found"; a failed or malformed answer "Network error"', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(1);
    await expect(product.screen.getByRole('alert')).toHaveText('Product not found');

    // An aborted request brings no HTTP answer at all, unlike the 404 above, so the page must tell
    // the two apart.
    await page.route('**/api/ui-app/products/products/195/', (route) => route.abort('timedout'));
    await product.open(195);
    await expect(product.screen.getByRole('alert')).toHaveText('Network error');
    await page.unroute('**/api/ui-app/products/products/195/');

    // The status is 200, but `price` is a word where a number belongs. The page has to treat such
    // a body like a failed load instead of showing it.
    await product.failNext('/api/ui-app/products/products/196/', 200, {
      id: 196,
      name: 'Flour',
      price: 'free',
    });
    await product.open(196);
    await expect(product.screen.getByRole('alert')).toHaveText('Network error');
    // The browser reports the failed requests itself; the page shows no error of its own.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

test.describe('subscription panel', () => {
  // The leading `**` matches any origin. Each test sets its route before signing in, so a load at
  // any later point gets the prepared answer.
  const ACTIVE = '**/api/subscriptions/client-subscriptions/active/';

  test('a plan with a snapshot of 2.5 shows the subscribed panel', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The discount arrives as the string '2.5' and must appear in the panel as −2.5%.
    await page.route(ACTIVE, (route) =>
      route.fulfill({
        json: {
          active_subscription: { plan_name: 'Gold', discount_percent_snapshot: '2.5' },
          offer_eligible: false,
        },
      }),
    );
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(195);
    await expect(page.locator('[data-subscription-panel]')).toHaveText(
      'Abonné Gold · −2.5% cumulé en panier',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('"DEMANDER" answered 500 says so and stays usable; answered 429 shows "ENVOYÉ"', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // No active subscription, a named supplier plan and eligibility together lead to the offer
    // form of the panel.
    await page.route(ACTIVE, (route) =>
      route.fulfill({
        json: { active_subscription: null, supplier_plan: { name: 'Gold' }, offer_eligible: true },
      }),
    );
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(195);
    const panel = page.locator('[data-subscription-panel="offer"]');
    await expect(panel).toContainText('Abonnez-vous Gold et bénéficiez de réductions supplémentaires');

    // Set up directly before the click that is meant to meet it; the second click further down
    // gets its own answer.
    await product.failNext('/api/subscriptions/client-subscriptions/request/', 500);
    await panel.getByRole('button', { name: 'DEMANDER' }).click();
    await expect(panel.getByRole('alert')).toHaveText('Erreur. Veuillez réessayer.');
    await expect(panel.getByRole('button', { name: 'DEMANDER' })).toBeEnabled();

    // A 429 counts as already requested: the panel switches to "ENVOYÉ", and the alert left by the
    // 500 has to disappear.
    await product.failNext('/api/subscriptions/client-subscriptions/request/', 429);
    await panel.getByRole('button', { name: 'DEMANDER' }).click();
    await expect(panel).toContainText('ENVOYÉ');
    await expect(panel.getByRole('alert')).toHaveCount(0);
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a scale with the subscription discount off shows no panel', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await page.route(ACTIVE, (route) =>
      route.fulfill({
        json: {
          active_subscription: { plan_name: 'Gold', discount_percent_snapshot: '2.5' },
          offer_eligible: false,
        },
      }),
    );
    const product = new ProductPage(page, request);
    await product.signIn();
    await product.open(196);
    // The answer is the same as for the subscribed panel, so the difference lies in the product.
    // Waiting for the scale matters: before the page has loaded, a panel count of 0 would be true
    // anyway.
    await expect(page.locator('[data-weight-scale]')).toBeVisible();
    await expect(page.locator('[data-subscription-panel]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test('a tile opens the product page and its back arrow returns to the list', async ({
  page,
  request,
  consoleErrors,
}) => {
  const product = new ProductPage(page, request);
  await product.signIn();
  // Starts on the list itself so that the back arrow has this category to return to.
  await page.goto('/categories_products/15');
  // The name may occur more than once on the list, and a click on several matches is an error in
  // Playwright, hence `first`.
  await page.getByText('Sparkling apple juice 0.33 l').first().click();
  await expect(page).toHaveURL(/\/product-details\/195$/);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('Sparkling apple juice 0.33 l');
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL(/\/categories_products\/15$/);
  expect(consoleErrors).toEqual([]);
});
