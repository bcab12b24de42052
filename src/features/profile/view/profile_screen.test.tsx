// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { NOTIFICATIONS_SEEN_IDS_KEY } from '@/features/profile/providers/notifications_seen_ids_notifier';
import { ProfileScreen } from './profile_screen';

/**
 * One backend for the whole suite; the data the tests expect, such as the three suppliers and the
 * blocked one, comes from it.
 */
const fake = setupFakeBackend();
let preferences: MemoryPreferencesStore;

beforeAll(loadAllCatalogues);
// Each test gets an empty store of its own, so seen ids written by one test cannot lower the
// unread count of the next.
beforeEach(() => {
  preferences = new MemoryPreferencesStore();
  setPreferencesStore(preferences);
});

/**
 * Signs in before rendering. The profile's data may still be loading when this returns, so the
 * tests wait with findBy or waitFor.
 */
async function renderProfile() {
  const container = await signedInContainer(fake);
  render(
    <SharedViewHarness container={container} initialEntries={['/profile']} withPageStack>
      <ProfileScreen />
    </SharedViewHarness>,
  );
  return container;
}

/**
 * A string has to equal the tab's whole accessible name. The notifications tab needs a pattern,
 * because its name carries the count while anything is unread.
 */
const tab = (name: RegExp | string) => screen.getByRole('tab', { name });

describe('ProfileScreen', () => {
  it('opens on the favourites and names the user and the current company', async () => {
    await renderProfile();
    expect(screen.getByRole('heading', { name: 'My space' })).toBeTruthy();
    expect(tab('Favorites').getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByText('Dana Demo')).toBeTruthy();
    expect(await screen.findByText('Restaurant Alpenblick')).toBeTruthy();
    expect(screen.getByText('DD')).toBeTruthy();
  });

  it('entering the notifications marks what is listed then as seen; entries arriving later stay unread', async () => {
    const user = userEvent.setup();
    await renderProfile();
    // The blocking supplier, before any invoice is loaded.
    await waitFor(() => expect(screen.getByTestId('unread-pill').textContent).toBe('1'));
    await user.click(tab(/Notifications/));
    await waitFor(() => expect(screen.getAllByTestId('notification-invoice').length).toBeGreaterThan(0));
    const invoices = screen.getAllByTestId('notification-invoice').length;
    // The one entry present on entering became seen, so its 1 left the count and the pill shows
    // the invoices alone: with 4 invoices it would read 4, not 5.
    expect(screen.getByTestId('unread-pill').textContent).toBe(String(invoices));
    // No invoice id may be stored yet. The '[]' covers a key that was never written, which then
    // fails as an empty list.
    expect(JSON.parse(preferences.values.get(NOTIFICATIONS_SEEN_IDS_KEY) ?? '[]')).toEqual(['blocked_12']);

    // Leaving drops the notifications page, as it is not kept while hidden. Coming back builds it
    // anew, and this second entry marks the invoices too, which leaves nothing unread.
    await user.click(tab('Profile'));
    await user.click(tab(/Notifications/));
    await waitFor(() => expect(screen.queryByTestId('unread-pill')).toBeNull());
    expect(JSON.parse(preferences.values.get(NOTIFICATIONS_SEEN_IDS_KEY) ?? '[]')).toHaveLength(invoices + 1);
  });

  it('the menu counts the addresses of every company and lists the suppliers; payment methods is disabled', async () => {
    const user = userEvent.setup();
    await renderProfile();
    await user.click(tab('Profile'));
    // The queries stay within this panel, since the hidden favourites remain in the document.
    const menu = screen.getByRole('tabpanel', { name: 'Profile' });
    await waitFor(() => expect(within(menu).getByText('6 registered addresses')).toBeTruthy());
    expect(await within(menu).findByText('Suppliers (3)')).toBeTruthy();
    expect(within(menu).getByText('Alpenfrisch AG, Frische Markthalle AG, Käserei Bergtal')).toBeTruthy();
    const payment = within(menu).getByRole('button', { name: /Payment methods/ }) as HTMLButtonElement;
    expect(payment.disabled).toBe(true);
  });
});
