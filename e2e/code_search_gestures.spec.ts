import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CodeSearchPage } from './pages/code_search_page';

// Chromium's own moving test picture: it holds no code, so the camera keeps running while the
// gestures are tried.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
});

/** A camera that offers a zoom from 1 to 5 and records every zoom it is asked for. */
async function zoomableCamera(page: Page) {
  await page.addInitScript(() => {
    const asked: number[] = [];
    (window as unknown as { zoomAsked: number[] }).zoomAsked = asked;
    const capabilities = MediaStreamTrack.prototype.getCapabilities;
    MediaStreamTrack.prototype.getCapabilities = function withZoom(this: MediaStreamTrack) {
      return { ...capabilities.call(this), zoom: { min: 1, max: 5, step: 0.1 } } as MediaTrackCapabilities;
    };
    MediaStreamTrack.prototype.applyConstraints = async function record(constraints?: MediaTrackConstraints) {
      for (const set of constraints?.advanced ?? []) {
        const zoom = (set as { zoom?: number }).zoom;
        if (zoom !== undefined) asked.push(zoom);
      }
    };
  });
  return () => page.evaluate(() => (window as unknown as { zoomAsked: number[] }).zoomAsked);
}

/** Two fingers on a horizontal line through (x, y), moved from `from` to `to` pixels apart. */
async function pinch(page: Page, x: number, y: number, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * step) / 6),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('code search gestures', () => {
  test('a pinch zooms the camera, clamped to its range, the next pinch going on from the unclamped scale', async ({
    page,
    request,
  }) => {
    const zoomAsked = await zoomableCamera(page);
    const search = new CodeSearchPage(page, request);
    await search.signInAndOpen();
    await expect(search.scanner).toHaveAttribute('data-running', 'true', { timeout: 15_000 });
    const view = (await search.scanner.boundingBox())!;
    const [x, y] = [view.x + view.width / 2, view.y + view.height / 2];

    // Twice as wide: a scale of 2, beyond the range, gives the camera its largest zoom.
    await pinch(page, x, y, 100, 200);
    await expect.poll(async () => (await zoomAsked()).at(-1)).toBe(5);
    expect(Math.max(...(await zoomAsked()))).toBe(5);

    // A quarter of that: 2 × 0.25 is half the range (a clamped 1 × 0.25 would give a quarter).
    await pinch(page, x, y, 200, 50);
    await expect.poll(async () => (await zoomAsked()).at(-1)).toBeCloseTo(3);
    expect(Math.min(...(await zoomAsked()))).toBeGreaterThanOrEqual(1);
  });

  test('the sheet follows a drag of its handle, slides back when let go early, and closes when dragged far or swiped down', async ({
    page,
    request,
  }) => {
    const search = new CodeSearchPage(page, request);
    await search.recordCameraStreams();
    await search.signInAndOpen();
    await expect.poll(() => search.liveTracks(), { timeout: 15_000 }).toBe(1);
    const bottom = async () => {
      const box = (await search.sheetContent.boundingBox())!;
      return box.y + box.height;
    };
    const openSheet = async () => {
      await page.getByRole('button', { name: 'Open the search history' }).click();
      await expect(search.sheet).toBeVisible();
      await expect.poll(() => search.liveTracks()).toBe(0);
      // Risen into place, at the bottom of the window.
      await expect.poll(bottom).toBeCloseTo(844, 0);
    };
    const handle = () => search.sheet.getByRole('button', { name: 'Close the search history' });
    const top = async () => (await search.sheetContent.boundingBox())!.y;
    const grab = async () => {
      const box = (await handle().boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      return at;
    };

    await openSheet();
    const rest = await top();
    let at = await grab();
    await page.mouse.move(at.x, at.y + 80, { steps: 8 });
    // Under the pointer, but for the few pixels that tell a drag from a tap.
    await expect.poll(async () => (await top()) - rest).toBeGreaterThanOrEqual(75);
    expect((await top()) - rest).toBeLessThanOrEqual(80);
    // Not above its place.
    await page.mouse.move(at.x, at.y - 60, { steps: 8 });
    await expect.poll(top).toBeCloseTo(rest, 0);
    await page.mouse.move(at.x, at.y + 120, { steps: 8 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect.poll(top).toBeCloseTo(rest, 0);
    await expect(search.sheet).toBeVisible();

    // Past half the sheet's height, slowly: it closes and the camera comes back.
    at = await grab();
    const height = (await search.sheetContent.boundingBox())!.height;
    await page.mouse.move(at.x, at.y + height * 0.6, { steps: 20 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect(search.sheet).toBeHidden();
    await expect.poll(() => search.liveTracks()).toBe(1);

    // A short, quick swipe down closes it too.
    await openSheet();
    at = await grab();
    await page.mouse.move(at.x, at.y + 100, { steps: 3 });
    await page.mouse.up();
    await expect(search.sheet).toBeHidden();
    await expect.poll(() => search.liveTracks()).toBe(1);
  });
});
