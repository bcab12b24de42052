import { test, expect, type Page } from './fixtures';

/**
 * Samples what every animation frame shows, from the document's start: the document's splash
 * (with its picture loaded or not), a route page of the app, or nothing at all.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const note = (entry: string) => {
      if (frames[frames.length - 1] !== entry) frames.push(entry);
    };
    const sample = () => {
      if (document.body) {
        const splash = document.querySelector<HTMLImageElement>('#boot-splash img');
        const pages = [...document.querySelectorAll('#root [data-route-name]')].map((element) =>
          element.getAttribute('data-route-name'),
        );
        if (splash) note(splash.complete && splash.naturalWidth > 0 ? 'splash picture' : 'splash loading');
        else if (pages.length > 0) note(`page ${pages[pages.length - 1]}`);
        else note('blank');
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);

/** Holds the app's entry script back until the returned function is called. */
async function holdEntryScript(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/index-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a cold start without a session shows the splash picture before the sign-in, never a blank page', async ({
  page,
  consoleErrors,
}) => {
  await recordFrames(page);
  const releaseEntryScript = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  // Before any script of the app has run, the document itself shows the picture.
  const picture = page.locator('#boot-splash img');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  releaseEntryScript();
  await expect(page.locator('[data-route-name="login"] form')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const frames = await framesOf(page);
  expect(frames).not.toContain('blank');
  expect(frames).toContain('splash picture');
  expect(frames[frames.length - 1]).toBe('page login');
  expect(frames.filter((frame) => frame.startsWith('page'))).toEqual(['page login']);
  expect(consoleErrors).toEqual([]);
});

// The buyer with one eligible company: the home page chooses it and stays.
async function signInBeforeLoad(page: Page): Promise<void> {
  const response = await page.request.post('/api/auth/token/', {
    data: { username: 'chef@korvane.test', password: 'chef1234' },
  });
  expect(response.ok()).toBe(true);
  const tokens = (await response.json()) as { access: string; refresh: string };
  await page.addInitScript((saved) => {
    sessionStorage.setItem('access_token', saved.access);
    sessionStorage.setItem('refresh_token', saved.refresh);
  }, tokens);
}

test('a start with a stored session keeps the splash until the redirect to /home', async ({
  page,
  consoleErrors,
}) => {
  await signInBeforeLoad(page);
  await recordFrames(page);
  // The session check takes a while: the splash page is drawn, under the document's splash.
  await page.route('**/api/identity/users/me/', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('[data-route-name="home"]')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const frames = await framesOf(page);
  expect(frames).not.toContain('blank');
  expect(frames).toContain('splash picture');
  expect(frames).not.toContain('page login');
  expect(frames).not.toContain('page splash');
  expect(frames[frames.length - 1]).toBe('page home');
  expect(consoleErrors).toEqual([]);
});

test('an address no route knows shows the error page, not the splash over it', async ({ page }) => {
  await signInBeforeLoad(page);
  await page.goto('/no-such-page');
  await expect(page.getByTestId('route-error-view')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});
