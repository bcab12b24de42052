/*
 * Drives the driver tracking screen against the fake back end and checks the views, freshness
 * badge, polls and marker movement that different answers lead to. Two kinds of time run side by
 * side: the page's timers follow Playwright's installed clock, which `runFor` moves, while
 * requests and held answers take real time. Special answers are therefore prepared before the
 * request that should meet them, and a request count that should grow is awaited with
 * `expect.poll`. A count that must stay put is read once, directly after the clock has moved.
 */
import { test, expect } from './fixtures';
import { DriverTrackingPage, TRACKED_ORDERS, driverLocationPath } from './pages/driver_tracking_page';

const { inTransit, queued, noRoute } = TRACKED_ORDERS;

test.beforeEach(async ({ page }) => {
  // Installed before the first navigation, so the page's timers and dates come from the
  // controllable clock; without it the minutes of waiting below would have to pass in real time.
  await page.clock.install();
});

test('in transit without a map key: coordinates, driver, distance, computed arrival; freshness and polls follow the interval', async ({
  page,
  request,
  consoleErrors,
}) => {
  // With no arrival from the server, the screen has to work out its own; the ~43 min below is that
  // computed figure. The setting must precede `open`, which triggers the first answer.
  await DriverTrackingPage.control(request, inTransit, { estimated_arrival: null });
  await DriverTrackingPage.setWebMapsKey(request, '');
  const tracking = new DriverTrackingPage(page);
  await tracking.start();
  await tracking.open(inTransit);

  await expect(page.getByText('46.95, 7.44')).toBeVisible();
  await tracking.pauseClock();
  await expect(page.getByText('Luca Meier')).toBeVisible();
  await expect(page.getByText('Iveco Daily')).toBeVisible();
  await expect(page.getByText('~16.5 km')).toBeVisible();
  await expect(page.getByText('~43 min')).toBeVisible();
  await expect(tracking.badge()).toHaveText('Mis à jour il y a 0 s');
  await expect(tracking.badge()).toHaveAttribute('data-freshness', 'fresh');
  expect(await DriverTrackingPage.pollCount(request, inTransit)).toBe(1);

  // The badge is redrawn by the page's one-second tick, so it may show a change up to 1 s late.
  await page.clock.runFor(10_000);
  await expect(tracking.badge()).toHaveAttribute('data-freshness', 'fresh');
  await page.clock.runFor(2_000);
  await expect(tracking.badge()).toHaveText(/^Mis à jour il y a 1[12] s$/);
  await expect(tracking.badge()).toHaveAttribute('data-freshness', 'late');
  await page.clock.runFor(8_000);
  await expect(tracking.badge()).toHaveAttribute('data-freshness', 'late');
  await page.clock.runFor(2_000);
  await expect(tracking.badge()).toHaveText('Connexion au livreur perdue');
  // The badge has aged through its states on the page clock alone, without a second request.
  expect(await DriverTrackingPage.pollCount(request, inTransit)).toBe(1);

  await page.clock.runFor(8_000); // 30 s: the first poll of the timer
  // The timer fires on the page clock, but its request travels in real time, so the count is
  // awaited here instead of read once.
  await expect.poll(() => DriverTrackingPage.pollCount(request, inTransit)).toBe(2);
  await expect(tracking.badge()).toHaveText('Mis à jour il y a 0 s');
  // This stops at 59 s, one second short of the next poll. Together with the following step it
  // pins the period to 30 s: a shorter one would already have raised the count.
  await page.clock.runFor(29_000);
  expect(await DriverTrackingPage.pollCount(request, inTransit)).toBe(2);
  await page.clock.runFor(1_000); // 60 s
  await expect.poll(() => DriverTrackingPage.pollCount(request, inTransit)).toBe(3);
  expect(consoleErrors).toEqual([]);
});

