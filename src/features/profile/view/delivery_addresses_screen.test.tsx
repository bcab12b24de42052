// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { call } from '../../../../fake_api/test_client';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import type { RootNavigator } from '@/core/presentation/navigation/root_navigator';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import { DeliveryAddressesScreen } from './delivery_addresses_screen';

/**
 * One backend serves the whole file: `scene` seeds it, `holdNext` and `failNext` steer single
 * requests, and its request log shows what the page sent.
 */
const fake = setupFakeBackend();
/**
 * Prefix of the listing and of each address's own paths. The closing slash matters, since ids are
 * appended directly, as in `${ADDRESSES}${id}/`.
 */
const ADDRESSES = '/api/actors/clients-addresses/';
const IN_USE =
  'This address is used in orders and cannot be edited or deleted. Create a new address and set it as primary instead.';

// Loaded ahead of the tests because they read texts in four languages.
beforeAll(loadAllCatalogues);
// Puts `window.open` back after the map test, which replaces it.
afterEach(() => vi.restoreAllMocks());

// The form is the address form's own business: the tests close it as it would, through the page stack.
const probe: { navigator: RootNavigator | null } = { navigator: null };
/**
 * Draws nothing; it hands the navigator out of React so that a test can pop a page. It has to be
 * mounted inside the harness, beside the screen, to get the same page stack.
 */
function NavigatorProbe() {
  const navigator = useRootNavigator();
  useEffect(() => {
    probe.navigator = navigator;
  }, [navigator]);
  return null;
}

/** The demo user in `clients`, administering `adminOf`; each company's addresses as given. */
async function scene(clients: number[], adminOf: number[], addresses: Record<number, object[]>) {
  // Seeding must come before `renderPage`, because mounting the screen starts the listings.
  await call('POST', '/__fake/client-memberships', {
    body: { email: 'demo@korvane.test', clients, admin_of: adminOf },
  });
  // `Object.entries` turns the numeric keys into strings, hence `Number(client)`. A company given
  // an empty list is posted too.
  for (const [client, list] of Object.entries(addresses)) {
    await call('POST', '/__fake/client-addresses', { body: { client: Number(client), addresses: list } });
  }
}

/**
 * Signs in before rendering, so the screen mounts with a user in its container.
 */
async function renderPage(languageCode = 'en') {
  const container = await signedInContainer(fake);
  render(
    <SharedViewHarness container={container} languageCode={languageCode} withPageStack>
      <DeliveryAddressesScreen />
      <NavigatorProbe />
    </SharedViewHarness>,
  );
  return container;
}

/**
 * Throws when the card is missing, so a bare call is already a check. It doesn't wait: use
 * `findCard` first, until the listings have arrived.
 */
const card = (name: string) => screen.getByRole('article', { name });
const findCard = (name: string) => screen.findByRole('article', { name });
/**
 * The closing `&` ends the number: without it, owner 10 would also match `owner=101`. It relies on
 * another parameter following the owner in the query.
 */
const listings = (owner: number) =>
  fake
    .requestsTo(ADDRESSES)
    .filter((request) => request.method === 'GET' && request.query.includes(`owner=${owner}&`));
/** Every change sent to one address's paths. */
const changes = () =>
  fake.state.requests.filter((request) => request.path.startsWith(ADDRESSES) && request.method !== 'GET');
/**
 * Anchored at both ends, so a button's whole name has to match.
 */
const ACTIONS = /^(Edit|Delete|Set as default delivery|More actions)$/;

/**
 * `order_count` above zero is what makes this address "in use" in the tests below.
 */
const GENEVA = {
  label: 'Siège',
  address_line: 'Rue du Rhône 1',
  postal_code: '1204',
  city: 'Genève',
  state: 'GE',
  // Listed out of order on purpose: the tags keep their own order.
  purposes: ['billing', 'primary', 'registered'],
  purpose: 'registered',
  delivery_zone_name: 'Centre',
  delivery_zone_color: '#1565C0',
  comment: 'Sonner deux fois',
  order_count: 2,
};
/**
 * "orange" is a deliberately unusable zone colour, and the null coordinates leave the map strip
 * without buttons.
 */
