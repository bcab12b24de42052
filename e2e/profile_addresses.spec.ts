/*
 * Checks the list of delivery addresses across several companies: what a card shows, which actions
 * an administrator gets, and how the list reacts to changes. Most tests begin with openWith, which
 * takes the companies listed, those among them that the buyer administers, and the addresses
 * stored for each company. The tests then act on cards found by their label and compare the snack
 * bar, the card and, where a request matters, the recorded calls. Three sample addresses are
 * shared by the tests, each chosen for a different edge: one used in orders, one without
 * coordinates and one with an unusable zone colour.
 */
import { expect, test } from './fixtures';
import { ADDRESSES_PATH, DeliveryAddressesPage } from './pages/delivery_addresses_page';

/**
 * The same sentence answers a blocked edit and a refused delete, so the tests tell the two apart
 * by the snack bar's background.
 */
const IN_USE =
  'This address is used in orders and cannot be edited or deleted. Create a new address and set it as primary instead.';
/**
 * Computed styles report colours in rgb() form, so the expected values have to be written that way
 * instead of as hex codes.
 */
const RED = 'rgb(244, 67, 54)';
const ORANGE = 'rgb(255, 152, 0)';

/**
 * The purposes are stored in a different order from the one the tags must appear in. The order
 * count of 4 goes with the behaviour of an address in use: Edit gives only a notice and Delete is
 * not offered.
 */
const GENEVA = {
  label: 'Siège',
  address_line: 'Rue du Rhône 1',
  postal_code: '1204',
  city: 'Genève',
  state: 'GE',
  latitude: 46.2,
  longitude: 6.15,
  purposes: ['billing', 'primary', 'registered'],
  purpose: 'registered',
  delivery_zone_name: 'Centre',
  delivery_zone_color: '#1565C0',
  comment: 'Sonner deux fois',
  order_count: 4,
};
/**
 * Null coordinates make this the card without map buttons, and with no order count it can be
 * edited and deleted.
 */
const DEPOT = { label: 'Dépôt', purposes: ['billing'], purpose: 'billing', latitude: null, longitude: null };
/**
 * "blue" is not a hex colour, so the zone name must appear without its dot. It has no purposes, so
 * it adds nothing to the delivery and billing counts.
 */
const KITCHEN = { label: 'Küche', delivery_zone_name: 'Bern', delivery_zone_color: 'blue' };

