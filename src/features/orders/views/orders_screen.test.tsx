// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { runInZurichTime } from '@/test_support/order_fixtures';
import { signedInStore, startSession } from '@/test_support/session_harness';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { AppConfig } from '@/shared_core/config/app_config';
import { OrdersScreen } from './orders_screen';

runInZurichTime();
const fake = setupFakeBackend();
const ORDERS = '/api/ui-app/orders/orders/';
const INVOICES = '/api/invoicing/invoices/';

beforeAll(loadAllCatalogues);
beforeEach(() => {
  AppConfig.skipMapsConfigFetch = true;
});
afterEach(() => {
  AppConfig.resetForTests();
});

const orderGets = () => fake.requestsTo(ORDERS).filter((r) => r.method === 'GET');
const queryOf = (search: string) => Object.fromEntries(new URLSearchParams(search));

/** The count bar; the harness's location probe is a status element too. */
const summary = () => screen.queryAllByRole('status').find((element) => element.tagName !== 'OUTPUT') ?? null;

async function renderScreen() {
  const session = startSession(signedInStore(fake, 1));
  await session.signedIn();
  render(
    <SharedViewHarness
      container={session.container}
      languageCode="fr"
      initialEntries={['/orders']}
      withPageStack
    >
      <OrdersScreen />
    </SharedViewHarness>,
  );
}

async function openScreen() {
  await renderScreen();
  await waitFor(() => expect(summary()).not.toBeNull());
}

describe('OrdersScreen', () => {
  it('opens on the active orders with the search, the filters and the count', async () => {
    await openScreen();
    const active = screen.getByRole('tab', { name: /Actives/ });
    expect(active).toHaveAttribute('aria-selected', 'true');
    const count = Number(within(active).getByText(/^\d+$/).textContent);
    expect(summary()).toHaveTextContent(`${count} commandes`);
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Date' })).toBeInTheDocument();
    expect(orderGets().map((r) => queryOf(r.query))).toEqual([
      { limit: '50', offset: '0', ordering: '-id', status_type: 'active' },
    ]);
    expect(fake.requestsTo(INVOICES)).toHaveLength(0);
  });

  it('a tap on the current tab refreshes it; the other tab loads its first page once', async () => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(screen.getByRole('tab', { name: /Actives/ }));
    await waitFor(() => expect(orderGets()).toHaveLength(2));
    await user.click(screen.getByRole('tab', { name: 'Toutes les commandes' }));
    await waitFor(() => expect(summary()).toHaveTextContent('20 commandes'));
    expect(queryOf(orderGets()[2].query)).toEqual({ limit: '20', offset: '0', ordering: '-id' });
    await user.click(screen.getByRole('tab', { name: /Actives/ }));
    expect(orderGets()).toHaveLength(3);
  });

  it('asks for the invoices the first time their tab is chosen, hides the filters there, and refreshes the order tab from the header', async () => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(screen.getByRole('tab', { name: 'Mes factures' }));
    await waitFor(() => expect(fake.requestsTo(INVOICES)).toHaveLength(1));
    expect(queryOf(fake.requestsTo(INVOICES)[0].query)).toEqual({
      limit: '20',
      offset: '0',
      ordering: '-issued_at',
    });
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    expect(summary()).toBeNull();

    await user.click(screen.getByRole('tab', { name: /Actives/ }));
    await user.type(screen.getByRole('searchbox'), 'zzz');
    await user.click(screen.getByRole('tab', { name: 'Mes factures' }));
    await user.click(screen.getByRole('button', { name: 'Actualiser' }));
    await waitFor(() => expect(orderGets()).toHaveLength(3));
    expect(queryOf(orderGets()[2].query).status_type).toBe('active');
    expect(fake.requestsTo(INVOICES)).toHaveLength(1);
    // Back on the order tab, the field still shows the search the list is filtered by.
    await user.click(screen.getByRole('tab', { name: /Actives/ }));
    await waitFor(() => expect(orderGets()).toHaveLength(4));
    expect(screen.getByRole('searchbox')).toHaveValue('zzz');
  });

  it('a failed first load shows the error view; Réessayer loads again', async () => {
    const user = userEvent.setup();
    fake.failNext(ORDERS, 500, { method: 'GET' });
    await renderScreen();
    await user.click(await screen.findByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(summary()).toHaveTextContent(/commandes/));
  });

  it('a search with no match shows the empty view under the bar, without the count', async () => {
    const user = userEvent.setup();
    await openScreen();
    await user.type(screen.getByRole('searchbox'), 'zzz');
    expect(await screen.findByText('Aucune commande active', { exact: true })).toBeInTheDocument();
    expect(summary()).toBeNull();
    await act(() => user.click(screen.getByRole('button', { name: 'Effacer la recherche' })));
    expect(summary()).not.toBeNull();
  });
});
