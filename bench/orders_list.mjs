/* global requestAnimationFrame -- the measuring function runs in the page */
// Orders list redraw: the orders screen with 400 orders on All Orders (orders_list/main.tsx), at
// 4x CPU slowdown and 390 x 844. Measures from a status chip tap, and from a new search text
// reaching the orders state, to the next painted frame; the budget is 100 ms for the median.
//   node bench/orders_list.mjs          (BENCH_ROUNDS changes the number of taps; one round more warms up)
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { buildAndServe } from './lib/built_page.mjs';
import { printFigures } from './lib/figures.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const BUDGET_MS = 100;

const served = await buildAndServe('bench/orders_list/vite.config.ts', {
  prefix: 'orders-bench',
  fallbackToIndex: true,
});
const url = served.url;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.locator('[data-status="Ordered"]').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Time to the frame after the change: a timer queued in the frame's callback runs after its paint.
  const measure = (change) =>
    page.evaluate(
      (source) =>
        new Promise((resolve) => {
          const start = performance.now();
          new Function(source)();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        }),
      change,
    );
  const tap = [];
  const search = [];
  // One round first, not counted, once the first frames have settled: the first taps of a fresh
  // page pay its code's compilation (two to three times a later tap), not the redraw.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await measure(`document.querySelector('[data-status="Ordered"]').click()`);
  await measure(`document.querySelector('[data-status="Ordered"]').click()`);
  await measure(`window.__ordersNotifier.updateSearch('a-9')`);
  await measure(`window.__ordersNotifier.updateSearch('')`);
  for (let round = 0; round < ROUNDS; round++) {
    tap.push(await measure(`document.querySelector('[data-status="Ordered"]').click()`));
    tap.push(await measure(`document.querySelector('[data-status="Ordered"]').click()`));
    search.push(await measure(`window.__ordersNotifier.updateSearch('a-9')`));
    search.push(await measure(`window.__ordersNotifier.updateSearch('')`));
  }
  const cards = await page.locator('article').count();
  const figures = [];
  for (const [label, values] of [
    ['status chip tap', tap],
    ['search result', search],
  ]) {
    const value = median(values);
    const over = value > BUDGET_MS;
    failed ||= over;
    figures.push({
      figure: `${label} (median)`,
      value: `${value.toFixed(1)} ms`,
      budget: `≤ ${BUDGET_MS} ms`,
      ok: !over,
    });
    console.log(
      `${label}: median ${value.toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms (budget ${BUDGET_MS} ms)${over ? '  OVER BUDGET' : ''}`,
    );
  }
  console.log(`cards mounted: ${cards} of 400`);
  printFigures([...figures, { figure: 'cards mounted', value: `${cards} of 400`, budget: '', ok: null }]);
} finally {
  await browser.close();
  served.close();
}
process.exit(failed ? 1 : 0);
