// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addOrder, findOrder } from '../../../../fake_api/routes/orders_store';
import type { StoredOrder } from '../../../../fake_api/routes/orders_store';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { orderJson, routeStopJson, runInZurichTime } from '@/test_support/order_fixtures';
import { signedInStore, startSession } from '@/test_support/session_harness';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { AppConfig } from '@/shared_core/config/app_config';
import { OrderDetailScreen } from './order_detail_screen';

runInZurichTime();
const fake = setupFakeBackend();
const ORDER_PATH = '/api/ui-app/orders/orders/42/';

beforeAll(loadAllCatalogues);
beforeEach(() => {
  AppConfig.skipMapsConfigFetch = true;
});
afterEach(() => {
  AppConfig.resetForTests();
});

function seed(changes: Record<string, unknown> = {}): StoredOrder {
  const line = (orderJson().items as Array<Record<string, unknown>>)[0];
  const { product_image: _image, ...stored } = line;
  const items = [
    { ...stored, id: 1, quantity: '5', unit_name: 'kg', product_image_path: null },
    { ...stored, id: 2, quantity: '2.5', unit_name: 'l', product_image_path: null },
    { ...stored, id: 3, quantity: '1', unit_name: null, product_image_path: null },
  ];
  return addOrder(fake.state, {
    ...(orderJson({ items, ...changes }) as unknown as StoredOrder),
    client: 101,
  });
}

async function openOrder(id = 42) {
  const session = startSession(signedInStore(fake, 1));
  await session.signedIn();
  render(
    <SharedViewHarness
      container={session.container}
      languageCode="fr"
      initialEntries={['/orders', `/orders/${id}`]}
      initialIndex={1}
    >
      <OrderDetailScreen orderId={id} />
    </SharedViewHarness>,
  );
  return session;
}

describe('OrderDetailScreen', () => {
  it('shows the order: title, created date, address, zone, lines and totals', async () => {
    seed();
    await openOrder();
    expect(await screen.findByRole('heading', { name: '#A-42' })).toBeInTheDocument();
    expect(screen.getByText('Créé 3 Mar 2025')).toBeInTheDocument();
    expect(screen.getByText('Lausanne 1006, CH')).toBeInTheDocument();
    expect(screen.getByText('Zone Lac')).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Résumé' });
    expect(within(summary).getByText('Articles').nextSibling).toHaveTextContent('3');
    expect(within(summary).getByText('90.– CHF')).toBeInTheDocument();
    expect(within(summary).getByText('8.– CHF')).toBeInTheDocument();
    expect(within(summary).getByText('108.– CHF')).toBeInTheDocument();
    const products = screen.getByRole('region', { name: 'Produits' });
    expect(within(products).getByText('5')).toBeInTheDocument();
    expect(within(products).getByText('2.5')).toBeInTheDocument();
    expect(within(products).getAllByText('pc.').length).toBeGreaterThan(0);
  });

  it('shows a failed delivery with its reason, driver note and history', async () => {
    seed({
      status_code: 'In_Fulfillment',
      delivery_failed_at: '2025-03-05T13:05:00Z',
      delivery_failure_reason: 'Client absent',
      is_assigned_to_route: true,
      can_reschedule: true,
      route_stop: routeStopJson({ actual_departure_dt: '2025-03-05T12:40:00Z', notes: 'Sonné deux fois' }),
    });
    await openOrder();
    const banner = await screen.findByRole('region', { name: 'Livraison échouée' });
    expect(within(banner).getByText('Client absent')).toBeInTheDocument();
    expect(within(banner).getByText('Sonné deux fois')).toBeInTheDocument();
    const history = screen.getByRole('region', { name: 'Historique' });
    expect(within(history).getByText('Client absent · 5 Mar, 14:05')).toBeInTheDocument();
    expect(within(history).getByText('En livraison')).toBeInTheDocument();
    expect(within(history).getByText('Commande passée')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Choisir un nouveau créneau/ })).toBeInTheDocument();
  });

  it('a cancelled order without a failure has no bottom bar', async () => {
    seed({ status_code: 'Cancelled', can_reorder: true });
    await openOrder();
    expect(await screen.findByRole('region', { name: 'Commande annulée' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Commander à nouveau/ })).toBeNull();
  });

  it('confirm: a failure says so and a second press sends again; success reloads the order', async () => {
    seed({ status_code: 'CLIENT_CONFIRMATION_REQUIRED' });
    await openOrder();
    const confirm = await screen.findByRole('button', { name: 'Confirmer la commande' });
    fake.failNext(`${ORDER_PATH}client-confirm/`, 500);
    await userEvent.click(confirm);
    await waitFor(() => expect(document.body).toHaveTextContent('Échec de la confirmation de la commande'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmer la commande' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirmer la commande' })).toBeNull());
    expect(document.body).toHaveTextContent('Succès !');
    expect(fake.requestsTo(`${ORDER_PATH}client-confirm/`)).toHaveLength(2);
    expect(findOrder(fake.state, 42)?.status_code).toBe('Ordered');
  });

  it('an unreadable order shows the error state, and "Réessayer" keeps it until the reload lands', async () => {
    seed({ total_sum: 108 });
    await openOrder();
    expect(await screen.findByText('Impossible de charger la commande')).toBeInTheDocument();
    findOrder(fake.state, 42)!.total_sum = '108.00';
    await userEvent.click(screen.getByRole('button', { name: /Réessayer/ }));
    expect(await screen.findByRole('heading', { name: '#A-42' })).toBeInTheDocument();
    expect(screen.queryByText('Impossible de charger la commande')).toBeNull();
  });

  it('"Commander à nouveau" posts once and opens the cart', async () => {
    seed({ status_code: 'Delivered' });
    await openOrder();
    await userEvent.click(await screen.findByRole('button', { name: /Commander à nouveau/ }));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/cart'));
    expect(fake.requestsTo(`${ORDER_PATH}reorder/`)).toHaveLength(1);
  });
});
