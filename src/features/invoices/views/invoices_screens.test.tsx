// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootNavigatorHost } from '@/app/navigation/root_navigator_host';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import type { ProviderContainer } from '@/shared_core/state';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInContainer } from '@/test_support/signed_in_container';
import { invoicesProvider } from '@/features/invoices/providers/invoices_provider';
import { InvoicesListScreen } from './invoices_list_screen';
import { InvoicesTabContent } from './invoices_tab_content';
import type { InvoicesTabContentState } from './invoices_tab_content_state';

/**
 * The request counts below hold only if the request log and the tables start fresh for each test.
 */
const fake = setupFakeBackend();
/**
 * Requests for a single invoice are counted apart from this path, which lets the tests prove that
 * opening one does not reload the list.
 */
const LIST = '/api/invoicing/invoices/';

// The tests look for translated texts, so the catalogues must be loaded before the first render.
beforeAll(loadAllCatalogues);

/**
 * The container comes from the caller, so a test can read a provider after rendering. The
 * navigator host is needed because opening an invoice pushes a page.
 */
function renderWith(container: ProviderContainer, view: React.ReactNode, languageCode = 'fr') {
  return render(
    <SharedViewHarness container={container} languageCode={languageCode}>
      <RootNavigatorHost>{view}</RootNavigatorHost>
    </SharedViewHarness>,
  );
}

/**
 * The accessible name of the button is the number alone, so the other texts of the card are
 * searched from its parent.
 */
const cardNamed = (number: string) => screen.getByRole('button', { name: number }).parentElement!;