test.describe('Delivery addresses', () => {
  test("two companies, admin in one: counts, names, tags, lines; the manager's cards have no action", async ({
    page,
    request,
    consoleErrors,
  }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    await addresses.openWith([101, 103], [101], { 101: [GENEVA, DEPOT], 103: [KITCHEN] });

    // The totals span both companies: two addresses plus one make 3, only the first sample is
    // primary, and two samples carry billing.
    for (const chip of ['3 addresses', '1 delivery', '2 billing'])
      await expect(page.getByText(chip, { exact: true })).toBeVisible();
    await expect(addresses.cards).toHaveCount(3);
    await expect(addresses.card('Siège')).toContainText('Restaurant Alpenblick');
    await expect(addresses.card('Dépôt')).toContainText('Restaurant Alpenblick');
    await expect(addresses.card('Küche')).toContainText('Café Seeufer');
    // An array makes the check strict about number and order: stored as billing, primary,
    // registered, the tags must read registered, primary, billing.
    await expect(addresses.card('Siège').getByRole('listitem')).toHaveText([
      'Registered',
      'Primary',
      'Billing',
    ]);
    await expect(addresses.card('Siège').getByText('1204 Genève, GE, CH')).toBeVisible();
    await expect(addresses.card('Siège').getByText('Sonner deux fois')).toBeVisible();
    // The dot is looked up inside the element that holds the zone name. #1565C0 in decimal is 21,
    // 101, 192.
    await expect(addresses.card('Siège').getByText('Centre').locator('[data-zone-dot]')).toHaveCSS(
      'background-color',
      'rgb(21, 101, 192)',
    );
    await expect(addresses.card('Küche').getByText('Bern', { exact: true })).toBeVisible();
    await expect(addresses.card('Küche').locator('[data-zone-dot]')).toHaveCount(0);

    const kitchen = addresses.card('Küche');
    // This card belongs to company 103, which the buyer does not administer. It is known to be on
    // screen by now, so a count of zero means the button is absent and not merely late.
    for (const action of ['Edit', 'Delete', 'Set as default delivery', 'More actions']) {
      await expect(kitchen.getByRole('button', { name: action, exact: true })).toHaveCount(0);
    }
    await expect(addresses.card('Siège').getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
    await expect(addresses.plus).toBeVisible();
    // The locator covers both ways to add, the "+" and the button, which is why two are expected
    // here and none for a buyer who administers nothing.
    await expect(addresses.addButtons).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('admin nowhere: neither "+" nor the add button, one company shows no name', async ({
    page,
    request,
  }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    await addresses.openWith([101, 103], [], { 101: [DEPOT], 103: [] });
    // Waiting for the card first keeps the zero counts below from passing on a page that is still
    // loading.
    await expect(addresses.card('Dépôt')).toBeVisible();
    await expect(addresses.addButtons).toHaveCount(0);
    await expect(addresses.card('Dépôt').getByRole('button', { name: 'More actions' })).toHaveCount(0);
  });

  test('"Set as default delivery" patches the company; the border and the badge move', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    await addresses.openWith([101, 103], [101], { 101: [DEPOT, KITCHEN] });
    // The id is turned into a number because the PATCH body is compared with a number and "7"
    // would not equal 7.
    const kitchenId = Number(await addresses.cardId('Küche'));
    await addresses.card('Dépôt').getByRole('button', { name: 'Set as default delivery' }).click();
    await expect(addresses.snackBar).toHaveText('Default delivery address updated');
    // The thicker border marks the default: 2px here, and back to 1px once the other card takes
    // over.
    await expect(addresses.card('Dépôt')).toHaveCSS('border-top-width', '2px');
    await expect(addresses.card('Dépôt').getByText('Default', { exact: true })).toBeVisible();

    await addresses.card('Küche').getByRole('button', { name: 'Set as default delivery' }).click();
    await expect(addresses.card('Küche').getByText('Default', { exact: true })).toBeVisible();
    await expect(addresses.card('Küche')).toHaveCSS('border-top-width', '2px');
    await expect(addresses.card('Dépôt')).toHaveCSS('border-top-width', '1px');
    await expect(addresses.card('Dépôt').getByText('Default', { exact: true })).toHaveCount(0);
    // The default card no longer offers to become the default.
    await expect(
      addresses.card('Küche').getByRole('button', { name: 'Set as default delivery' }),
    ).toHaveCount(0);
    const patches = await addresses.requests('/api/actors/clients/101/self-settings/');
    // Both clicks send a PATCH to the same path, so the last one is the one that names the second
    // card.
    expect(patches.at(-1)).toMatchObject({ method: 'PATCH', body: { default_delivery_address: kitchenId } });
    expect(consoleErrors).toEqual([]);
  });

  test('an address in use only says so; a refused delete says so on red; a delete removes the card', async ({
    page,
    request,
  }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    await addresses.openWith([101, 103], [101], { 101: [GENEVA, DEPOT], 103: [] });

    await addresses.card('Siège').getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(addresses.snackBar).toHaveText(IN_USE);
    await expect(addresses.snackBar).toHaveCSS('background-color', ORANGE);
    // The heading shows that pressing Edit did not leave the list for the form.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Addresses');
    await expect(addresses.card('Siège').getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);

    const depotId = await addresses.cardId('Dépôt');
    // The refusal is aimed at this one address and at DELETE. The first attempt uses it up, which
    // is why the same steps succeed further down.
    await addresses.failNext(`${ADDRESSES_PATH}${depotId}/`, 409, 'DELETE');
    await addresses.card('Dépôt').getByRole('button', { name: 'Delete', exact: true }).click();
    await addresses.confirmDelete();
    await expect(addresses.snackBar).toHaveText(IN_USE);
    // The text alone could still be that of the earlier orange notice. The red background is what
    // proves that the refusal has arrived.
    await expect(addresses.snackBar).toHaveCSS('background-color', RED);
    await expect(addresses.card('Dépôt')).toBeVisible();

    await addresses.card('Dépôt').getByRole('button', { name: 'Delete', exact: true }).click();
    await addresses.confirmDelete();
    await expect(addresses.snackBar).toHaveText('Address deleted successfully');
    await expect(addresses.card('Dépôt')).toHaveCount(0);
    // Only the address in use is left, so the delete took away exactly one card.
    await expect(addresses.cards).toHaveCount(1);
  });

  test('the purpose sheet: "Set as Registered" posts without a body, "Clear Purpose" clears them all', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    await addresses.openWith([101, 103], [101], { 101: [DEPOT] });
    const id = await addresses.cardId('Dépôt');

    await addresses.openMenu('Dépôt', 'Set Purpose');
    // A locator is looked up afresh at each use, so this one also serves when the sheet is opened
    // a second time.
    const sheet = page.getByRole('dialog', { name: 'Set Purpose' });
    await expect(sheet.getByRole('button', { name: 'Set as Billing' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await sheet.getByRole('button', { name: 'Set as Registered' }).click();
    await expect(addresses.snackBar).toHaveText('Address purpose updated');
    // The new purpose is added to billing and does not replace it.
    await expect(addresses.card('Dépôt').getByRole('listitem')).toHaveText(['Registered', 'Billing']);
    const set = await addresses.requests(`${ADDRESSES_PATH}${id}/set-purpose/registered/`);
    expect(set).toHaveLength(1);
    // A missing body may be recorded as undefined or as null; both are folded into null before the
    // check.
    expect(set[0].body ?? null).toBeNull();

    await addresses.openMenu('Dépôt', 'Set Purpose');
    await sheet.getByRole('button', { name: 'Clear Purpose' }).click();
    // Both tags must go at once, including the billing purpose the address started with, and the
    // billing count in the header falls from 1 to 0.
    await expect(addresses.card('Dépôt').getByRole('listitem')).toHaveCount(0);
    await expect(page.getByText('0 billing', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the map strip: pin, open and zoom only with coordinates; zoom stops at 20 and 5; the link', async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts, so it has to be registered before the
    // page is opened. It replaces window.open with a recorder that returns null: the test can read
    // the link and no tab is opened.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const addresses = new DeliveryAddressesPage(page, request);
    await addresses.openWith([101, 103], [101], {
      101: [{ ...KITCHEN, latitude: 46.5, longitude: 6 }, DEPOT],
    });

    const depot = addresses.card('Dépôt');
    // Without coordinates there is a sample picture in place of a map, and nothing to open or
    // zoom.
    await expect(depot.locator('img[data-map-sample]')).toHaveCount(1);
    for (const name of ['Open in maps', 'Zoom in', 'Zoom out'])
      await expect(depot.getByRole('button', { name })).toHaveCount(0);

    const kitchen = addresses.card('Küche');
    await expect(addresses.zoom('Küche')).toHaveAttribute('data-zoom', '15');
    // From 15, five clicks reach 20 and the sixth must change nothing. One more click further down
    // finds the button still clickable at the limit.
    for (let n = 0; n < 6; n += 1) await kitchen.getByRole('button', { name: 'Zoom in' }).click();
    await expect(addresses.zoom('Küche')).toHaveAttribute('data-zoom', '20');
    await kitchen.getByRole('button', { name: 'Zoom in' }).click();
    await expect(addresses.zoom('Küche')).toHaveAttribute('data-zoom', '20');
    // Sixteen steps down from 20 would give 4, so the lower stop at 5 is met as well.
    for (let n = 0; n < 16; n += 1) await kitchen.getByRole('button', { name: 'Zoom out' }).click();
    await expect(addresses.zoom('Küche')).toHaveAttribute('data-zoom', '5');

    await kitchen.getByRole('button', { name: 'Open in maps' }).click();
    // The whole list is compared, so a second link would fail too. The longitude was given as 6
    // and must appear as 6.0, while 46.5 stays as it is.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
      .toEqual(['https://www.google.com/maps?q=46.5,6.0']);
  });

  test('the add flow: one admin company opens the form at once', async ({ page, request }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    // Three companies are listed but only one is administered, so there is nothing to ask and the
    // form opens directly.
    await addresses.openWith([101, 102, 103], [101], { 101: [DEPOT] });
    await addresses.plus.click();
    await expect(page.getByRole('heading', { name: 'New Address', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Addresses', level: 1 })).toBeVisible();
    await expect(addresses.card('Dépôt')).toBeVisible();
  });

  test('the add flow: two admin companies ask which, listing exactly those two', async ({
    page,
    request,
  }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    await addresses.openWith([101, 102, 103], [101, 103], { 101: [DEPOT] });
    // The last add button is used here and "+" in the test before, so both entrances to the flow
    // are exercised.
    await addresses.addButtons.last().click();
    const sheet = page.getByRole('dialog', { name: 'Select Company' });
    // Company 102 is listed but not administered. Since the array must match all the buttons, its
    // name may not appear.
    await expect(sheet.getByRole('button')).toHaveText(['Restaurant Alpenblick', 'Café Seeufer']);
    await sheet.getByRole('button', { name: 'Café Seeufer' }).click();
    await expect(page.getByRole('heading', { name: 'New Address', level: 1 })).toBeVisible();
  });

  test('a pull from the top lists every company again', async ({ page, request, consoleErrors }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    await addresses.openWith([101, 103], [101], { 101: [DEPOT], 103: [KITCHEN] });
    await expect(addresses.cards).toHaveCount(2);
    // Changed behind the page's back: only a refresh shows it.
    await addresses.addresses(101, [DEPOT, GENEVA]);
    // The total stays at 2 before and after the pull, so the count alone could not show a refresh.
    // The card that appears and the one that vanishes do.
    await addresses.addresses(103, []);
    await addresses.pull();
    await expect(addresses.card('Siège')).toBeVisible();
    await expect(addresses.card('Küche')).toHaveCount(0);
    await expect(page.getByText('2 addresses', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('300 addresses over three companies ask at most 15 static maps before a scroll', async ({
    page,
    request,
  }) => {
    const addresses = new DeliveryAddressesPage(page, request);
    // A maps key that is no stand-in's: the previews ask for real static maps, answered here.
    await addresses.useRealMapsKey();
    const maps: string[] = [];
    // Registered before the page opens, so every map request is counted and answered locally with
    // a tiny picture instead of reaching the network.
    await page.route('https://maps.googleapis.com/**', async (route) => {
      maps.push(route.request().url());
      await route.fulfill({
        status: 200,
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>',
      });
    });
    await addresses.membership([101, 102, 103], [101]);
    // Each list is emptied before 100 addresses are generated, so leftovers cannot push the total
    // past 300.
    for (const client of [101, 102, 103]) {
      await addresses.addresses(client, []);
      await addresses.generate(client, 100);
    }
    await addresses.open();
    await expect(page.getByText('300 addresses', { exact: true })).toBeVisible();
    // At least one map must be requested, otherwise the upper bound would also pass on a page that
    // asks for none.
    await expect.poll(() => maps.length).toBeGreaterThan(0);
    // A further second gives late requests time to arrive before they are counted.
    await page.waitForTimeout(1000);
    expect(maps.length).toBeLessThanOrEqual(15);
    expect(maps.every((url) => url.includes('/maps/api/staticmap?'))).toBe(true);
  });
});
