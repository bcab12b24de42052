/* global requestAnimationFrame, document, window -- the measuring function runs in the page */
// Delivery addresses page: 300 addresses over three companies (delivery_addresses/main.tsx), at
// 4x CPU slowdown and 390 x 844. Measures from the last company's list arriving to the first
// painted frame that shows the cards; the budget is 500 ms for the median.
//   node bench/delivery_addresses.mjs          (BENCH_ROUNDS changes the number of page loads)
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { buildAndServe } from './lib/built_page.mjs';
import { printFigures } from './lib/figures.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const BUDGET_MS = 500;

const served = await buildAndServe('bench/delivery_addresses/vite.config.ts', {
  prefix: 'addresses-bench',
  fallbackToIndex: true,
});
const url = served.url;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  const draws = [];
  let cards = 0;
  for (let round = 0; round < ROUNDS; round++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(url);
    // Two companies' lists are in; the page waits for the third with its spinner.
    await page.waitForFunction(() => typeof window.__releaseLastList === 'function');
    await page.waitForTimeout(300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    draws.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            window.__releaseLastList();
            const wait = () => {
              if (document.querySelector('article') === null) return requestAnimationFrame(wait);
              // A timer queued in the frame's callback runs after that frame's paint.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            };
            requestAnimationFrame(wait);
          }),
      ),
    );
    cards = await page.locator('article').count();
  }
  const value = median(draws);
  const over = value > BUDGET_MS;
  failed ||= over;
  console.log(
    `list drawn after the last list: median ${value.toFixed(1)} ms, max ${Math.max(...draws).toFixed(1)} ms (budget ${BUDGET_MS} ms)${over ? '  OVER BUDGET' : ''}`,
  );
  console.log(`cards mounted: ${cards} of 300`);
  printFigures([
    {
      figure: 'list drawn after the last list (median)',
      value: `${value.toFixed(1)} ms`,
      budget: `≤ ${BUDGET_MS} ms`,
      ok: !over,
    },
    { figure: 'cards mounted', value: `${cards} of 300`, budget: '', ok: null },
  ]);
} finally {
  await browser.close();
  served.close();
}
process.exit(failed ? 1 : 0);
