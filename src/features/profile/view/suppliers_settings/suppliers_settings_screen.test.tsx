// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import { profileSuppliersProvider } from '@/features/profile/providers/profile_suppliers_provider';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { openExternalUrl } from '@/platform/external_links';
import { SuppliersSettingsScreen } from './suppliers_settings_screen';

// The platform call is replaced by a spy that resolves to true, so no real link opens and a test
// can read the requested addresses from the recorded calls. Vitest moves this call above the
// imports, so the screen already gets the spy when it is loaded.
vi.mock('@/platform/external_links', () => ({ openExternalUrl: vi.fn(async () => true) }));

const fake = setupFakeBackend();
const LIST = '/api/actors/suppliers/my-settings/';
/**
 * The path of the block switch for one supplier: toggle(7) gives
 * /api/actors/suppliers/7/toggle-client-block/, which is Alpenfrisch AG in these tests.
 */
const toggle = (id: number) => `/api/actors/suppliers/${id}/toggle-client-block/`;
// Both act for Restaurant Alpenblick: Alpenfrisch AG (open), Frische Markthalle AG (blocked by
// the company), Käserei Bergtal (blocks the company).
const ADMIN = 1;
const MANAGER = 6;
/**
 * Anchored at both ends, so only a control whose whole name is a status text matches. Queried with
 * the button role, it finds the badges that can be pressed; a plain badge has the same text but is
 * no button.
 */
const BADGE = /^(Active|Blocked by Client|Blocked by Supplier)$/;

// The tests compare translated texts, in English and once in German, so the catalogues have to be
// there before the first render.
beforeAll(loadAllCatalogues);

/**
 * Signs the user in, draws the page and returns once at least one card is there. A test whose
 * first load fails, is held back or brings no supplier cannot use it, because the wait for an
 * article would not end well; those tests render the page themselves.
 */
async function renderPage(userId: number, languageCode = 'en') {
  const container = await signedInContainer(fake, userId);
  render(
    <SharedViewHarness container={container} languageCode={languageCode} withPageStack>
      <SuppliersSettingsScreen />
    </SharedViewHarness>,
  );
  await screen.findAllByRole('article');
  return container;
}

/**
 * Throws when there is no card or more than one with this accessible name, so each use also checks
 * that the supplier is listed exactly once.
 */
const card = (name: string) => screen.getByRole('article', { name });
const header = (name: string) => within(card(name)).getByRole('button', { name });
/**
 * Null while the card is closed, as the details are then not in the document. Tests that have
 * opened the card therefore add a non-null mark, and closed cards are checked with toBeNull.
 */
const details = (name: string) => within(card(name)).queryByRole('region', { name });

