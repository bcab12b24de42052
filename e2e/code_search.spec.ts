/*
 * Tests the search by camera with a video clip in place of a real one: the clip is written when
 * the module loads, shows the EAN-8 of one product, and is played by Chromium as its camera. A
 * scan therefore starts by itself once the page is open. Failing lookups are prepared with
 * failNext, and a missing or refused camera comes from replacing getUserMedia. The streams
 * recorded before each test let liveTracks tell whether the camera is running.
 */
import { join } from 'node:path';
import { productById } from '../fake_api/catalog';
import { ean8Of } from '../fake_api/routes/catalog_codes';
import { writeEan8Clip } from './fake_camera_clip';
import { expect, test } from './fixtures';
import { BY_CODE, CodeSearchPage, PRODUCTS } from './pages/code_search_page';

// The demo buyer orders from supplier 7; "Gruyère AOP" (id 57) is one of its products.
const gruyere = productById(57)!;
/**
 * Taken from the fake API's own function, so that the clip and the expected request carry the same
 * code.
 */
const code = ean8Of(gruyere);
/**
 * The port in the name keeps runs on different ports from overwriting each other's clip.
 */
const clip = join(process.cwd(), 'test-results', `fake-camera-${process.env.E2E_PORT ?? 'x'}.y4m`);
// Written at load time because the browser is given the path at launch and needs the file to be
// there.
writeEan8Clip(clip, code);

