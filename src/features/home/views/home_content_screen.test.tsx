// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { SnackBarHost } from '@/core/presentation/snack_bar_host';
import { clientSelectionConfirmedProvider } from '@/features/profile/providers/client_selection_confirmed_provider';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import type { ProviderContainer } from '@/shared_core/state';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import { HomeContentScreen } from './home_content_screen';

/**
 * One fake backend serves the whole file; the tests hold, fail and count requests on it by path,
 * so each path constant below must match the route the page calls.
 */
const fake = setupFakeBackend();
const ORDERS = '/api/ui-app/orders/orders/';
const CURRENT_USER = '/api/identity/users/me/';
const SUPPLIERS = '/api/actors/suppliers/my-settings/';
const CHEF = 6;
beforeAll(loadAllCatalogues);
// The snack bar and the supplier id live outside the provider container, so a new container alone
// would not clear them and they would leak into the next test.
afterEach(() => {
  hideSnackBar();
  SupplierContext.instance.supplierId = null;
});

/**
 * `prepare` runs after sign-in but before the first render, the one moment at which a test can set
 * a provider before the page's effects read it.
 */
async function show(userId = CHEF, prepare: (container: ProviderContainer) => void = () => {}) {
  setPreferencesStore(new MemoryPreferencesStore());
  const container = await signedInContainer(fake, userId);
  prepare(container);
  render(
    <SharedViewHarness container={container} languageCode="en" initialEntries={['/home']}>
      <HomeContentScreen />
      <SnackBarHost />
    </SharedViewHarness>,
  );
  // The header prints an empty name until a supplier is selected, so this text marks the point
  // from which the tests may act. Orders may still be outstanding.
  await screen.findByText('Alpenfrisch AG');
  return container;
}

const patches = () => fake.requestsTo(CURRENT_USER).filter((r) => r.method === 'PATCH');

describe('HomeContentScreen', () => {
  it('shows no banner until the active orders are loaded', async () => {
    // The hold is placed before the page is shown, so that the first orders request already meets
    // it.
    const held = fake.holdNext(ORDERS);
    await show();
    expect(screen.queryByText(/^Order #/)).toBeNull();
    held.release();
    // Three is the page's banner limit. The "see all" button appears only above that limit, so
    // finding it proves that more orders are active than are drawn.
    expect(await screen.findAllByText(/^Order #/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: /^see all \(\d+\)$/ })).toBeInTheDocument();
  });

  it('a failing automatic choice still marks the choice made, shows nothing and is not retried', async () => {
    // Only PATCH fails; other methods on the same path still answer, which sign-in and the profile
    // may need.
    fake.failNext(CURRENT_USER, 500, { method: 'PATCH' });
    const container = await show();
    // The mark is set after the failed request was caught, so waiting for it also means that the
    // attempt is over before requests are counted.
    await waitFor(() => expect(container.read(clientSelectionConfirmedProvider)).toBe(true));
    expect(patches()).toHaveLength(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('with the choice already confirmed, no company check runs', async () => {
    await show(CHEF, (container) => {
      container.read(clientSelectionConfirmedProvider.notifier).state = true;
    });
    // An absent request cannot be awaited. The check starts from a zero-delay timer, and the pause
    // lets it run; without it the counts could be zero merely because nothing had started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.requestsTo('/api/actors/clients/my-settings/')).toHaveLength(0);
    expect(patches()).toHaveLength(0);
  });

  it('a supplier that blocked the client leaves the header, which still opens the picker', async () => {
    const user = userEvent.setup();
    await show();
    await user.click(screen.getByTestId('supplier-header'));
    await user.click(await screen.findByRole('button', { name: /Käserei Bergtal/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('This supplier has blocked your purchases');
    expect(screen.queryByRole('button', { name: 'Search a product...' })).toBeNull();
    await user.click(screen.getByTestId('supplier-header'));
    expect(await screen.findByRole('dialog', { name: 'Select Supplier' })).toBeInTheDocument();
    // The supplier list is requested for the page itself and again at each of the two header taps,
    // which makes three at the least.
    expect(fake.requestsTo(SUPPLIERS).length).toBeGreaterThanOrEqual(3);
  });
});
