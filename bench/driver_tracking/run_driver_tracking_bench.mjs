/* global window, requestAnimationFrame */
// Frame cost of the tracking page's marker animation on a 5,000-point route, headless Chromium
// at 4x CPU slowdown: average script time per frame over a glide, and how often the route was
// decoded.   node bench/driver_tracking/run_driver_tracking_bench.mjs   (BENCH_FRAMES, BENCH_PORT)
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';
import { printFigures } from '../lib/figures.mjs';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 240);
const PORT = Number(process.env.BENCH_PORT ?? 4478);
const CPU_SLOWDOWN = 4;
const BUDGET_SCRIPT_MS_PER_FRAME = 4;

const outDir = mkdtempSync(join(tmpdir(), 'korvane-tracking-bench-'));
// The config path is relative, so the command has to start in the repository root. A failed build
// throws here, before a server or browser is started.
execSync(`npx vite build --config bench/driver_tracking/vite.config.ts --outDir ${outDir}`, {
  stdio: 'inherit',
});

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };
const server = createServer((request, response) => {
  // request.url holds just a path, so URL needs a base to parse it; the host x is never contacted.
  const path = normalize(new URL(request.url, 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
  try {
    // The file is read before any header is written, so a missing one can still be answered with
    // 404. The path / has no extension and gets the text/html fallback.
    const body = readFileSync(join(outDir, path === '/' ? 'index.html' : path));
    response.writeHead(200, { 'Content-Type': types[extname(path)] ?? 'text/html' }).end(body);
  } catch {
    response.writeHead(404).end();
  }
});
await new Promise((done) => server.listen(PORT, '127.0.0.1', done));

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  // Marker and route must both be on the page before the move, so that the first drawing stays out
  // of the measurement.
  await page.waitForSelector('[data-marker-id="destination"]');
  await page.waitForSelector('[data-polyline-id="route-to-client"]');
  await page.evaluate(() => window.__benchMove());
  await cdp.send('Performance.enable');
  // Slowed down only now, so loading and the first drawing run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // ScriptDuration is a running total in seconds. Only the difference of two readings, here in
  // milliseconds, says anything about the glide.
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((entry) => entry.name === 'ScriptDuration').value * 1000;
  };
  // Playwright sends this function to the page as source text, so it cannot use the runner's
  // variables; the frame count comes in as an argument. At 60 frames a second, 240 frames take
  // about 4 s, well inside the 600 s move.
  const countFrames = (frames) =>
    new Promise((done) => {
      let seen = 0;
      const tick = () => (++seen >= frames ? done(seen) : requestAnimationFrame(tick));
      requestAnimationFrame(tick);
    });
  const before = await metric();
  const lat0 = await page.getAttribute('[data-marker-id="driver"]', 'data-lat');
  await page.evaluate(countFrames, FRAMES);
  const after = await metric();
  const lat1 = await page.getAttribute('[data-marker-id="driver"]', 'data-lat');
  // Counted since the page loaded, so 1 means the first decode was also the last; neither the move
  // nor the glide caused another.
  const decodes = await page.evaluate(() => window.__benchDecodes ?? 0);
  const points = await page.getAttribute('[data-polyline-id="route-to-client"]', 'data-point-count');
  // For example, 480 ms of script over 240 frames is 2.00 ms per frame.
  const perFrame = (after - before) / FRAMES;

  console.log('');
  console.log(
    `Tracking page, ${points}-point route slice, ${CPU_SLOWDOWN}x CPU slowdown, ${FRAMES} frames of one glide:`,
  );
  console.log(`  marker moved       ${lat0} -> ${lat1}`);
  console.log(`  script per frame   ${perFrame.toFixed(2)} ms  (budget ${BUDGET_SCRIPT_MS_PER_FRAME} ms)`);
  console.log(`  route decoded      ${decodes} time(s)  (budget 1)`);
  const moved = lat0 !== lat1;
  const within = moved && perFrame <= BUDGET_SCRIPT_MS_PER_FRAME && decodes === 1;
  console.log(
    within ? 'Within budget.' : moved ? 'OVER BUDGET.' : 'The marker did not move: nothing measured.',
  );
  // A marker that did not move measured nothing: every figure fails then.
  printFigures([
    {
      figure: 'script per frame',
      value: moved ? `${perFrame.toFixed(2)} ms` : 'marker did not move',
      budget: `≤ ${BUDGET_SCRIPT_MS_PER_FRAME} ms`,
      ok: moved && perFrame <= BUDGET_SCRIPT_MS_PER_FRAME,
    },
    { figure: 'route decodes', value: String(decodes), budget: '= 1', ok: moved && decodes === 1 },
  ]);
  // Sets the code without ending the process, because process.exit would skip the clean-up in
  // finally.
  process.exitCode = within ? 0 : 1;
  await context.close();
} finally {
  // The browser goes first, which ends its open connections to the server.
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