const WAREHOUSE = {
  label: 'Dépôt',
  purposes: ['billing'],
  purpose: 'billing',
  delivery_zone_name: 'Périphérie',
  delivery_zone_color: 'orange',
  latitude: null,
  longitude: null,
};
/**
 * Has no purpose at all, which the summary counts and the purpose sheet test rely on.
 */
const KITCHEN = { label: 'Küche', delivery_zone_name: 'Bern', delivery_zone_color: null };

describe('DeliveryAddressesScreen', () => {
  it('two companies, admin in one: counts, company names, tags, lines, zone and actions', async () => {
    // The user belongs to both companies but administers only 101, so the card of 103 must come
    // out read-only.
    await scene([101, 103], [101], { 101: [GENEVA, WAREHOUSE], 103: [KITCHEN] });
    await renderPage();
    await findCard('Siège');
    expect(screen.getByText('3 addresses')).toBeTruthy();
    // The language cases expect the same delivery and billing counts without Küche, so an address
    // with no purpose adds to the total alone.
    expect(screen.getByText('1 delivery')).toBeTruthy();
    // Siège counts here although its single `purpose` is "registered": the counts follow the
    // `purposes` list.
    expect(screen.getByText('2 billing')).toBeTruthy();

    const geneva = within(card('Siège'));
    expect(geneva.getByText('Restaurant Alpenblick')).toBeTruthy();
    expect(geneva.getAllByRole('listitem').map((tag) => tag.textContent)).toEqual([
      'Registered',
      'Primary',
      'Billing',
    ]);
    // The fixture names no country, so "CH" is filled in from elsewhere.
    expect(geneva.getByText('1204 Genève, GE, CH')).toBeTruthy();
    expect(geneva.getByText('Sonner deux fois')).toBeTruthy();
    expect(geneva.getByText('Centre').querySelector('[data-zone-dot]')).not.toBeNull();
    // In use: edit stays offered, delete does not.
    expect(geneva.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(geneva.queryByRole('button', { name: 'Delete' })).toBeNull();

    // A colour that is not "#RRGGBB", or none, draws no dot; the zone name shows either way.
    expect(within(card('Dépôt')).getByText('Périphérie').querySelector('[data-zone-dot]')).toBeNull();
    const kitchen = within(card('Küche'));
    expect(kitchen.getByText('Bern').querySelector('[data-zone-dot]')).toBeNull();
    expect(kitchen.getByText('Café Seeufer')).toBeTruthy();
    // Company 103 is missing from `adminOf`, so none of the four actions may appear.
    expect(kitchen.queryAllByRole('button', { name: ACTIONS })).toEqual([]);
    // One is the icon button in the page's header, the other the button under the cards; both
    // carry the same label.
    expect(screen.getAllByRole('button', { name: 'Add an address' })).toHaveLength(2);
  });

  it.each([
    {
      language: 'de',
      chips: ['2 Adressen', '1 Lieferung', '2 Rechnung'],
      tags: ['Firmensitz', 'Hauptadresse', 'Rechnungsadresse'],
      edit: 'Bearbeiten',
      more: 'Weitere Aktionen',
    },
    {
      language: 'fr',
      chips: ['2 adresses', '1 livraison', '2 facturation'],
      tags: ['Siège social', 'Principale', 'Facturation'],
      edit: 'Modifier',
      more: "Plus d'actions",
    },
    {
      language: 'it',
      chips: ['2 indirizzi', '1 consegna', '2 fatturazione'],
      tags: ['Sede legale', 'Principale', 'Fatturazione'],
      edit: 'Modifica',
      more: 'Altre azioni',
    },
  ])(
    'speaks $language: chips, tags and the names of the controls',
    async ({ language, chips, tags, edit, more }) => {
      await scene([101], [101], { 101: [GENEVA, WAREHOUSE] });
      await renderPage(language);
      // Waiting for the card first lets the chips and tags below be read without further waits.
      const geneva = within(await findCard('Siège'));
      for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
      // Compares order as well as wording, so the tag order is checked in each language.
      expect(geneva.getAllByRole('listitem').map((tag) => tag.textContent)).toEqual(tags);
      expect(geneva.getByRole('button', { name: edit })).toBeTruthy();
      expect(geneva.getByRole('button', { name: more })).toBeTruthy();
    },
  );

  it('one company shows no company name; admin nowhere shows neither "+" nor the add button', async () => {
    await scene([103], [], { 103: [KITCHEN] });
    await renderPage();
    const kitchen = within(await findCard('Küche'));
    expect(kitchen.queryByText('Café Seeufer')).toBeNull();
    // These absences mean something only after `findCard` has resolved; on a page still loading
    // they would hold anyway.
    expect(screen.queryByRole('button', { name: 'Add an address' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  });

  it('shows the spinner while any company is still listing with nothing yet', async () => {
    await scene([101, 103], [101], { 101: [GENEVA], 103: [KITCHEN] });
    // Catches a single listing, so one company stays pending while the other is free to answer.
    const held = fake.holdNext(ADDRESSES, { method: 'GET' });
    await renderPage();
    await held.arrived;
    // Gives the other company's answer time to arrive. Without the pause the spinner could be
    // there merely because nothing had answered yet.
    await new Promise((done) => setTimeout(done, 30));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('article')).toBeNull();
    // Once the held listing answers, both companies' cards appear.
    held.release();
    await findCard('Siège');
    expect(card('Küche')).toBeTruthy();
  });

  it('a company whose addresses fail to list contributes none: "No Addresses"', async () => {
    await scene([103], [103], { 103: [KITCHEN] });
    // Armed before rendering, so the first listing takes the 500. The seeding calls use other
    // paths and can't use it up.
    fake.failNext(ADDRESSES, 500);
    await renderPage();
    expect(await screen.findByText('No Addresses')).toBeTruthy();
    expect(screen.getByText('No delivery addresses have been added for this company yet.')).toBeTruthy();
    // A failed listing doesn't take away the administrator's two ways to add an address.
    expect(screen.getAllByRole('button', { name: 'Add an address' })).toHaveLength(2);
  });

  it('the add flow opens the form at once for one admin company; a save reloads only that company', async () => {
    const user = userEvent.setup();
    await scene([101, 103], [101], { 101: [WAREHOUSE], 103: [KITCHEN] });
    await renderPage();
    await findCard('Dépôt');
    // Two buttons share this name and both start the same flow, so the first will do.
    await user.click(screen.getAllByRole('button', { name: 'Add an address' })[0]);
    expect(await screen.findByRole('heading', { name: 'New Address' })).toBeTruthy();
    // Counted here rather than assumed, so that the checks below measure only what the save adds.
    const before = [listings(101).length, listings(103).length];
    // Popping with true is how the form reports a save.
    probe.navigator!.pop(true);
    await waitFor(() => expect(listings(101).length).toBe(before[0] + 1));
    // Checked after the reload of 101 has been seen; company 103 must not have been listed again.
    expect(listings(103).length).toBe(before[1]);

    await user.click(screen.getAllByRole('button', { name: 'Add an address' })[0]);
    await screen.findByRole('heading', { name: 'New Address' });
    // Popping without a result stands for leaving the form unsaved.
    probe.navigator!.pop();
    // A request that should not happen can't be waited for, so a short pause gives a stray reload
    // the chance to show up. The count must still be `before[0] + 1`, from the earlier save.
    await new Promise((done) => setTimeout(done, 30));
    expect(listings(101).length).toBe(before[0] + 1);
  });

  it('two admin companies: "Select Company" lists exactly those two', async () => {
    const user = userEvent.setup();
    // Company 102 has the one address, which gives `findCard` something to wait for, and it isn't
    // administered, so the sheet must leave it out.
    await scene([101, 102, 103], [101, 103], { 101: [], 102: [KITCHEN], 103: [] });
    await renderPage();
    await findCard('Küche');
    await user.click(screen.getAllByRole('button', { name: 'Add an address' })[0]);
    const sheet = within(await screen.findByRole('dialog', { name: 'Select Company' }));
    const rows = sheet.getAllByRole('button').map((row) => row.textContent);
    // Matching the full list also rules out any other button in the sheet.
    expect(rows).toEqual(['Restaurant Alpenblick', 'Café Seeufer']);
    await user.click(sheet.getByRole('button', { name: 'Café Seeufer' }));
    expect(await screen.findByRole('heading', { name: 'New Address' })).toBeTruthy();
  });

  it('an address in use: "Edit", and the menu\'s "Edit" and "Delete", only say so', async () => {
    const user = userEvent.setup();
    await scene([101], [101], { 101: [GENEVA] });
    await renderPage();
    const geneva = within(await findCard('Siège'));
    // Three ways to the same refusal, each checked alike. The card has no "Delete" button of its
    // own for an address in use, so deleting is tried through the menu alone.
    for (const open of [
      () => user.click(geneva.getByRole('button', { name: 'Edit' })),
      async () => {
        await user.click(geneva.getByRole('button', { name: 'More actions' }));
        await user.click(screen.getByRole('menuitem', { name: 'Edit' }));
      },
      async () => {
        await user.click(geneva.getByRole('button', { name: 'More actions' }));
        await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
      },
    ]) {
      await open();
      expect(await screen.findByText(IN_USE)).toBeTruthy();
      // No form was opened over the page.
      expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual([
        'Addresses',
      ]);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
    // Covers all three attempts together: not one change request was sent.
    expect(changes()).toEqual([]);
  });

  it('delete asks first; a refusal shows the in-use text, a success removes the card', async () => {
    const user = userEvent.setup();
    await scene([101], [101], { 101: [WAREHOUSE, KITCHEN] });
    await renderPage();
    // Goes as far as confirming; the caller checks the outcome. The last click is scoped to the
    // dialog because the card behind it has a "Delete" button too.
    const remove = async (name: string) => {
      await user.click(within(card(name)).getByRole('button', { name: 'Delete' }));
      const dialog = within(await screen.findByRole('alertdialog', { name: 'Delete Address' }));
      expect(dialog.getByText('Are you sure you want to delete this address?')).toBeTruthy();
      await user.click(dialog.getByRole('button', { name: 'Delete' }));
    };
    await findCard('Dépôt');
    await user.click(within(card('Dépôt')).getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling has to leave the backend untouched.
    expect(changes()).toEqual([]);

    // Whatever the reason of the refusal, the user reads the in-use text.
    fake.failNext(`${ADDRESSES}${card('Dépôt').dataset.addressId}/`, 500, { method: 'DELETE' });
    // This attempt uses up the prepared failure, so the same steps succeed the second time.
    await remove('Dépôt');
    expect(await screen.findByText(IN_USE)).toBeTruthy();
    expect(card('Dépôt')).toBeTruthy();

    await remove('Dépôt');
    expect(await screen.findByText('Address deleted successfully')).toBeTruthy();
    // The card may outlive the success message for a moment, hence the wait.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Dépôt' })).toBeNull());
    expect(card('Küche')).toBeTruthy();
  });

  it('the purpose sheet marks the current purpose, sends nothing for it, sets and clears others', async () => {
    const user = userEvent.setup();
    await scene([101], [101], { 101: [WAREHOUSE, KITCHEN] });
    await renderPage();
    // Opens the sheet through the card's menu and returns queries bound to it, so it has to be
    // called anew after each choice closes the sheet.
    const openSheet = async (name: string) => {
      await user.click(within(card(name)).getByRole('button', { name: 'More actions' }));
      await user.click(screen.getByRole('menuitem', { name: 'Set Purpose' }));
      return within(await screen.findByRole('dialog', { name: 'Set Purpose' }));
    };
    await findCard('Dépôt');

    let sheet = await openSheet('Dépôt');
    // Dépôt starts with the billing purpose, so this row alone of the two checked is marked as
    // current.
    expect(sheet.getByRole('button', { name: 'Set as Billing' }).getAttribute('aria-current')).toBe('true');
    expect(sheet.getByRole('button', { name: 'Set as Primary' }).getAttribute('aria-current')).toBeNull();
    await user.click(sheet.getByRole('button', { name: 'Set as Billing' }));
    expect(screen.queryByRole('dialog', { name: 'Set Purpose' })).toBeNull();
    // Picking the purpose the address already has just closes the sheet.
    expect(changes()).toEqual([]);

    sheet = await openSheet('Küche');
    // With no purpose set there is nothing to clear, so the row is left out.
    expect(sheet.queryByRole('button', { name: 'Clear Purpose' })).toBeNull();
    await user.click(sheet.getByRole('button', { name: 'Set as Registered' }));
    expect(await screen.findByText('Address purpose updated')).toBeTruthy();
    // The fixtures carry no ids, so the id is read from the card's data attribute.
    const id = Number(card('Küche').dataset.addressId);
    // Compares the whole log, which also proves that the earlier tap on "Set as Billing" sent
    // nothing late. The purpose travels in the path and the body stays empty.
    expect(changes().map((request) => [request.path, request.body ?? null])).toEqual([
      [`${ADDRESSES}${id}/set-purpose/registered/`, null],
    ]);
    // `getByText` throws until the new tag is drawn, and `waitFor` retries until it stops
    // throwing.
    await waitFor(() => expect(within(card('Küche')).getByText('Registered')).toBeTruthy());

    sheet = await openSheet('Küche');
    await user.click(sheet.getByRole('button', { name: 'Clear Purpose' }));
    await waitFor(() => expect(within(card('Küche')).queryByText('Registered')).toBeNull());
    // The earlier set-purpose request is still in the log, so only the last entry is compared.
    expect(changes().at(-1)?.path).toBe(`${ADDRESSES}${id}/clear-purpose/`);
  });

  it('"Set as default delivery" patches the company; the border and the badge move', async () => {
    const user = userEvent.setup();
    await scene([101], [101], { 101: [WAREHOUSE, KITCHEN] });
    await renderPage();
    await findCard('Küche');
    const id = Number(card('Küche').dataset.addressId);
    await user.click(within(card('Küche')).getByRole('button', { name: 'Set as default delivery' }));
    expect(await screen.findByText('Default delivery address updated')).toBeTruthy();
    // The default belongs to the company, so the request goes to its settings and not to an
    // address path.
    const patch = fake.requestsTo('/api/actors/clients/101/self-settings/').at(-1);
    expect(patch?.body).toEqual({ default_delivery_address: id });
    expect(within(card('Küche')).getByText('Default')).toBeTruthy();
    // The default card swaps its button for the badge, while the other card keeps the button.
    expect(within(card('Küche')).queryByRole('button', { name: 'Set as default delivery' })).toBeNull();
    expect(within(card('Dépôt')).queryByText('Default')).toBeNull();
    expect(within(card('Dépôt')).getByRole('button', { name: 'Set as default delivery' })).toBeTruthy();
  });

  it('the map strip: buttons only with coordinates, zoom 5 to 20, the open button opens the maps link', async () => {
    const user = userEvent.setup();
    // jsdom doesn't implement `window.open`; the replacement also records the arguments for the
    // last check.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await scene([101], [101], { 101: [{ ...KITCHEN, latitude: 46.5, longitude: 6 }, WAREHOUSE] });
    await renderPage();
    const warehouse = within(await findCard('Dépôt'));
    expect(warehouse.queryByRole('button', { name: 'Zoom in' })).toBeNull();
    expect(warehouse.queryByRole('button', { name: 'Open in maps' })).toBeNull();

    const kitchen = within(card('Küche'));
    // Looks the card up again on each call, so it reads the zoom as drawn now.
    const zoom = () => Number(card('Küche').querySelector('[data-zoom]')?.getAttribute('data-zoom'));
    expect(zoom()).toBe(15);
    // Seven steps up from 15 would give 22, so the result of 20 shows the upper limit holding.
    for (let n = 0; n < 7; n += 1) await user.click(kitchen.getByRole('button', { name: 'Zoom in' }));
    expect(zoom()).toBe(20);
    // Sixteen steps down from 20 would give 4, so the zoom has to stop at 5.
    for (let n = 0; n < 16; n += 1) await user.click(kitchen.getByRole('button', { name: 'Zoom out' }));
    expect(zoom()).toBe(5);

    await user.click(kitchen.getByRole('button', { name: 'Open in maps' }));
    // The whole longitude 6 must be written as "6.0" in the link, while 46.5 stays as it is.
    expect(opened).toHaveBeenCalledWith('https://www.google.com/maps?q=46.5,6.0', '_blank', 'noopener');
  });
});
