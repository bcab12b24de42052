import { test, expect } from './fixtures';
import { OrderDetailPage } from './pages/order_detail_page';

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
  await expect(summary.getByText('8.– CHF', { exact: true })).toBeVisible();
  await expect(summary.getByText('108.– CHF')).toBeVisible();
  await expect(orderPage.region('Produits').getByText('2.5', { exact: true })).toBeVisible();

  await orderPage.button('Confirmer la commande').click();
  await expect(page.getByText('Succès !')).toBeVisible();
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
