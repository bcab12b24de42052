/* global window, document, requestAnimationFrame, MutationObserver -- used by the functions run in the page */
// Start-up benchmark: a cold load of the app up to its first screen after the splash, side by
// side with a bare React page built by the same toolchain, in headless Chromium at 4x CPU slowdown.
//   npm run bench            (BENCH_ROUNDS, BENCH_PORT to change the defaults)
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const APP_PORT = Number(process.env.BENCH_PORT ?? 4470);
const BARE_PORT = APP_PORT + 1;
const CPU_SLOWDOWN = 4;
const BUDGET_RATIO = 1.5;
const BUDGET_JS_GZIP = 150 * 1024;

// The app's first screen after the splash, for a visitor who is not signed in.
const APP_SCREEN = '[data-route-name="login"]';
const BARE_SCREEN = '[data-bench-screen="bare"]';

const workDir = mkdtempSync(join(tmpdir(), 'korvane-bench-'));
const appDir = join(workDir, 'app');
const bareDir = join(workDir, 'bare');

function build() {
  execSync(`npx vite build --logLevel warn --outDir ${appDir} --emptyOutDir`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${APP_PORT}` },
  });
  execSync(`npx vite build --config bench/bare/vite.config.ts --outDir ${bareDir}`, { stdio: 'inherit' });
}

/** Runs in the page before its own scripts: notes when the screen is first in a drawn frame. */
function watchForScreen(selector) {
  const done = () => {
    requestAnimationFrame(() => {
      window.__benchScreenDrawnAt = performance.now();
    });
  };
  const check = () => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      done();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url, selector, distDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForScreen, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchScreenDrawnAt !== undefined, null, { timeout: 60_000 });
    const { drawnAt, resources } = await page.evaluate(() => ({
      drawnAt: window.__benchScreenDrawnAt,
      resources: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__benchScreenDrawnAt)
        .map((entry) => new URL(entry.name).pathname),
    }));
    return { ms: drawnAt, ...gzippedBytes(resources, distDir) };
  } finally {
    await context.close();
  }
}

function gzippedBytes(paths, distDir) {
  let js = 0;
  let css = 0;
  for (const path of new Set(paths)) {
    if (!path.endsWith('.js') && !path.endsWith('.css')) continue;
    const size = gzipSync(readFileSync(join(distDir, path))).length;
    if (path.endsWith('.js')) js += size;
    else css += size;
  }
  return { js, css };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

build();
const { startFakeServer } = await import('../scripts/serve_built.mjs');
const appServer = await startFakeServer({ port: APP_PORT, staticDir: appDir });
const bareServer = await startFakeServer({ port: BARE_PORT, staticDir: bareDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

try {
  const app = [];
  const bare = [];
  // Alternating rounds share out whatever the machine is doing meanwhile.
  for (let round = 0; round < ROUNDS; round++) {
    bare.push(await measure(browser, `${bareServer.url}/`, BARE_SCREEN, bareDir));
    app.push(await measure(browser, `${appServer.url}/`, APP_SCREEN, appDir));
  }
  const bareMs = median(bare.map((run) => run.ms));
  const appMs = median(app.map((run) => run.ms));
  const ratio = appMs / bareMs;
  const { js: appJs, css: appCss } = app[app.length - 1];
  const { js: bareJs, css: bareCss } = bare[bare.length - 1];

  console.log('');
  console.log(
    `Cold start to first screen, headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${ROUNDS}:`,
  );
  console.log(
    `  bare React page  ${bareMs.toFixed(0).padStart(6)} ms   JS ${kb(bareJs)} gzip, CSS ${kb(bareCss)} gzip`,
  );
  console.log(
    `  Korvane (login)  ${appMs.toFixed(0).padStart(6)} ms   JS ${kb(appJs)} gzip, CSS ${kb(appCss)} gzip`,
  );
  console.log(`  ratio            ${ratio.toFixed(2)}  (budget ${BUDGET_RATIO})`);
  console.log(`  app JS budget    ${kb(appJs)} of ${kb(BUDGET_JS_GZIP)}`);
  const withinBudget = ratio <= BUDGET_RATIO && appJs <= BUDGET_JS_GZIP;
  console.log(withinBudget ? 'Within budget.' : 'OVER BUDGET.');
  process.exitCode = withinBudget ? 0 : 1;
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  rmSync(workDir, { recursive: true, force: true });
}
