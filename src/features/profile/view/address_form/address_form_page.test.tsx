// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { AppConfig } from '@/shared_core/config/app_config';
import { ClientAddressModel } from '@/shared_core/models/client_address_model';
import type { ProviderContainer } from '@/shared_core/state';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import { clientAddressesOf } from '../../../../../fake_api/routes/client_addresses';
import { PLACES_AUTOCOMPLETE_PATH } from '../../../../../fake_api/routes/places';
import { AddressFormPage } from './address_form_page';

const fake = setupFakeBackend();
const ADDRESSES = '/api/actors/clients-addresses/';
const CLIENT = 101;

// Needed before any render, since the tests find elements by their translated English and French
// texts.
beforeAll(loadAllCatalogues);
// The snack bar and the keys live outside the rendered tree and would outlast a test. Without
// this, a message or the web key set by the place search test could leak into the next one.
afterEach(() => {
  hideSnackBar();
  AppConfig.googleMapsAndroidApiKey = '';
  AppConfig.googleMapsWebApiKey = '';
});

/** Opens the form from a page below it, as the addresses page does, and keeps what it closes with. */
function Opener({
  address,
  results,
}: {
  readonly address?: ClientAddressModel;
  readonly results: unknown[];
}) {
  // `push` gives a promise that settles when the pushed page closes. An empty `results` therefore
  // means the form is still open, and `[true]` means it closed once, reporting a save.
  const navigator = useRootNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        void navigator
          .push(<AddressFormPage clientId={CLIENT} address={address} />)
          .then((r) => results.push(r))
      }
    >
      Open form
    </button>
  );
}

/**
 * Signs in, renders the opener and clicks through to the form. It returns only once the page's
 * main heading is there, so tests can query the form straight away.
 */
async function openForm(options: { address?: ClientAddressModel; language?: string } = {}) {
  const container: ProviderContainer = await signedInContainer(fake);
  const results: unknown[] = [];
  const user = userEvent.setup();
  render(
    <SharedViewHarness container={container} withPageStack languageCode={options.language}>
      <Opener address={options.address} results={results} />
    </SharedViewHarness>,
  );
  await user.click(screen.getByRole('button', { name: 'Open form' }));
  await screen.findByRole('heading', { level: 1 });
  return { user, results };
}

/**
 * Finds single-line and multi-line inputs by their accessible label. The canton is a combobox and
 * the address search a searchbox, so those need their own queries.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Lists the changing requests in the order they were sent, including the purpose calls below an
 * address, such as `POST /api/actors/clients-addresses/503/set-purpose/registered/`. Reads are
 * left out because loading the page may add them.
 */
const writes = () =>
  fake.state.requests
    .filter((r) => r.method !== 'GET' && r.path.startsWith(ADDRESSES))
    .map((r) => `${r.method} ${r.path}`);

