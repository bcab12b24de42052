/*
 * Walks the order page through its states: awaiting confirmation, delivered, failed, cancelled,
 * rescheduled and not loadable. Each test signs in, seeds the fake server with orderA42 or a
 * variation of it, and only then opens the page. Actions are checked by what the screen shows and,
 * in several tests, by the number of requests the server logged. Error answers are armed after the
 * page is open, so that they hit the action under test and not the first load.
 */
import { test, expect } from './fixtures';
import { OrderDetailPage } from './pages/order_detail_page';

/**
 * Quantities and money are strings; a test further down shows that a number in total_sum makes the
 * load fail. The amounts do not follow the quantity: each line has a sum of 30.00.
 */
const line = (id: number, quantity: string, unit: string | null) => ({
  id,
  product_id: 7,
  product_name: 'Gruyère AOP',
  product_image_path: null,
  unit_name: unit,
  quantity,
  price: '10.00',
  sum: '30.00',
  sum_tax: '0.78',
  sum_total: '30.78',
  line_weight: '1',
  discount_snapshot: null,
});

/**
 * The amounts fit together: 108.00 less 8.00 tax and 10.00 delivery leaves 90.00, which is also
 * three lines of 30.00. The summary checks in the first test depend on these figures.
 */
const orderA42 = {
  id: 42,
  number: 'A-42',
  status_code: 'CLIENT_CONFIRMATION_REQUIRED',
  supplier_email: 'shop@example.org',
  total_sum: '108.00',
  total_tax: '8.00',
  delivery_price: '10.00',
  delivery_address_details: { address_line: 'Avenue de Rhodanie 2', postal_code: '1006', city: 'Lausanne' },
  delivery_zone_name: 'Zone Lac',
  delivery_zone_color: '#16A34A',
  created_at: '2025-03-03T09:15:00',
  items: [line(1, '5', 'kg'), line(2, '2.5', 'l'), line(3, '1', null)],
  can_reorder: true,
};

test('the order page shows the order and confirms it with one request', async ({ page, consoleErrors }) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  await orderPage.seed(orderA42);
  await orderPage.open(42);

  await expect(page.getByRole('heading', { name: '#A-42' })).toBeVisible();
  await expect(page.getByText('Créé 3 Mar 2025')).toBeVisible();
  await expect(page.getByText('Lausanne 1006, CH')).toBeVisible();
  await expect(page.getByText('Zone Lac')).toBeVisible();
  const summary = orderPage.region('Résumé');
  await expect(summary.getByText('90.– CHF')).toBeVisible();
  // Needs exact because "108.– CHF" contains the same text, and a loose match would find two
  // elements.
  await expect(summary.getByText('8.– CHF', { exact: true })).toBeVisible();
  await expect(summary.getByText('108.– CHF')).toBeVisible();
  await expect(orderPage.region('Produits').getByText('2.5', { exact: true })).toBeVisible();

  await orderPage.button('Confirmer la commande').click();
  await expect(page.getByText('Succès !')).toBeVisible();
  // The log below is read once, without retrying, so the test first waits until the button has
  // gone.
  await expect(orderPage.button('Confirmer la commande')).toHaveCount(0);
  const confirms = await (
    await page.request.get('/__fake/requests?path=/api/ui-app/orders/orders/42/client-confirm/')
  ).json();
  expect(confirms).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('"Commander à nouveau" copies the lines and opens the cart tab', async ({ page, consoleErrors }) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  // The spread comes first so that the later status_code wins.
  await orderPage.seed({ ...orderA42, status_code: 'Delivered' });
  await orderPage.open(42);
  await orderPage.button(/Commander à nouveau/).click();
  await expect(page).toHaveURL(/\/cart$/);
  const reorders = await (
    await page.request.get('/__fake/requests?path=/api/ui-app/orders/orders/42/reorder/')
  ).json();
  expect(reorders).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a failed delivery after a departure shows the banner, the timeline and the new slot choice; a cancelled order has no bottom bar', async ({
  page,
  consoleErrors,
}) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  // The status stays In_Fulfillment; delivery_failed_at is what marks the failure. The departure
  // at 13:40 comes before the failure at 14:05, and the history has an entry for each.
  await orderPage.seed({
    ...orderA42,
    status_code: 'In_Fulfillment',
    delivery_failed_at: '2025-03-05T14:05:00',
    delivery_failure_reason: 'Client absent',
    is_assigned_to_route: true,
    can_reschedule: true,
    route_stop: { id: 1, actual_departure_dt: '2025-03-05T13:40:00', notes: 'Sonné deux fois' },
  });
  // Has its own id, so it stands beside order 42 and both can be opened in turn.
  await orderPage.seed({ ...orderA42, id: 43, number: 'A-43', status_code: 'Cancelled' });
  await orderPage.open(42);

  const banner = orderPage.region('Livraison échouée');
  await expect(banner.getByText('Client absent')).toBeVisible();
  await expect(banner.getByText('Sonné deux fois')).toBeVisible();
  const history = orderPage.region('Historique');
  await expect(history.getByText('Client absent · 5 Mar, 14:05')).toBeVisible();
  // The label before the time is left open; the end anchor pins the departure time taken from
  // route_stop.
  await expect(history.getByText(/· 5 Mar, 13:40$/)).toBeVisible();
  await expect(history.getByText('Commande passée')).toBeVisible();
  await expect(orderPage.button(/Choisir un nouveau créneau/)).toBeVisible();
  // An absence check passes at once on a page that is still empty, so it comes after the parts
  // that prove the order has loaded. Being assigned to a route is not enough for tracking: this
  // seed does not set is_route_in_progress.
  await expect(orderPage.button(/Suivre le livreur/)).toHaveCount(0);

  await orderPage.open(43);
  // Awaited first, for otherwise the missing button could just mean a page still loading.
  await expect(orderPage.region('Commande annulée')).toBeVisible();
  await expect(orderPage.button(/Écrire au fournisseur/)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a failing confirm says so and a second press sends again; a failing decline shows its error', async ({
  page,
  consoleErrors,
}) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  await orderPage.seed(orderA42);
  await orderPage.open(42);
  const confirmPath = '/api/ui-app/orders/orders/42/client-confirm/';
  // Covers one request: the second press further down succeeds without anything being reset.
  await page.request.post('/__fake/fail', { data: { path: confirmPath, status: 500 } });
  await orderPage.button('Confirmer la commande').click();
  await expect(page.getByText('Échec de la confirmation de la commande')).toBeVisible();
  await page.request.post('/__fake/fail', {
    data: { path: '/api/ui-app/orders/orders/42/client-decline/', status: 500 },
  });
  await orderPage.button('Refuser').click();
  await expect(page.getByText(/^Erreur: /)).toBeVisible();
  // The failed decline leaves the order awaiting confirmation, so this button is still there to
  // press.
  await orderPage.button('Confirmer la commande').click();
  await expect(orderPage.button('Confirmer la commande')).toHaveCount(0);
  const confirms = await (await page.request.get(`/__fake/requests?path=${confirmPath}`)).json();
  // The refused attempt is logged as well, so one failure and one success make 2.
  expect(confirms).toHaveLength(2);
  // Lets through only messages that contain 500; any other console error still fails the test.
  expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
});

