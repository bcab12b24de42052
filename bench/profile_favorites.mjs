// Favourites tab benchmark: 500 favourites in the profile's favourites tab, headless Chromium at
// 4x CPU slowdown, 390 x 844. Budgets: at most 40 tiles mounted; a keystroke in the search redraws
// the tab (the frame after its new count) within 50 ms, as the median over the rounds.
//   node bench/profile_favorites.mjs            (BENCH_ROUNDS changes the number of rounds)
// `npm run bench` runs it too and reads the figures it prints last (lib/figures.mjs).
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser } from './lib/cdp_browser.mjs';
import { buildAndServe } from './lib/built_page.mjs';
import { printFigures } from './lib/figures.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const MAX_MOUNTED = 40;
const MAX_REDRAW_MS = 50;

const served = await buildAndServe('bench/profile_favorites/vite.config.ts', { prefix: 'favorites' });
const url = served.url;
const browser = await launchBrowser(findChromium());

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

let failed = false;
try {
  const mounted = [];
  const redraws = [];
  const settles = [];
  for (let round = 0; round < ROUNDS; round++) {
    const page = await browser.openPage({ width: 390, height: 844, cpuSlowdown: 4, probeSource: '' });
    try {
      await page.load(url);
      await page.evaluate(
        'new Promise((resolve) => { const wait = () => window.__benchFavorites ? resolve() : setTimeout(wait, 20); wait(); })',
      );
      // Let the first frames settle before typing.
      await page.evaluate('new Promise((resolve) => setTimeout(resolve, 300))');
      mounted.push(await page.evaluate('window.__benchFavorites.mountedTiles()'));
      // "7" keeps some of the 500 names, "5" then fewer: two keystrokes of one search.
      for (const character of ['7', '5']) {
        const { count, tiles } = await page.evaluate(`window.__benchFavorites.keystroke("${character}")`);
        redraws.push(count);
        settles.push(tiles);
      }
      mounted.push(await page.evaluate('window.__benchFavorites.mountedTiles()'));
    } finally {
      await page.close();
    }
  }
  const most = Math.max(...mounted);
  const redraw = median(redraws);
  console.log(`Profile favourites, 500 products, 4x CPU slowdown, ${ROUNDS} rounds:`);
  console.log(`  tiles mounted (most):   ${most}   budget ${MAX_MOUNTED}`);
  console.log(`  keystroke redraw median: ${redraw.toFixed(1)} ms   budget ${MAX_REDRAW_MS} ms`);
  console.log(`  tiles follow, median:   ${median(settles).toFixed(1)} ms   (reported, no budget)`);
  if (most > MAX_MOUNTED || redraw > MAX_REDRAW_MS) {
    console.log('  OVER BUDGET');
    failed = true;
  }
  printFigures([
    {
      figure: 'tiles mounted (most)',
      value: String(most),
      budget: `≤ ${MAX_MOUNTED}`,
      ok: most <= MAX_MOUNTED,
    },
    {
      figure: 'keystroke redraw (median)',
      value: `${redraw.toFixed(1)} ms`,
      budget: `≤ ${MAX_REDRAW_MS} ms`,
      ok: redraw <= MAX_REDRAW_MS,
    },
  ]);
} finally {
  await browser.close();
  served.close();
}
process.exit(failed ? 1 : 0);