const cameraArgs = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${clip}`,
];

// The camera flags belong to the browser process, so these tests need a browser launched with
// them.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', ...cameraArgs],
  },
  permissions: ['camera'],
});

test.beforeEach(async ({ page, request }) => {
  // Every stream the page was given, to see whether its camera track still runs.
  await new CodeSearchPage(page, request).recordCameraStreams();
});

/**
 * Builds a new page object for each call, so the count cannot rest on fields of the one that
 * started the recording.
 */
const liveTracks = (page: import('@playwright/test').Page) => new CodeSearchPage(page, page.request).liveTracks();

test.describe('code search', () => {
  test('a scanned EAN-8 is looked up once and opens the sheet; closing it brings the camera back', async ({
    page,
    request,
  }) => {
    const search = new CodeSearchPage(page, request);
    await search.signInAndOpen();
    await expect(search.sheet).toBeVisible({ timeout: 15_000 });
    await expect(search.rows.first()).toContainText(gruyere.name);
    // The code stays in front of the camera, yet the list must hold exactly one lookup.
    expect(await search.requestsTo(BY_CODE)).toEqual([`${BY_CODE}barcode/${code}`]);
    // The camera is let go while the sheet is open. Polling allows for the moment this takes.
    await expect.poll(() => liveTracks(page)).toBe(0);

    await search.sheet.getByRole('button', { name: 'Close the search history' }).click();
    await expect(search.sheet).toBeHidden();
    // Exactly 1: the camera runs again, and no second stream was left open beside it.
    await expect.poll(() => liveTracks(page)).toBe(1);
  });

  for (const { name, status, body, message } of [
    { name: 'an unknown code', status: 404, body: { detail: 'product_not_found' }, message: `Barcode ${code} not found` },
    { name: 'an unpriced product', status: 400, body: { detail: 'empty_price' }, message: 'The price of this product is unavailable and  it cannot be added to your cart.' },
    { name: 'a malformed answer', status: 200, body: { id: 'x' }, message: 'Network error' },
  ]) {
    test(`${name} shows its message in the middle and opens no sheet`, async ({ page, request }) => {
      const search = new CodeSearchPage(page, request);
      // Has to be in place before the page opens, as the scan needs no further step from the test.
      await search.failNext(`${BY_CODE}barcode/${code}`, status, body);
      await search.signInAndOpen();
      await expect(search.overlay).toContainText(message, { timeout: 15_000 });
      // Checked after the message, when the lookup has been answered and a sheet would have had
      // its cause to open.
      await expect(search.sheet).toBeHidden();
    });
  }

  test('leaving the tab stops the camera, coming back starts it', async ({ page, request }) => {
    const search = new CodeSearchPage(page, request);
    // The lookup is held back by a failure so that the sheet stays shut.
    await search.failNext(`${BY_CODE}barcode/${code}`, 404, { detail: 'product_not_found' });
    await search.signInAndOpen();
    await expect.poll(() => liveTracks(page), { timeout: 15_000 }).toBe(1);
    await page.locator('[data-tab-route="/home"]').click();
    await expect.poll(() => liveTracks(page)).toBe(0);
    await page.locator('[data-tab-route="/qr_code_search"]').click();
    await expect.poll(() => liveTracks(page)).toBe(1);
  });

  for (const { name, error, text } of [
    { name: 'no camera', error: 'NotFoundError', text: 'Scanning is not supported on this device' },
    { name: 'a refused permission', error: 'NotAllowedError', text: 'Permission denied' },
  ]) {
    test(`with ${name} the error replaces the picture and the sheet still opens`, async ({ page, request }) => {
      // Replaces the clip's camera before the app can ask for it. The error's name is the only
      // thing that differs between the two cases, so the text shown must depend on it.
      await page.addInitScript((errorName) => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('camera', errorName));
      }, error);
      const search = new CodeSearchPage(page, request);
      await search.signInAndOpen();
      await expect(search.scanner.getByRole('alert')).toHaveText(text);
      await page.getByRole('button', { name: 'Open the search history' }).click();
      await expect(search.sheet).toBeVisible();
    });
  }

  test('the history sheet: empty, a search, its failures and a swiped row', async ({ page, request }) => {
    // Without a camera no scan can add a row, so the history starts out empty.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('camera', 'NotFoundError'));
    });
    const search = new CodeSearchPage(page, request);
    await search.signInAndOpen('fr');
    await page.getByRole('button', { name: 'Ouvrir l’historique de recherche' }).click();
    await expect(search.sheet.getByText('Aucun résultat')).toBeVisible();

    const field = search.sheet.getByRole('searchbox', { name: 'Rechercher des produits' });
    await field.fill('  Gruy ');
    await field.press('Enter');
    await expect(search.rows.first()).toContainText(gruyere.name);
    // The spaces around the input must be gone: '  Gruy ' is sent as Gruy.
    expect(await search.searchQueries()).toContain('?search=Gruy');
    await field.fill('Emmentaler');
    await search.sheet.getByRole('button', { name: 'Rechercher' }).click();
    await expect(search.rows.first()).toContainText('Emmentaler');
    // Gruyère and Emmentaler, the newer search on top.
    await expect(search.rows).toHaveCount(2);

    // Set only now, after two searches that had to succeed, so that it meets the one for
    // Appenzeller.
    await search.failNext(PRODUCTS, 500);
    await field.fill('Appenzeller');
    await field.press('Enter');
    await expect(search.overlay).toContainText('Search failed');
    // Over the sheet, not hidden behind it.
    expect(await search.overlayOnTop()).toBe(true);
    await field.fill('zzz');
    await field.press('Enter');
    // The message of the failed search may still be on show, so the last one is read.
    await expect(search.overlay.last()).toContainText('No products found');

    const row = search.rows.first();
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Drags the row 200 pixels to the left in 8 moves, since a swipe is recognised from the
    // movement and not from its end point alone.
    await page.mouse.move(box.x + box.width / 2 - 200, box.y + 10, { steps: 8 });
    await page.mouse.up();
    await search.sheet.getByRole('button', { name: 'Supprimer' }).first().click();
    // Gruyère remains, so it was the swiped Emmentaler that went. The two searches without a
    // result have left no row.
    await expect(search.rows).toHaveCount(1);
    await expect(search.rows.first()).toContainText(gruyere.name);
  });
});
