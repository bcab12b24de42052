/* global document, requestAnimationFrame, MutationObserver -- used by the functions run in the page */
// A plus tap on the product page's add-to-cart bar, headless Chromium at 4x CPU slowdown: the
// time from the tap to the first drawn frame that shows the new total, weight and highlighted
// tier.   node bench/product_bar/run_product_bar_bench.mjs   (BENCH_TAPS, BENCH_PORT)
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';
import { printFigures } from '../lib/figures.mjs';

/**
 * Each tap is expected to add 1 kg, so 14 taps go from 2 kg to 15 kg and reach the last tier,
 * which starts at 14 kg.
 */
const TAPS = Number(process.env.BENCH_TAPS ?? 14);
const PORT = Number(process.env.BENCH_PORT ?? 4479);
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;

const outDir = mkdtempSync(join(tmpdir(), 'korvane-product-bar-bench-'));
// Blocks until the build has ended, so the server never reads a half-written folder; a failed
// build throws here.
execSync(`npx vite build --config bench/product_bar/vite.config.ts --outDir ${outDir}`, { stdio: 'inherit' });

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };
const server = createServer((request, response) => {
  // Keeps the path alone, without the query: `/assets/a.js?v=1` becomes `/assets/a.js`. The host
  // in the base is a dummy, needed because request.url is relative.
  const path = normalize(new URL(request.url, 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
  try {
    // The file is read before the header is written, so a missing one can still be answered with
    // 404 in the catch.
    const body = readFileSync(join(outDir, path === '/' ? 'index.html' : path));
    response.writeHead(200, { 'Content-Type': types[extname(path)] ?? 'text/html' }).end(body);
  } catch {
    response.writeHead(404).end();
  }
});
await new Promise((done) => server.listen(PORT, '127.0.0.1', done));

/** In the page: taps plus and resolves with the ms until a drawn frame shows quantity `expected`. */
function tapPlus(expected) {
  // Playwright sends this function to the page as source text, so it can use its argument and the
  // page's globals but no constant of this script.
  return new Promise((done) => {
    const plus = document.querySelector('[aria-label="Augmenter la quantité"]');
    const shown = () => {
      const weight = document.querySelector('[data-line-weight]')?.textContent;
      const rows = [...document.querySelectorAll('[data-weight-scale] li')];
      const current = rows.findIndex((row) => row.hasAttribute('data-current'));
      // The weight text and the highlighted row must both be right before the tap counts as shown.
      // Tiers are 2 kg wide and rows count from 0: 2 and 3 kg give row 1, 14 and 15 kg give row 7,
      // and the cap keeps heavier quantities on that open-ended last row.
      return weight === `${expected} kg` && current === Math.min(7, Math.floor(expected / 2));
    };
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - start));
    });
    // Text edited in place and the data-current attribute moving between rows add no nodes, so
    // characterData and attributes are watched besides childList.
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    plus.click();
    // Observer callbacks wait until the running code has finished. If the click has already
    // redrawn the bar when it returns, the tap ends here, and disconnecting drops the queued
    // records so that the observer does not end it a second time.
    if (shown()) {
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - start));
    }
  });
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Set before the page is opened, so that from the first load on a request to any other host is
  // aborted.
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForSelector('[data-weight-scale] li[data-current]');
  // The slowdown starts after the first highlighted tier is there, so loading runs at full speed
  // and the taps alone are slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times = [];
  // Taps run one at a time, each awaiting its own quantity. The +2 counts on the bar starting at 1
  // kg: the first tap waits for "2 kg". A quantity that never appears leaves the promise pending.
  for (let tap = 0; tap < TAPS; tap++) times.push(await page.evaluate(tapPlus, tap + 2));
  const total = await page.textContent('[data-line-total]');
  const sorted = [...times].sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values: with 14 taps, the eighth
  // smallest.
  const median = sorted[Math.floor(sorted.length / 2)];
  const worst = sorted[sorted.length - 1];
  console.log('');
  console.log(`Product bar, ${CPU_SLOWDOWN}x CPU slowdown, ${TAPS} plus taps (tap to drawn frame):`);
  console.log(`  median  ${median.toFixed(1)} ms   worst ${worst.toFixed(1)} ms   (budget ${BUDGET_MS} ms)`);
  console.log(`  last total shown  ${total}`);
  const within = median <= BUDGET_MS;
  console.log(within ? 'Within budget.' : 'OVER BUDGET.');
  printFigures([
    {
      figure: 'plus tap to drawn frame (median)',
      value: `${median.toFixed(1)} ms (worst ${worst.toFixed(1)})`,
      budget: `≤ ${BUDGET_MS} ms`,
      ok: within,
    },
  ]);
  // Sets the code without ending the process; process.exit here would skip the finally block and
  // leave the browser and the build folder behind.
  process.exitCode = within ? 0 : 1;
  await context.close();
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
