// Opening the code search tab from the home page, on a cold cache: the time from the tab tap until
// the camera's first picture is painted, and until the scanner reads (its code and the ZXing wasm
// loaded, the scanning line drawn). The addresses loaded before the tap and after it tell whether
// the scanner's code stays off the first screen.

import { signedInSource } from '../lib/session.mjs';

const SIGN_IN = { username: 'chef@korvane.test', password: 'chef1234', source: 'korvane' };

// Runs in the page: wait for the home page and for its loads to settle, then tap the tab. The
// reader's wasm is fetched with the first picture read, a moment after the scanning line shows.
const inPage = (wasmPath) => `(async () => {
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const until = async (find, what) => {
    for (let tries = 0; tries < 600; tries++) {
      const found = find();
      if (found) return found;
      await wait(20);
    }
    throw new Error('timed out waiting for ' + what);
  };
  const afterTask = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  });
  const loaded = () => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
  const tab = await until(() => document.querySelector('[data-tab-route="/qr_code_search"]'), 'the tab bar');
  await until(() => document.querySelector('[data-route-name="home"]'), 'the home page');
  // Settled: nothing new loaded for a second.
  const settled = async () => {
    let count = -1;
    while (count !== loaded().length) {
      count = loaded().length;
      await wait(1000);
    }
  };
  await settled();
  const before = loaded();

  const start = performance.now();
  tab.click();
  const video = await until(() => document.querySelector('video[data-testid="camera-picture"]'), 'the camera picture');
  // The callback runs when a frame of the picture goes to the compositor.
  const pictureAt = await new Promise((resolve) => video.requestVideoFrameCallback(() => afterTask().then(resolve)));
  await until(() => document.querySelector('[data-testid="code-scanner"][data-running="true"]'), 'the scanner reading');
  const runningAt = await afterTask();
  if (!location.pathname.endsWith('/qr_code_search')) throw new Error('the tap did not open the tab');
  const wasm = await until(
    () => performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === ${JSON.stringify(wasmPath)}),
    'the reader wasm',
  );
  await settled();
  return { picture: pictureAt - start, reading: Math.max(runningAt, wasm.responseEnd) - start, before, after: loaded() };
})()`;

export default {
  name: 'code-search-camera',
  budgetMs: 1500,
  /** One cold opening of the tab per round, each in a fresh browser context. */
  async run({ browser, baseUrl, viewport, cpuSlowdown, rounds, wasmPath }) {
    const results = [];
    for (let round = 0; round < rounds; round++) {
      const session = await signedInSource(baseUrl, SIGN_IN, 'en', 'the code search benchmark');
      const page = await browser.openPage({ ...viewport, cpuSlowdown, probeSource: session });
      try {
        await page.load(`${baseUrl}/home`);
        results.push(await page.evaluate(inPage(wasmPath)));
      } finally {
        await page.close();
      }
    }
    return results;
  },
};