describe('InvoicesListScreen', () => {
  it('loads once and shows the months newest first with their cards', async () => {
    const container = await signedInContainer(fake);
    renderWith(container, <InvoicesListScreen />);
    await screen.findByText('MARCH 2025');
    const months = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    // Comparing just the first two headings keeps the test independent of older months in the test
    // data.
    expect(months.slice(0, 2)).toEqual(['MARCH 2025', 'FEBRUARY 2025']);
    const card = within(cardNamed('#F-2025-001'));
    for (const text of [
      'Consolidée',
      'EUR',
      '1’234.50',
      'Période : 3 Mar 2025 – 9 Mar 2025',
      'Émise le 10 Mar 2025',
      '3 commandes',
    ]) {
      expect(card.getByText(text.trim())).toBeInTheDocument();
    }
    const single = within(cardNamed('#S-2025-004'));
    // queryByText returns null when nothing matches, whereas getByText would throw, so absence has
    // to be checked this way.
    expect(single.queryByText('Consolidée')).toBeNull();
    expect(single.getByText('1 commande')).toBeInTheDocument();
    expect(fake.requestsTo(LIST)).toHaveLength(1);
    // The minus sign asks for descending issue dates, so the newest invoices arrive on the first
    // page of 20.
    expect(fake.requestsTo(LIST)[0].query).toBe('?limit=20&offset=0&ordering=-issued_at');
  });

  it.each(['en', 'de', 'it'])('writes the month in English in %s', async (language) => {
    const container = await signedInContainer(fake);
    renderWith(container, <InvoicesListScreen />, language);
    expect(await screen.findByText('MARCH 2025')).toBeInTheDocument();
  });

  it('shows the error view on a failed first load, and Retry asks again', async () => {
    const container = await signedInContainer(fake);
    // Set before rendering, because the page sends its request on mount. It affects one request,
    // so the retry goes through.
    fake.failNext(LIST, 500);
    renderWith(container, <InvoicesListScreen />);
    expect(await screen.findByText('Impossible de charger les factures')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByText('MARCH 2025');
    // One failed request and one retry: the failure alone does not cause a repeat.
    expect(fake.requestsTo(LIST)).toHaveLength(2);
  });

  it('shows the empty view for a client without invoices', async () => {
    // Emptied before the page mounts, so the first load already finds no invoices.
    fake.state.tables.invoices = [];
    const container = await signedInContainer(fake);
    renderWith(container, <InvoicesListScreen />);
    expect(await screen.findByText('Aucune facture')).toBeInTheDocument();
  });

  it('asks for the next page once when scrolled past 80 %', async () => {
    // Two full pages of 20 need at least 40 invoices, so the test data is enlarged before the
    // first load.
    await fetch('http://api.test/__fake/invoices/fill', {
      method: 'POST',
      body: JSON.stringify({ count: 45 }),
      headers: { 'Content-Type': 'application/json' },
    });
    const container = await signedInContainer(fake);
    renderWith(container, <InvoicesListScreen />);
    await screen.findByText('MARCH 2025');
    // The selector narrows the match to the scroll area, since other elements may carry the same
    // label.
    const area = screen.getByLabelText('Factures', { selector: '[aria-busy]' });
    // jsdom does no layout and reports 0 for these sizes, so they are set by hand. The scrollable
    // distance becomes 1000 − 500 = 500 and the paging threshold 0.8 × 500 = 400.
    Object.defineProperty(area, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(area, 'clientHeight', { value: 500, configurable: true });
    // Ten short of the threshold, so the request count must stay at 1.
    area.scrollTop = 390;
    fireEvent.scroll(area);
    expect(fake.requestsTo(LIST)).toHaveLength(1);
    // Exactly on the threshold, which counts as reached. The second scroll event comes while the
    // next page is still being fetched and must not add a third request.
    area.scrollTop = 400;
    fireEvent.scroll(area);
    fireEvent.scroll(area);
    await waitFor(() => expect(container.read(invoicesProvider).invoices).toHaveLength(40));
    expect(fake.requestsTo(LIST).map((request) => request.query)).toEqual([
      '?limit=20&offset=0&ordering=-issued_at',
      '?limit=20&offset=20&ordering=-issued_at',
    ]);
  });
  it('reloads the first page when pulled down from the top', async () => {
    const container = await signedInContainer(fake);
    renderWith(container, <InvoicesListScreen />);
    await screen.findByText('MARCH 2025');
    const area = screen.getByLabelText('Factures', { selector: '[aria-busy]' });
    // A pull of 30 is released without effect, while the pull of 100 further down reloads, so the
    // trigger distance lies between the two.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(area);
    expect(fake.requestsTo(LIST)).toHaveLength(1);
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(area).toHaveAttribute('aria-busy', 'false'));
    // Both requests start at offset 0: a pull fetches the first page afresh and does not continue
    // behind the loaded one.
    expect(fake.requestsTo(LIST).map((request) => request.query)).toEqual([
      '?limit=20&offset=0&ordering=-issued_at',
      '?limit=20&offset=0&ordering=-issued_at',
    ]);
    expect(screen.getByText('MARCH 2025')).toBeInTheDocument();
  });
});

describe('InvoicesTabContent', () => {
  it('loads nothing before its first selection, then once', async () => {
    const container = await signedInContainer(fake);
    // The ref gives the test the handle through which the tab is told to load; mounting alone must
    // send nothing.
    const tab = { current: null as InvoicesTabContentState | null };
    renderWith(container, <InvoicesTabContent ref={tab} />);
    // With no load begun, the list body shows its empty view and not the spinner.
    expect(screen.getByText('Aucune facture')).toBeInTheDocument();
    expect(fake.requestsTo(LIST)).toHaveLength(0);
    act(() => tab.current!.ensureLoaded());
    await screen.findByText('MARCH 2025');
    // A repeated selection finds the list already loaded, so the count stays at 1.
    act(() => tab.current!.ensureLoaded());
    expect(fake.requestsTo(LIST)).toHaveLength(1);
  });
});

describe('InvoiceDetailScreen', () => {
  // Reaches the invoice through the list, as a user does, and returns as soon as the page heading
  // is there. The invoice itself may still be loading, so tests that read its content wait for
  // their first text.
  const open = async (number: string) => {
    const container = await signedInContainer(fake);
    renderWith(container, <InvoicesListScreen />);
    await userEvent.click(await screen.findByRole('button', { name: number }));
    await screen.findByRole('heading', { name: 'Facture' });
    return container;
  };

  it('reads a weekly invoice and opens its order groups one at a time', async () => {
    await open('#F-2025-002');
    expect(await screen.findByText('Sem. 10')).toBeInTheDocument();
    expect(screen.getByText('3.03–9.03')).toBeInTheDocument();
    expect(screen.getByText('4 commandes du 3 au 9 Mar 2025')).toBeInTheDocument();
    // The buttons are kept from this one query. Asking again for collapsed buttons would leave out
    // the opened group and shift the positions.
    const groups = screen.getAllByRole('button', { expanded: false });
    expect(groups).toHaveLength(4);
    await userEvent.click(groups[0]);
    expect(groups[0]).toHaveAttribute('aria-expanded', 'true');
    // Opening one group must not touch its neighbour, and a second click on the first closes it
    // again.
    expect(groups[1]).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(groups[0]);
    expect(groups[0]).toHaveAttribute('aria-expanded', 'false');
  });

  it('reads a monthly invoice by its month', async () => {
    await open('#M-2025-03');
    // A string matches the full text of an element, so the longer banner that also contains the
    // month does not make this ambiguous.
    expect(await screen.findByText('March 2025')).toBeInTheDocument();
    expect(screen.getByText('5 commandes en March 2025')).toBeInTheDocument();
  });

  it('reads a single-order invoice, copies its IBAN and has no download without a document', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await open('#F-2025-A7');
    for (const text of [
      '10.01.2025',
      '09.02.2025',
      '#A-7',
      '100.– CHF',
      'TVA 8.1 %',
      '8.10 CHF',
      '108.10 CHF',
      '4 u.',
    ]) {
      // A text may stand in more than one place on the page, where getByText would throw, so one
      // match or more is accepted.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    await userEvent.click(screen.getByRole('button', { name: /Copier l’IBAN/ }));
    // The IBAN reaches the clipboard with its spaces, grouped for reading.
    expect(writeText).toHaveBeenCalledWith('CH93 0076 2011 6238 5295 7');
    expect(await screen.findByText('Copié !')).toBeInTheDocument();
    // Without a document address there is nothing to download, but sharing still works with the
    // invoice number alone.
    expect(screen.getByRole('button', { name: 'Télécharger PDF' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Partager' })).toBeEnabled();
  });

  it('goes back to the list as it was', async () => {
    await open('#F-2025-001');
    // The list page stays mounted beneath the invoice and has a back button of the same name, so
    // the last one belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Facture' })).toBeNull());
    expect(screen.getByText('MARCH 2025')).toBeVisible();
    // Still the single request of the first load: coming back neither remounts the list nor
    // reloads it.
    expect(fake.requestsTo(LIST)).toHaveLength(1);
  });

  it('keeps the error view through a retry until it ends', async () => {
    const DETAIL = '/api/invoicing/invoices/5004/';
    // The status is 200, but the quantity "two" is not a number, so reading the body fails. That
    // must lead to the same error view as a failed request.
    fake.failNext(DETAIL, 200, {
      body: {
        id: 5004,
        number: 'X',
        items: [{ id: 1, order: 1, order_number: 'A', products: [{ id: 1, quantity: 'two' }] }],
      },
    });
    await open('#F-2025-A7');
    const retry = await screen.findByRole('button', { name: 'Réessayer' });
    // Meant for the first retry only; the second retry is not covered and gets the stored invoice.
    fake.failNext(DETAIL, 500);
    await userEvent.click(retry);
    // Looked up directly after the click, without waiting: the error view has to stay in place and
    // no spinner may replace it.
    expect(screen.getByText('Impossible de charger les factures')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Makes sure the first retry was really sent before the button is used again.
    await waitFor(() => expect(fake.requestsTo(DETAIL)).toHaveLength(2));
    await userEvent.click(await screen.findByRole('button', { name: 'Réessayer' }));
    expect((await screen.findAllByText('#A-7')).length).toBeGreaterThan(0);
  });
});