describe('AddressFormPage', () => {
  it('"Save" without a chip shows only the purpose message, even with every field empty', async () => {
    const { user } = await openForm();
    // Puts the typed fields on screen, so their checks could report something. That only the
    // purpose message appears shows that a missing purpose ends the save before the fields are
    // checked.
    await user.click(screen.getByRole('button', { name: 'Manual entry' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Select at least one address type')).toBeTruthy();
    expect(screen.queryByText('Please enter an address')).toBeNull();
    expect(screen.queryByText('NPA must be 4 digits')).toBeNull();
    expect(writes()).toEqual([]);
  });

  it('checks only the fields on screen: in a search not done yet, the hand-typed ones are not checked', async () => {
    // The refusal makes the request visible to the user: the failure message can only appear if
    // the form let the save through.
    fake.failNext(ADDRESSES, 400, { method: 'POST' });
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: '🚚 Delivery' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Nothing to show an error on: the save goes to the server (which refuses the empty address).
    expect(await screen.findByText('Failed to save address')).toBeTruthy();
    expect(writes()).toEqual([`POST ${ADDRESSES}`]);
  });

  it('a hand-typed address: field errors, then the creation body, the purposes in order, "Address saved" and true', async () => {
    const { user, results } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Manual entry' }));
    // Clicked in the reverse of the expected order. The calls at the end still run primary,
    // billing, registered, so their order does not depend on the clicks. The delivery chip stands
    // for `primary` and the registration chip for `registered`.
    for (const chip of ['📋 Registration', '📄 Billing', '🚚 Delivery']) {
      await user.click(screen.getByRole('button', { name: chip }));
    }
    // Three digits are one too few, while street and locality are still empty, so all three errors
    // must show together and nothing may be sent.
    await user.type(field('NPA'), '123');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('NPA must be 4 digits')).toBeTruthy();
    expect(screen.getByText('Please enter an address')).toBeTruthy();
    expect(screen.getByText('Please enter a locality')).toBeTruthy();
    expect(writes()).toEqual([]);

    await user.type(field('Street and number'), '  Rue du Rhône 48 ');
    // Typing continues after the "123" already in the field. The five digits "12345" are cut at
    // four, which leaves "1234".
    await user.type(field('NPA'), '45');
    expect((field('NPA') as HTMLInputElement).value).toBe('1234');
    await user.type(field('Locality'), 'Genève');
    await user.type(field('Contact person'), ' Anna Muster ');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Address saved')).toBeTruthy();
    const [creation] = fake.requestsTo(ADDRESSES).filter((r) => r.method === 'POST');
    // Comparing entries checks the order of the keys as well as their values, and also that
    // nothing else is sent: no complement, canton, label or coordinates when they were not
    // entered. The blanks typed around street and contact are gone.
    expect(Object.entries(creation.body as object)).toEqual([
      ['client', CLIENT],
      ['address_line', 'Rue du Rhône 48'],
      ['comment', 'Contact: Anna Muster'],
      ['postal_code', '1234'],
      ['city', 'Genève'],
      ['country', 'CH'],
    ]);
    // The new address has the highest id in the fake's list. The purpose calls need that id, so
    // they can only follow the creation.
    const created = Math.max(...clientAddressesOf(fake.state).map((a) => a.id));
    expect(writes()).toEqual([
      `POST ${ADDRESSES}`,
      ...['primary', 'billing', 'registered'].map((p) => `POST ${ADDRESSES}${created}/set-purpose/${p}/`),
    ]);
    await waitFor(() => expect(results).toEqual([true]));
  });

  it('edit mode: the stored values, no contact fields, and the stored contact written back with the new purposes', async () => {
    // Mixes the shapes a stored address can have: the canton as a name, the latitude as text and
    // the longitude as a number. The checks below show each of them brought into one form.
    const stored = {
      ...clientAddressesOf(fake.state).find((a) => a.id === 503)!,
      address_line2: 'Gate B',
      comment: 'Ring twice | Contact: Anna Muster | Tel: +41 79 123 45 67',
      state: 'Vaud',
      latitude: '46.5',
      longitude: 6.6,
      purposes: ['primary', 'billing'],
    };
    // The fake's own record gets the same values, so the model handed to the form and the back end
    // agree on the starting purposes.
    Object.assign(
      clientAddressesOf(fake.state).find((a) => a.id === 503)!,
      stored,
    );
    const { user, results } = await openForm({ address: ClientAddressModel.fromJson(stored) });

    expect(screen.getByRole('heading', { name: 'Edit Address' })).toBeTruthy();
    // The stored name "Vaud" is matched to the option whose value is the code "VD"; that code is
    // also what the save sends.
    expect((screen.getByRole('combobox', { name: 'Canton' }) as HTMLSelectElement).value).toBe('VD');
    expect(screen.getByTestId('coordinates-line').textContent).toBe('46.500000, 6.600000');
    // Only the part without a prefix reaches this field. The contact and phone have no input in
    // edit mode, so the form must hold on to them and pack them again, or saving would erase them.
    expect((field('Delivery instructions (optional)') as HTMLTextAreaElement).value).toBe('Ring twice');
    expect(screen.queryByRole('textbox', { name: 'Contact person' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Smart search' })).toBeNull();
    expect(screen.getByRole('button', { name: '🚚 Delivery' }).getAttribute('aria-pressed')).toBe('true');

    // The stored purposes are primary and billing. Switching delivery off and registration on
    // leaves billing and registered, so only the differences are sent: one set call, then one
    // clear call. Billing did not change and gets no call.
    await user.click(screen.getByRole('button', { name: '🚚 Delivery' }));
    await user.click(screen.getByRole('button', { name: '📋 Registration' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(results).toEqual([true]));

    expect(writes()).toEqual([
      `PUT ${ADDRESSES}503/`,
      `POST ${ADDRESSES}503/set-purpose/registered/`,
      `POST ${ADDRESSES}503/clear-purpose/primary/`,
    ]);
    const [replacement] = fake.requestsTo(`${ADDRESSES}503/`).filter((r) => r.method === 'PUT');
    // The whole body is compared because a PUT replaces the address: a member missing here could
    // be lost on the server. The latitude stored as the text "46.5" goes out as a number.
    expect(replacement.body).toEqual({
      client: CLIENT,
      address_line: 'Industriestrasse 5',
      address_line2: 'Gate B',
      comment: 'Ring twice | Contact: Anna Muster | Tel: +41 79 123 45 67',
      postal_code: '8952',
      city: 'Schlieren',
      state: 'VD',
      country: 'CH',
      label: '',
      latitude: 46.5,
      longitude: 6.6,
    });
  });

  it('a refused creation keeps everything entered and makes no purpose call', async () => {
    fake.failNext(ADDRESSES, 500, { method: 'POST' });
    const { user, results } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Manual entry' }));
    await user.type(field('Street and number'), 'Rue du Rhône 48');
    await user.type(field('NPA'), '1204');
    await user.type(field('Locality'), 'Genève');
    await user.click(screen.getByRole('button', { name: '📄 Billing' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Failed to save address')).toBeTruthy();
    // Without a successful creation there is no id to attach a purpose to, so the chosen billing
    // chip must not lead to a second request.
    expect(writes()).toEqual([`POST ${ADDRESSES}`]);
    expect((field('Street and number') as HTMLInputElement).value).toBe('Rue du Rhône 48');
    // The button has to come back after the failure, so the user can try again with the values
    // still in place.
    expect((screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement).disabled).toBe(false);
    expect(results).toEqual([]);
  });

  it('a place taken over fills the card and the read-only block, and its canton and coordinates are saved', async () => {
    // Set before the form is rendered, so that the search has a key from the start.
    AppConfig.googleMapsWebApiKey = 'web-key';
    const { user } = await openForm({ language: 'fr' });
    await user.type(screen.getByRole('searchbox', { name: 'Rechercher une adresse' }), 'Rue du Rh');
    const suggestions = await screen.findByRole('list', { name: 'Suggestions' });
    // Nine characters were typed but a single request was sent, so the search waits for a pause
    // instead of asking at each key.
    expect(fake.requestsTo(PLACES_AUTOCOMPLETE_PATH)).toHaveLength(1);
    await user.click(within(suggestions).getByRole('button', { name: /Rue du Rhône 48/ }));

    const card = await screen.findByTestId('selected-address');
    expect(card.textContent).toContain('Rue du Rhône 48');
    expect(card.textContent).toContain('1204 Genève (GE)');
    expect(screen.getByText('Adresse vérifiée')).toBeTruthy();
    expect(screen.getByText('Suisse')).toBeTruthy();
    // The focus moves after the card is drawn, hence the wait. The complement is the next thing
    // left to type by hand.
    await waitFor(() => expect(document.activeElement).toBe(field('Complément (facultatif)')));

    await user.click(screen.getByRole('button', { name: '🚚 Livraison' }));
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Adresse enregistrée')).toBeTruthy();
    const [creation] = fake.requestsTo(ADDRESSES).filter((r) => r.method === 'POST');
    // Only the members that come from the chosen place are compared here; the rest of the body may
    // hold more.
    expect(creation.body).toMatchObject({
      state: 'GE',
      latitude: 46.2031,
      longitude: 6.1477,
      postal_code: '1204',
    });
  });

  it('the instructions counter turns to the error colour above 225 of 250 characters', async () => {
    const { user } = await openForm();
    const instructions = field('Delivery instructions (optional)');
    await user.click(instructions);
    // Pasting enters all 225 characters in one step instead of 225 key presses. It goes to the
    // focused element, which is why the field is clicked first.
    await user.paste('x'.repeat(225));
    const counter = screen.getByTestId('field-counter');
    expect(counter.textContent).toBe('225/250');
    // The limit itself does not count as over: 225 leaves the attribute off, and the one character
    // typed next makes 226 and sets it.
    expect(counter.hasAttribute('data-over')).toBe(false);
    await user.type(instructions, 'x');
    expect(counter.textContent).toBe('226/250');
    expect(counter.hasAttribute('data-over')).toBe(true);
  });
});