describe('SuppliersSettingsScreen for a manager', () => {
  it('shows the read-only header, the first card open and status badges only', async () => {
    await renderPage(MANAGER);
    expect(screen.getByText('Supplier Settings (Read-only)')).toBeTruthy();
    expect(screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'))).toEqual([
      'Alpenfrisch AG',
      'Frische Markthalle AG',
      'Käserei Bergtal',
    ]);
    // Each pair holds the open state and the blocked mark of one card. Only the first card starts
    // open, and data-blocked is true for either direction of blocking; the badge text tells the
    // two apart.
    expect(
      ['Alpenfrisch AG', 'Frische Markthalle AG', 'Käserei Bergtal'].map((name) => [
        header(name).getAttribute('aria-expanded'),
        card(name).dataset.blocked,
      ]),
    ).toEqual([
      ['true', 'false'],
      ['false', 'true'],
      ['false', 'true'],
    ]);
    expect(within(card('Alpenfrisch AG')).getByText('Active')).toBeTruthy();
    expect(within(card('Frische Markthalle AG')).getByText('Blocked by Client')).toBeTruthy();
    expect(within(card('Käserei Bergtal')).getByText('Blocked by Supplier')).toBeTruthy();
    // A manager sees the same status texts as an administrator, but none of them is a button.
    expect(screen.queryAllByRole('button', { name: BADGE })).toEqual([]);
  });

  it('draws the details: empty texts, the website without scheme and the contact labels', async () => {
    const user = userEvent.setup();
    await renderPage(MANAGER);
    const first = details('Alpenfrisch AG')!;
    expect(within(first).getByText('No description available')).toBeTruthy();
    // The fiscal number is set, the VAT number empty.
    expect(within(first).getByText('CHE-107.111.222')).toBeTruthy();
    // The count matters: one empty field gives exactly one placeholder, so a fiscal number that
    // went missing would make it two and fail here.
    expect(within(first).getAllByText('Not specified')).toHaveLength(1);
    expect(within(first).getByText('alpenfrisch.test')).toBeTruthy();
    // The unlabelled primary e-mail is "Primary"; a labelled one keeps its label.
    expect(within(first).getByText('Primary')).toBeTruthy();
    expect(within(first).getByText('Billing')).toBeTruthy();
    expect(within(first).getByText('office')).toBeTruthy();
    expect(within(first).getByText('mobile')).toBeTruthy();

    await user.click(header('Käserei Bergtal'));
    const bergtal = details('Käserei Bergtal')!;
    expect(within(bergtal).getByText('Alpine cheese from our own cellars.')).toBeTruthy();
    expect(within(bergtal).getAllByText('Not specified')).toHaveLength(3);
    expect(within(bergtal).getByText('No phone numbers')).toBeTruthy();
    expect(within(bergtal).getByText('Primary')).toBeTruthy();
    // The header repeats the description on one line, and the French supplier has its flag.
    expect(within(card('Käserei Bergtal')).getByText(/🇫🇷/)).toBeTruthy();
  });

  it('a phone without type and an unlabelled e-mail that is not primary have no label line', async () => {
    const user = userEvent.setup();
    await renderPage(MANAGER);
    await user.click(header('Frische Markthalle AG'));
    const markthalle = details('Frische Markthalle AG')!;
    expect(within(markthalle).getByText('markthalle.test')).toBeTruthy();
    // Checks the missing label from the other side: an e-mail without a label must not be called
    // "Primary" merely because it has none.
    expect(within(markthalle).queryByText('Primary')).toBeNull();
    expect(within(markthalle).getByText('Service')).toBeTruthy();
    expect(within(markthalle).getAllByText('office')).toHaveLength(1);
  });

  it('calls, writes and opens websites from the rows, a website without scheme as https', async () => {
    const user = userEvent.setup();
    await renderPage(MANAGER);
    await user.click(header('Frische Markthalle AG'));
    const alpenfrisch = within(details('Alpenfrisch AG')!);
    const markthalle = within(details('Frische Markthalle AG')!);
    // The buttons are taken by their position in the card: index 1 is the second phone number,
    // index 0 in the next line the first e-mail address.
    await user.click(alpenfrisch.getAllByRole('button', { name: 'Call' })[1]);
    await user.click(alpenfrisch.getAllByRole('button', { name: 'Send email' })[0]);
    await user.click(alpenfrisch.getByRole('button', { name: 'alpenfrisch.test' }));
    // A website can be opened in two ways, by the button that shows its address, as in the line
    // before, and by the one named "Open website". Each is pressed on a different supplier.
    await user.click(markthalle.getByRole('button', { name: 'Open website' }));
    // The whole list of calls is compared, in click order and by the first argument only. A link
    // opened in an earlier test of this file would appear here too unless the mock is cleared in
    // between.
    expect(vi.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
      'tel:+41 79 555 07 02',
      'mailto:orders@alpenfrisch.test',
      'https://alpenfrisch.test',
      'https://markthalle.test',
    ]);
  });

  it('shows the store icon without a logo and when the logo cannot be loaded', async () => {
    await renderPage(MANAGER);
    const logoOf = (name: string) => card(name).querySelector('img');
    const fallback = (name: string) => within(card(name)).queryByTestId('supplier-logo-fallback');
    expect([logoOf('Alpenfrisch AG') !== null, fallback('Alpenfrisch AG')]).toEqual([true, null]);
    expect(fallback('Käserei Bergtal')).not.toBeNull();
    // jsdom does not fetch pictures by default, so the load error is fired by hand. SupplierLogo
    // then remembers the failed address and swaps the picture for the icon.
    fireEvent.error(logoOf('Alpenfrisch AG')!);
    expect([logoOf('Alpenfrisch AG'), fallback('Alpenfrisch AG') !== null]).toEqual([null, true]);
  });

  it('opens and closes any number of cards; a reload never reopens the first', async () => {
    const user = userEvent.setup();
    await renderPage(MANAGER);
    await user.click(header('Frische Markthalle AG'));
    expect(details('Alpenfrisch AG')).not.toBeNull();
    expect(details('Frische Markthalle AG')).not.toBeNull();
    await user.click(header('Alpenfrisch AG'));
    expect(details('Alpenfrisch AG')).toBeNull();

    // Opening the page has already requested the list, so the reload is measured as one more than
    // the count taken here rather than as a fixed number.
    const requests = fake.requestsTo(LIST).length;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(fake.requestsTo(LIST)).toHaveLength(requests + 1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The first card was closed by hand and must stay closed, although the reload brings the same
    // first supplier again. The second stays open, because the open cards are kept by supplier id
    // and not taken from the answer.
    expect(header('Alpenfrisch AG').getAttribute('aria-expanded')).toBe('false');
    expect(header('Frische Markthalle AG').getAttribute('aria-expanded')).toBe('true');
  });
});

