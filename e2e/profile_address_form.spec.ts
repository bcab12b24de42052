/*
 * Drives the address form in a browser and checks both what the screen shows and which write
 * requests leave it. The tests reach the form through AddressFormPage, either empty for a new
 * address or through the list's Edit button. Tests that save wait for the snack bar first and then
 * read the recorded writes, because that list is fetched once and compared without retrying.
 * Creation, editing and a refused creation come first, followed by the input limits and the place
 * search, where picking a suggestion replaces typing the address by hand.
 */
import { expect, test } from './fixtures';
import { ADDRESSES_PATH, AddressFormPage, AUTOCOMPLETE_PATH } from './pages/address_form_page';

// The demo buyer is an administrator of Restaurant Alpenblick (101) only: adding opens the form
// for that company at once.
const CLIENT = 101;

test.describe('Address form', () => {
  test('typed by hand: the purpose check first, the postal code check, then the creation and its purposes', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const form = new AddressFormPage(page, request);
    await form.openNew();
    await form.button('Manual entry').click();

    // With no type chosen, Save must stop at the purpose check. The two zero counts are read after
    // the snack bar has appeared; read earlier, they would pass simply because nothing had been
    // validated yet.
    await form.button('Save').click();
    await expect(form.snackBar).toHaveText('Select at least one address type');
    await expect(page.getByText('Please enter an address')).toHaveCount(0);
    await expect(page.getByText('NPA must be 4 digits')).toHaveCount(0);

    // The clicks run billing, registration, delivery, while the purpose calls expected below run
    // primary, billing, registered, so the order of the calls does not follow the order of the
    // clicks. Delivery is the chip that stands for "primary".
    await form.chip('Billing').click();
    await form.chip('Registration').click();
    await form.chip('Delivery').click();
    // With a purpose chosen, the first check passes and the three digits are what the next Save
    // trips over.
    await form.field('NPA').fill('123');
    await form.button('Save').click();
    await expect(page.getByText('NPA must be 4 digits')).toBeVisible();
    // Two presses of Save have happened by now and neither may have sent anything.
    expect(await form.writes()).toEqual([]);

    // The spaces at both ends are deliberate: the body below must carry the street without them.
    await form.field('Street and number').fill(' Avenue de la Paix 8 ');
    await form.field('Complement (optional)').fill('Building B');
    await form.field('NPA').fill('1202');
    await form.field('Locality').fill('Genève');
    await form.canton.selectOption('GE');
    await form.field('Contact person').fill('Anna Muster');
    await form.field('Phone').fill('+41 79 123 45 67');
    await form.field('Delivery instructions (optional)').fill('Rear dock');
    await form.button('Save').click();

    await expect(form.snackBar).toHaveText('Address saved');
    await expect(page.getByRole('heading', { name: 'Addresses', level: 1 })).toBeVisible();
    const body = await form.bodyOf('POST', ADDRESSES_PATH);
    // Comparing entries instead of the object makes the order of the members count too, and a
    // surplus member such as a latitude would fail. Instructions, contact and phone have no
    // members of their own: they are joined with " | " into the comment, in that order.
    expect(Object.entries(body)).toEqual([
      ['client', CLIENT],
      ['address_line', 'Avenue de la Paix 8'],
      ['address_line2', 'Building B'],
      ['comment', 'Rear dock | Contact: Anna Muster | Tel: +41 79 123 45 67'],
      ['postal_code', '1202'],
      ['city', 'Genève'],
      ['state', 'GE'],
      ['country', 'CH'],
    ]);
    const writes = await form.writes();
    // The server assigns the id, so it is read back from the second write: a path ending in
    // 57/set-purpose/primary/ would give "57". Without a second write the value is undefined, and
    // the comparison below fails with a readable difference instead of an exception here.
    const created = /\/(\d+)\/set-purpose\//.exec(writes[1] ?? '')?.[1];
    expect(writes).toEqual([
      `POST ${ADDRESSES_PATH}`,
      `POST ${ADDRESSES_PATH}${created}/set-purpose/primary/`,
      `POST ${ADDRESSES_PATH}${created}/set-purpose/billing/`,
      `POST ${ADDRESSES_PATH}${created}/set-purpose/registered/`,
    ]);
    await expect(page.getByText('Avenue de la Paix 8').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('editing: every member replaced, "registered" set, "primary" cleared, "billing" untouched; the stored canton and contact survive', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The company's one address: a canton stored by name, coordinates, and a contact in its comment.
    await request.post('/__fake/client-addresses', {
      data: {
        client: CLIENT,
        addresses: [
          {
            address_line: 'Avenue de Cour 12',
            address_line2: 'Gate B',
            comment: 'Ring twice | Contact: Anna Muster | Tel: +41 79 123 45 67',
            postal_code: '1007',
            city: 'Lausanne',
            state: 'Vaud',
            label: 'Main kitchen',
            latitude: 46.5,
            longitude: 6.6,
            purpose: 'primary',
            purposes: ['primary', 'billing'],
          },
        ],
      },
    });
    // The address is stored before the list opens, so the first load already finds it. With a
    // single address the Edit locator below matches one button; Playwright refuses to click a
    // locator that matches several.
    const form = new AddressFormPage(page, request);
    await form.openAddresses();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(form.heading).toHaveText('Edit Address');

    await expect(form.field('Street and number')).toHaveValue('Avenue de Cour 12');
    // Stored as "Vaud", the canton must be matched to its option "VD", and the code is also what
    // the PUT sends back.
    await expect(form.canton).toHaveValue('VD');
    await expect(form.coordinates).toHaveText('46.500000, 6.600000');
    // Only the part of the comment before the contact appears here, and there is no contact field
    // while editing. The PUT below must still carry the contact and phone, so the form has to keep
    // them unseen.
    await expect(form.field('Delivery instructions (optional)')).toHaveValue('Ring twice');
    await expect(form.field('Contact person')).toHaveCount(0);
    await expect(form.button('Smart search')).toHaveCount(0);
    await expect(form.chip('Delivery')).toHaveAttribute('aria-pressed', 'true');
    await expect(form.chip('Billing')).toHaveAttribute('aria-pressed', 'true');

    // The address starts with primary and billing. Releasing Delivery and pressing Registration
    // leaves billing and registered, which makes one set call, one clear call and nothing for
    // billing.
    await form.chip('Delivery').click();
    await form.chip('Registration').click();
    await form.field('Street and number').fill('Avenue de Cour 14 ');
    await form.button('Save').click();
    await expect(form.snackBar).toHaveText('Address saved');
    await expect(page.getByRole('heading', { name: 'Addresses', level: 1 })).toBeVisible();

    const writes = await form.writes();
    // The id comes from the first write, the PUT. If nothing was written, the path contains
    // "undefined" and the next comparison fails.
    const path = `${ADDRESSES_PATH}${/clients-addresses\/(\d+)\//.exec(writes[0] ?? '')?.[1]}/`;
    expect(writes).toEqual([
      `PUT ${path}`,
      `POST ${path}set-purpose/registered/`,
      `POST ${path}clear-purpose/primary/`,
    ]);
    expect(Object.entries(await form.bodyOf('PUT', path))).toEqual([
      ['client', CLIENT],
      ['address_line', 'Avenue de Cour 14'],
      ['address_line2', 'Gate B'],
      ['comment', 'Ring twice | Contact: Anna Muster | Tel: +41 79 123 45 67'],
      ['postal_code', '1007'],
      ['city', 'Lausanne'],
      ['state', 'VD'],
      ['country', 'CH'],
      ['label', ''],
      ['latitude', 46.5],
      ['longitude', 6.6],
    ]);
    await expect(page.getByText('Avenue de Cour 14').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a refused creation keeps everything entered and makes no purpose call', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const form = new AddressFormPage(page, request);
    await form.openNew();
    await form.button('Manual entry').click();
    await form.field('Street and number').fill('Avenue de la Paix 8');
    await form.field('NPA').fill('1202');
    await form.field('Locality').fill('Genève');
    await form.field('Contact person').fill('Anna Muster');
    await form.chip('Delivery').click();
    // Armed only once the form is filled and limited to POST, so that the creation is the request
    // that meets the 400.
    await form.failNext(ADDRESSES_PATH, 400, 'POST');
    await form.button('Save').click();

    await expect(form.snackBar).toHaveText('Failed to save address');
    // The heading shows that the form stayed open instead of returning to the list, and the
    // enabled Save button below means another try is possible.
    await expect(form.heading).toHaveText('New Address');
    await expect(form.field('Street and number')).toHaveValue('Avenue de la Paix 8');
    await expect(form.field('NPA')).toHaveValue('1202');
    await expect(form.field('Contact person')).toHaveValue('Anna Muster');
    await expect(form.chip('Delivery')).toHaveAttribute('aria-pressed', 'true');
    await expect(form.button('Save')).toBeEnabled();
    // Delivery is pressed, so a successful creation would have been followed by a purpose call. A
    // lone POST shows that the refusal ended the sequence.
    expect(await form.writes()).toEqual([`POST ${ADDRESSES_PATH}`]);
    // The browser itself logs a failed request with its status, so lines containing 400 are
    // expected here; other errors still fail the test.
    expect(consoleErrors.filter((line) => !line.includes('400'))).toEqual([]);
  });

  test('the counter turns to the error colour at 226 characters; the NPA field refuses a fifth character', async ({
    page,
    request,
  }) => {
    const form = new AddressFormPage(page, request);
    await form.openNew();
    const instructions = form.field('Delivery instructions (optional)');
    await instructions.fill('x'.repeat(225));
    await expect(form.counter).toHaveText('225/250');
    expect(await form.hasErrorColour(form.counter)).toBe(false);
    await instructions.press('End');
    await instructions.pressSequentially('y');
    // The counter text is awaited before the colour is read, because the colour check is a single
    // reading without retry.
    await expect(form.counter).toHaveText('226/250');
    expect(await form.hasErrorColour(form.counter)).toBe(true);

    await form.button('Manual entry').click();
    // Typed key by key, so the fifth digit arrives as a keystroke of its own and is the one
    // dropped.
    await form.field('NPA').pressSequentially('12345');
    await expect(form.field('NPA')).toHaveValue('1234');
  });

  test('place search: nothing for two letters, one request 300 ms after the third, five of seven shown, a place taken over and saved', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const form = new AddressFormPage(page, request);
    await form.openNew();
    const searches: number[] = [];
    // Listening starts before the first letter, so no search can slip by uncounted.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === AUTOCOMPLETE_PATH) searches.push(Date.now());
    });

    await form.search.pressSequentially('Ru');
    // 700 ms is more than twice the 300 ms delay, enough for a search on two letters to have shown
    // itself.
    await page.waitForTimeout(700);
    expect(searches).toEqual([]);

    // The wait is set up before the key press; set up afterwards, it could miss a quick answer.
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === AUTOCOMPLETE_PATH);
    const typedAt = Date.now();
    await form.search.press('e');
    const response = await answer;
    // The clock starts just before the key press, so the measured gap includes the press itself
    // and cannot fall below the real delay. The upper bound leaves room for a slow machine.
    expect(searches[0] - typedAt).toBeGreaterThanOrEqual(300);
    expect(searches[0] - typedAt).toBeLessThan(1500);
    const sent = new URL(response.url()).searchParams;
    expect(Object.fromEntries(sent)).toMatchObject({
      input: 'Rue',
      components: 'country:ch',
      language: 'en',
      types: 'address',
    });
    expect(sent.get('key')).not.toBe('');
    // Seven predictions arrive and five are shown, so the cut is made in the page.
    expect(((await response.json()) as { predictions: unknown[] }).predictions).toHaveLength(7);
    await expect(form.suggestions).toHaveCount(5);
    await page.waitForTimeout(500);
    expect(searches).toHaveLength(1);

    await form.suggestions.filter({ hasText: 'Rue du Rhône 48' }).click();
    await expect(form.selectedCard).toContainText('Rue du Rhône 48');
    await expect(form.selectedCard).toContainText('1204 Genève (GE)');
    await expect(page.getByText('Address verified')).toBeVisible();
    await expect(page.getByText('Switzerland')).toBeVisible();
    await expect(form.search).toHaveCount(0);

    await form.field('Complement (optional)').fill('2nd floor');
    await form.chip('Delivery').click();
    await form.button('Save').click();
    await expect(form.snackBar).toHaveText('Address saved');
    // No comment member is expected, since instructions, contact and phone stayed empty. Unlike
    // the address typed by hand, this one carries the coordinates of the chosen place.
    expect(await form.bodyOf('POST', ADDRESSES_PATH)).toEqual({
      client: CLIENT,
      address_line: 'Rue du Rhône 48',
      address_line2: '2nd floor',
      postal_code: '1204',
      city: 'Genève',
      state: 'GE',
      country: 'CH',
      latitude: 46.2031,
      longitude: 6.1477,
    });
    expect(consoleErrors).toEqual([]);
  });

  test('place search: a region the canton table does not know clears the canton to "—"', async ({
    page,
    request,
  }) => {
    const form = new AddressFormPage(page, request);
    await form.openNew();
    await form.search.fill('Rue du Marché');
    await form.suggestions.first().click();
    await expect(form.selectedCard).toContainText('1204 Genève (GE)');

    // Back to the search with the canton still chosen, then a place in a region the table lacks.
    await form.button('Edit address').click();
    // The canton of the first place survives the switch to manual entry, so the second place has
    // an old value to clear.
    await expect(form.canton).toHaveValue('GE');
    await form.button('Smart search').click();
    await form.search.fill('Rue de Lausanne');
    await form.suggestions.filter({ hasText: 'Rue de Lausanne 20' }).click();
    await expect(form.selectedCard).toContainText('1700 Fribourg');
    // The bracket is written only around a known canton, as in "(GE)" above, so its absence shows
    // that the old canton is gone.
    await expect(form.selectedCard).not.toContainText('(');
    await expect(page.getByRole('definition').nth(2)).toHaveText('—');
  });
});