test('the rescheduled link replaces the page with the new order; tracking only in transit', async ({
  page,
  consoleErrors,
}) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  // The target of the link has to exist before the link is followed. With is_route_in_progress set
  // it also shows the tracking button, unlike the order in the failed-delivery test.
  await orderPage.seed({
    ...orderA42,
    id: 44,
    number: 'A-44',
    status_code: 'In_Fulfillment',
    is_assigned_to_route: true,
    is_route_in_progress: true,
    route_stop: { id: 2, estimated_arrival_dt: '2025-03-06T10:30:00' },
  });
  await orderPage.seed({
    ...orderA42,
    status_code: 'Cancelled',
    delivery_failed_at: '2025-03-05T14:05:00',
    rescheduled_to_order: { id: 44, number: 'A-44' },
  });
  await orderPage.open(42);
  await orderPage.button(/Reprogrammée — voir commande #A-44/).click();
  await expect(page).toHaveURL(/\/orders\/44$/);
  await expect(page.getByRole('heading', { name: '#A-44' })).toBeVisible();
  await expect(orderPage.button(/Suivre le livreur/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed first load offers a retry that keeps the error until the order arrives; a number total fails the same way', async ({
  page,
  consoleErrors,
}) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  // The number replaces a string and breaks the load by its type, not by an error status, so the
  // console check at the end needs no filter.
  await orderPage.seed({ ...orderA42, total_sum: 108 });
  await orderPage.open(42);
  await expect(page.getByText('Impossible de charger la commande')).toBeVisible();
  // Repairs the stored order while the error is showing, so the retry receives a total it can
  // read.
  await page.request.patch('/__fake/orders/42', { data: { total_sum: '108.00' } });
  await orderPage.button(/Réessayer/).click();
  await expect(page.getByRole('heading', { name: '#A-42' })).toBeVisible();
  await expect(page.getByText('Impossible de charger la commande')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a failing "Commander à nouveau" shows its text and stays on the order', async ({
  page,
  consoleErrors,
}) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  await orderPage.seed({ ...orderA42, status_code: 'Delivered' });
  await orderPage.open(42);
  await page.request.post('/__fake/fail', {
    data: { path: '/api/ui-app/orders/orders/42/reorder/', status: 500 },
  });
  await orderPage.button(/Commander à nouveau/).click();
  await expect(page.getByText('Impossible de recommander. Veuillez réessayer.')).toBeVisible();
  // The address matched before the press too, so this check means something only once the error
  // text has appeared.
  await expect(page).toHaveURL(/\/orders\/42$/);
  expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
});
