import { test, expect } from './fixtures';
import { OrderDetailPage } from './pages/order_detail_page';
import { ReschedulePage } from './pages/reschedule_page';

const WINDOWS = '/api/ui-app/orders/orders/cart/delivery-windows/';

const line = (id: number, name: string) => ({
  id,
  product_id: id,
  product_name: name,
  product_image_path: null,
  unit_name: 'pc',
  quantity: '2',
  price: '25.00',
  sum: '50.00',
  sum_tax: '4.05',
  sum_total: '54.05',
  line_weight: null,
  discount_snapshot: null,
});

const failedOrder = {
  id: 900,
  number: 'A-900',
  supplier: 7,
  status_code: 'In_Fulfillment',
  delivery_address: 501,
  delivery_failed_at: '2025-03-11T10:05:00Z',
  delivery_failure_reason: 'Client absent',
  total_tax: '8.10',
  items: [line(1, 'Beurre de cuisine'), line(2, 'Crème entière')],
  can_reschedule: true,
};

test('a failed delivery moves to the earliest day offered and opens the order that replaces it', async ({
  page,
  consoleErrors,
}) => {
  const orderPage = new OrderDetailPage(page);
  const reschedule = new ReschedulePage(page);
  await orderPage.signIn();
  await orderPage.seed(failedOrder);
  await orderPage.open(900);
  await orderPage.button('Choisir un nouveau créneau').click();
  await expect(page).toHaveURL(/\/orders\/900\/reschedule$/);

  await expect(page.getByText('× 2')).toHaveCount(2);
  const [windowsRequest] = await reschedule.requests(WINDOWS);
  const query = new URLSearchParams(windowsRequest.query);
  expect([query.get('supplier'), query.get('order')]).toEqual(['7', '900']);
  expect(await reschedule.requests('/api/orders/orders/900/edit-context/')).toEqual([]);
  await expect(page.getByTestId('slot-footer').getByText(/100/).first()).toBeVisible();

  const offered = (await (
    await page.request.get(`${WINDOWS}?supplier=7&order=900`, {
      headers: {
        Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('access_token'))}`,
      },
    })
  ).json()) as { delivery_windows: Array<{ date: string; slots: Array<{ dispatch_slot_id: number }> }> };
  const earliest = offered.delivery_windows[0];

  await reschedule.button('Confirmer').click();
  await expect(page.getByText('Livraison reprogrammée avec succès')).toBeVisible();
  await expect(page).not.toHaveURL(/reschedule/);
  const [sent] = await reschedule.requests('/api/ui-app/orders/orders/900/reschedule/');
  expect(sent.body).toEqual({
    dispatch_slot_id: earliest.slots[0].dispatch_slot_id,
    delivery_date: earliest.date,
  });
  const newId = Number(new URL(page.url()).pathname.split('/')[2]);
  expect(newId).toBeGreaterThan(900);

  await orderPage.open(900);
  await expect(page.getByText(`Reprogrammée — voir commande #A-${newId}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Annuler on a page opened directly goes to the orders', async ({ page, consoleErrors }) => {
  const orderPage = new OrderDetailPage(page);
  await orderPage.signIn();
  await orderPage.seed(failedOrder);
  await page.goto('/orders/900/reschedule');
  await expect(page.getByText('× 2')).toHaveCount(2);
  await new ReschedulePage(page).button('Annuler').click();
  await expect(page).toHaveURL(/\/orders$/);
  expect(consoleErrors).toEqual([]);
});
