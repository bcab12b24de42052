// Checkout week picker: a day tap, from the tap to the painted frame, on the app build against the
// fake back end, at 4x CPU slowdown and 390 x 844; the budget is 50 ms for the median.
//   node bench/checkout_day_tap/run_checkout_day_tap_bench.mjs   (BENCH_ROUNDS: taps; BENCH_CHECKOUT_PORT)
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../../scripts/chromium.mjs';
import { launchBrowser } from '../lib/cdp_browser.mjs';
import { printFigures } from '../lib/figures.mjs';
import dayTap from './checkout_day_tap.mjs';

const PORT = Number(process.env.BENCH_CHECKOUT_PORT ?? 4479);
const TAPS = Number(process.env.BENCH_ROUNDS ?? 15);
const dist = mkdtempSync(join(tmpdir(), 'korvane-checkout-bench-'));
execSync(`npx vite build --logLevel error --outDir ${dist} --emptyOutDir`, {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${PORT}` },
});
const { startFakeServer } = await import('../../scripts/serve_built.mjs');
const server = await startFakeServer({ port: PORT, staticDir: dist });
const browser = await launchBrowser(findChromium());
try {
  const { median, times } = await dayTap.run({
    browser,
    baseUrl: server.url,
    viewport: { width: 390, height: 844 },
    cpuSlowdown: 4,
    taps: TAPS,
  });
  console.log(
    `  ${times.length} taps: median ${median.toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms`,
  );
  printFigures([
    {
      figure: 'day tap to painted frame (median)',
      value: `${median.toFixed(0)} ms`,
      budget: `≤ ${dayTap.budgetMs} ms`,
      ok: median <= dayTap.budgetMs,
    },
    { figure: 'slowest day tap', value: `${Math.max(...times).toFixed(0)} ms`, budget: '', ok: null },
  ]);
} finally {
  await browser.close();
  await server.close();
  rmSync(dist, { recursive: true, force: true });
}