describe('SuppliersSettingsScreen for an administrator', () => {
  it('offers the switch on open and client-blocked suppliers only', async () => {
    await renderPage(ADMIN);
    expect(within(card('Alpenfrisch AG')).getByRole('button', { name: 'Active' })).toBeTruthy();
    expect(
      within(card('Frische Markthalle AG')).getByRole('button', { name: 'Blocked by Client' }),
    ).toBeTruthy();
    expect(within(card('Käserei Bergtal')).queryByRole('button', { name: BADGE })).toBeNull();
    expect(within(card('Käserei Bergtal')).getByText('Blocked by Supplier')).toBeTruthy();
  });

  it('a supplier that blocks the client shows only the red badge, whatever the client block', async () => {
    // Despite its name, failNext can also prepare a successful answer, here status 200 with its
    // own list. It has to be set before the page is drawn, since opening the page is what asks for
    // the list. Both block flags are true, so the test shows which one wins.
    fake.failNext(LIST, 200, {
      body: {
        client_role: 'admin',
        results: [
          { id: 12, name: 'Käserei Bergtal', is_blocked_by_supplier: true, is_blocked_by_client: true },
        ],
      },
    });
    await renderPage(ADMIN);
    expect(within(card('Käserei Bergtal')).getByText('Blocked by Supplier')).toBeTruthy();
    expect(within(card('Käserei Bergtal')).queryByText('Blocked by Client')).toBeNull();
    expect(screen.queryAllByRole('button', { name: BADGE })).toEqual([]);
  });

  it('blocks after "Block": the answer sets the badge and the catalogue reloads without being awaited', async () => {
    const user = userEvent.setup();
    const container = await renderPage(ADMIN);
    // The spy sits on the notifier of the same container the page reads from, so it sees the
    // page's own call. It is set after the first render, and the real loadSuppliers still runs
    // behind it.
    const catalogue = vi.spyOn(container.read(suppliersProvider.notifier), 'loadSuppliers');

    await user.click(within(card('Alpenfrisch AG')).getByRole('button', { name: 'Active' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Block Supplier?' });
    expect(dialog.textContent).toContain(
      'You and other users of your company will not be able to make purchases from this supplier.',
    );
    // Cancel ends in answerBlockQuestion(false), which closes the dialog and returns before the
    // switch. So neither the toggle request nor the catalogue reload may have happened.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fake.requestsTo(toggle(7))).toEqual([]);
    expect(catalogue).not.toHaveBeenCalled();

    await user.click(within(card('Alpenfrisch AG')).getByRole('button', { name: 'Active' }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Block' }));
    // The changed badge appears only after the answer has arrived, so this line has to wait, while
    // the checks after it can look at once.
    expect(
      await within(card('Alpenfrisch AG')).findByRole('button', { name: 'Blocked by Client' }),
    ).toBeTruthy();
    expect(card('Alpenfrisch AG').dataset.blocked).toBe('true');
    expect(fake.requestsTo(toggle(7))).toHaveLength(1);
    // The reload starts only after the awaited toggle has ended, which may be slightly later than
    // the badge change; hence the wait.
    await waitFor(() => expect(catalogue).toHaveBeenCalledTimes(1));
  });

  it('a failed unblock says nothing, shows the server state and still reloads the catalogue', async () => {
    const user = userEvent.setup();
    const container = await renderPage(ADMIN);
    const catalogue = vi.spyOn(container.read(suppliersProvider.notifier), 'loadSuppliers');
    await user.click(
      within(card('Frische Markthalle AG')).getByRole('button', { name: 'Blocked by Client' }),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Unblock Supplier?' });
    expect(dialog.textContent).toContain(
      'You and other users of your company will be able to make purchases from this supplier again.',
    );
    // Unblocked meanwhile on the server by someone else; this switch fails.
    fake.failNext(LIST, 200, {
      body: { client_role: 'admin', results: [{ id: 4, name: 'Frische Markthalle AG' }] },
    });
    // Both answers are prepared before the click because one press uses them in turn: the toggle
    // gets the 500, and the list request that follows gets the single unblocked supplier.
    fake.failNext(toggle(4), 500);
    await user.click(within(dialog).getByRole('button', { name: 'Unblock' }));

    // Three cards shrinking to one proves that the page took over the reloaded list; merely
    // putting the old badge back would leave three.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    expect(within(card('Frische Markthalle AG')).getByRole('button', { name: 'Active' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The catalogue reload comes after an awaited toggleBlock, so this also holds the rule that a
    // failed switch resolves instead of rejecting. A rejection would skip the reload.
    await waitFor(() => expect(catalogue).toHaveBeenCalledTimes(1));
  });
});

describe('SuppliersSettingsScreen loading', () => {
  it('a failed first load shows the error line; Retry brings the cards', async () => {
    fake.failNext(LIST, 503, { body: { detail: 'Maintenance' } });
    const container = await signedInContainer(fake, MANAGER);
    render(
      <SharedViewHarness container={container} withPageStack>
        <SuppliersSettingsScreen />
      </SharedViewHarness>,
    );
    // The words appear twice because the page puts its translated prefix before the holder's
    // message, which begins with the same words. The status code is shown, but the server's detail
    // text is not.
    const error = await screen.findByText(/^Failed to load suppliers: Failed to load suppliers: /);
    expect(error.textContent).toContain('503');
    expect(error.textContent).not.toContain('Maintenance');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('article')).toHaveLength(3);
    expect(screen.queryByText(/Failed to load/)).toBeNull();
  });

  it('shows a progress ring on the first load only; a failed reload keeps the cards', async () => {
    const container = await signedInContainer(fake, MANAGER);
    // Holding the list request before the render keeps the first load pending, so the ring can be
    // checked without racing the answer.
    const held = fake.holdNext(LIST);
    render(
      <SharedViewHarness container={container} withPageStack>
        <SuppliersSettingsScreen />
      </SharedViewHarness>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    held.release();
    await screen.findAllByRole('article');

    // The reload is both held and set to fail, so the page can be checked in two moments: while
    // the request is pending and after the 500 has been handled.
    const reload = fake.holdNext(LIST);
    fake.failNext(LIST, 500);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    await reload.arrived;
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(3);
    reload.release();
    // With cards on screen the page does not draw the error, so nothing visible tells when the
    // failure has been handled. The provider's state is watched instead; without this wait the
    // last checks could pass too early.
    await waitFor(() => expect(container.read(profileSuppliersProvider).errorMessage).not.toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(3);
    expect(screen.queryByText(/Failed to load/)).toBeNull();
  });

  it('says when there is no supplier, and speaks the language of the user', async () => {
    // An answer with no results is neither loading nor an error, so the page shows the empty text
    // below its usual header and keeps the reload button.
    fake.failNext(LIST, 200, { body: { client_role: 'manager', results: [] } });
    const container = await signedInContainer(fake, MANAGER);
    render(
      <SharedViewHarness container={container} languageCode="de" withPageStack>
        <SuppliersSettingsScreen />
      </SharedViewHarness>,
    );
    expect(await screen.findByText('Keine Lieferanten verfügbar')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lieferanten' })).toBeTruthy();
    expect(screen.getByText('Lieferanteneinstellungen (Nur Ansicht)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
  });
});