test('a server arrival wins over the computed one', async ({ page, consoleErrors }) => {
  const tracking = new DriverTrackingPage(page);
  await tracking.start();
  await tracking.open(inTransit);
  // The clock keeps running in this test, so the minute may turn while the page loads; both 24 and
  // 25 are accepted.
  await expect(page.getByText(/^~2[45] min$/)).toBeVisible();
  await expect(page.getByText('~43 min')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('queue: the place in the round, the arrival and the driver; the next poll only after 300 s', async ({
  page,
  request,
  consoleErrors,
}) => {
  const tracking = new DriverTrackingPage(page);
  await tracking.start();
  await tracking.open(queued);
  await expect(page.getByText('Votre livraison est en route')).toBeVisible();
  await expect(page.getByText('Vous êtes #3 dans la tournée')).toBeVisible();
  // Exact: the home page below the stack shows its own "Arrivée estimée …" banners.
  await expect(page.getByText('Arrivée estimée', { exact: true })).toBeVisible();
  // The arrival depends on the time of the run, so the form of the clock time is checked and not
  // its value.
  await expect(page.getByText(/^~\d\d:\d\d$/)).toBeVisible();
  await expect(page.getByText('Livreur: Luca Meier')).toBeVisible();
  await tracking.pauseClock();

  await page.clock.runFor(299_000);
  expect(await DriverTrackingPage.pollCount(request, queued)).toBe(1);
  await page.clock.runFor(1_000);
  await expect.poll(() => DriverTrackingPage.pollCount(request, queued)).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('410: not available, Back goes back and nothing more is asked', async ({
  page,
  request,
  consoleErrors,
}) => {
  const tracking = new DriverTrackingPage(page);
  await tracking.start();
  await tracking.open(noRoute);
  await expect(page.getByText('Position du livreur non disponible')).toBeVisible();
  // 600 s covers twenty 30 s periods and two 300 s periods, so a timer of either view left running
  // after the 410 would have raised the count.
  await page.clock.runFor(600_000);
  expect(await DriverTrackingPage.pollCount(request, noRoute)).toBe(1);
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  // 410 answers are expected here; the browser reports each failed request on the console.
  expect(consoleErrors.filter((line) => !line.includes('410'))).toEqual([]);
});

test('a first 500 shows the error and Retry starts again; a 500 while tracking keeps polling', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Fails one request, so it must be set before `open`; the retry further down then gets a normal
  // answer.
  await DriverTrackingPage.failNext(request, driverLocationPath(inTransit), 500);
  await DriverTrackingPage.setWebMapsKey(request, '');
  const tracking = new DriverTrackingPage(page);
  await tracking.start();
  await tracking.open(inTransit);
  await expect(page.getByText('Échec du chargement de la position du livreur')).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText('46.95, 7.44')).toBeVisible();

  await DriverTrackingPage.failNext(request, driverLocationPath(inTransit), 500);
  // No button is pressed from here on. The poll at 30 s meets the 500 and shows the error, and the
  // next one brings the driver back, which proves that a failed poll does not stop the timer.
  await page.clock.runFor(30_000);
  await expect(page.getByText('Échec du chargement de la position du livreur')).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(page.getByText('Luca Meier')).toBeVisible();
  await expect(page.getByText('Échec du chargement de la position du livreur')).toHaveCount(0);
  expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
});

test('leaving before the first answer leaves no timer; another order shows nothing of the first', async ({
  page,
  request,
  consoleErrors,
}) => {
  await DriverTrackingPage.control(request, inTransit, { delay_ms: 1_500 });
  const tracking = new DriverTrackingPage(page);
  await tracking.start();
  await tracking.open(inTransit);
  // Waits until the back end has seen the request while its answer is still held; leaving earlier
  // could mean that no request was under way.
  await expect.poll(() => DriverTrackingPage.pollCount(request, inTransit)).toBe(1);
  await tracking.goBackInApp();
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForTimeout(2_000); // the held answer arrives after the page is gone
  // If the late answer had started a timer for the closed screen, these 600 s would fire it and
  // the count would pass 1.
  await page.clock.runFor(600_000);
  expect(await DriverTrackingPage.pollCount(request, inTransit)).toBe(1);

  await tracking.open(queued);
  await expect(page.getByText('Votre livraison est en route')).toBeVisible();
  await expect(page.getByText('46.95, 7.44')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

// The map key comes from the selected supplier: the demo suppliers carry placeholder keys that
// draw the stand-in map.
test.describe('with the stand-in map', () => {
  test('both markers, the route slice, the gliding marker keeping its heading for 4 m, the maps link', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Replaces `window.open` before the page's own scripts run, so the maps link is recorded in a
    // list and no real tab opens. It has to be registered before `start`.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // Successive answers take successive positions. The last two differ by 0.000036° of latitude;
    // at about 111 km per degree that is 4 m due north.
    await DriverTrackingPage.control(request, inTransit, {
      positions: [
        ['46.95', '7.44'],
        ['46.94', '7.45'],
        ['46.940036', '7.45'],
      ],
    });
    const tracking = new DriverTrackingPage(page);
    await tracking.start();
    await tracking.open(inTransit);
    const driver = tracking.marker('driver');
    await expect(driver).toHaveAttribute('data-lat', '46.950000');
    await expect(tracking.marker('destination')).toHaveAttribute('data-lat', '46.821500');
    await expect(tracking.routeLine()).toHaveAttribute('data-point-count', '41');
    // One position gives no direction yet, so the marker starts without rotation.
    await expect(driver).toHaveAttribute('data-rotation', '0.0');
    await tracking.pauseClock();

    await page.getByRole('button', { name: 'Actualiser' }).click();
    await expect.poll(() => DriverTrackingPage.pollCount(request, inTransit)).toBe(2);
    // The marker glides from 46.95 to 46.94, so its middle is near 46.945; the bounds prove it is
    // under way without demanding an exact frame.
    await page.clock.runFor(5_000); // half of the 10 s interval
    const halfway = Number(await driver.getAttribute('data-lat'));
    expect(halfway).toBeGreaterThan(46.941);
    expect(halfway).toBeLessThan(46.949);
    // Brings the total to 10.5 s, just past the end of the glide, so the marker must stand exactly
    // on its target.
    await page.clock.runFor(5_500);
    await expect(driver).toHaveAttribute('data-lat', '46.940000');
    const heading = await driver.getAttribute('data-rotation');
    // The move goes south and east, a compass bearing of roughly 146°, hence more than 90.
    expect(Number(heading)).toBeGreaterThan(90);

    await page.getByRole('button', { name: 'Actualiser' }).click();
    // Just 10.5 s have run since the pause, well short of the 30 s poll, so the third request
    // comes from the button.
    await expect.poll(() => DriverTrackingPage.pollCount(request, inTransit)).toBe(3);
    await page.clock.runFor(10_500);
    await expect(driver).toHaveAttribute('data-lat', '46.940036');
    // The 4 m step points north, which would turn the marker to about 0°. The position follows the
    // step while the heading stays.
    await expect(driver).toHaveAttribute('data-rotation', heading!);

    await page.getByRole('button', { name: 'Ouvrir dans Maps' }).click();
    // The origin is the newest position, not the one the page opened with.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://www.google.com/maps/dir/?api=1&origin=46.940036,7.45&destination=46.8215,7.5475&travelmode=driving',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
