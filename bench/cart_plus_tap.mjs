/* global document, requestAnimationFrame, MutationObserver -- used in the page */
// Cart benchmark: with 100 cart lines (the most the cart loads), how long a plus tap takes to show
// the line's new quantity and the footer's new total, in headless Chromium at 4x CPU slowdown,
// 390 x 844. Measured in the page, from the tap to the first frame drawn with both texts.
//   node bench/cart_plus_tap.mjs      (BENCH_TAPS, BENCH_PORT change the defaults)
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { printFigures } from './lib/figures.mjs';

const TAPS = Number(process.env.BENCH_TAPS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 4480);
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;
// The cart account (client 105) has 5 lines with Alpenfrisch AG (7): 95 more make 100.
const CART_ACCOUNT = { email: 'cart@korvane.test', password: 'cart1234', client: 105, supplier: 7 };
const EXTRA_LINES = 95;

const workDir = mkdtempSync(join(tmpdir(), 'korvane-bench-cart-'));
const base = `http://127.0.0.1:${PORT}`;

/** Runs in the page: taps plus on `lineId` and resolves with the time to the frame showing both changes. */
function tapPlus(lineId) {
  const card = document.querySelector(`[data-cart-line="${lineId}"]`);
  const quantity = card.querySelector('button[aria-label^="Quantité"]');
  const total = document.querySelector('[data-testid="cart-total"]');
  const quantityBefore = quantity.textContent;
  const totalBefore = total.textContent;
  const plus = card.querySelector('button[aria-label="Augmenter la quantité"]');
  return new Promise((resolve) => {
    let start = 0;
    const check = () => {
      if (quantity.textContent === quantityBefore || total.textContent === totalBefore) return false;
      observer.disconnect();
      // The frame's callbacks run before it is drawn; a message posted from them is handled after.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    start = performance.now();
    plus.click();
    check();
  });
}

/** Runs in the page: the same measure of a bare text change outside React, the page's floor. */
function touchText() {
  let probe = document.getElementById('bench-floor');
  if (probe === null) {
    probe = document.createElement('span');
    probe.id = 'bench-floor';
    document.body.appendChild(probe);
  }
  return new Promise((resolve) => {
    const start = performance.now();
    probe.textContent = String(start);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    });
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const distDir = join(workDir, 'app');
  execSync(`npx vite build --logLevel warn --outDir ${distDir} --emptyOutDir`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: base },
  });
  const { startFakeServer } = await import('../scripts/serve_built.mjs');
  const server = await startFakeServer({ port: PORT, staticDir: distDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const filled = await fetch(`${base}/__fake/cart/fill`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client: CART_ACCOUNT.client,
        supplier: CART_ACCOUNT.supplier,
        count: EXTRA_LINES,
      }),
    }).then((answer) => answer.json());
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'fr'));
    await page.goto(base);
    await page.locator('input[name="email"]').fill(CART_ACCOUNT.email);
    await page.locator('input[name="password"]').fill(CART_ACCOUNT.password);
    await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
    await page.waitForURL(/\/home$/);
    await page.locator('[data-tab-route="/cart"]').click();
    await page.waitForFunction(
      (count) => document.querySelector('header')?.textContent?.includes(`${count} articles`),
      filled.lines,
    );
    await page.waitForSelector('[data-cart-line]');
    const lineIds = await page.$$eval('[data-cart-line]', (cards) =>
      cards.map((card) => card.dataset.cartLine),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = [];
    const floors = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      // Lines in view (a long cart draws only those), the previous change sent meanwhile.
      const lineId = lineIds[(tap * 7) % lineIds.length];
      times.push(await page.evaluate(tapPlus, lineId));
      await page.waitForTimeout(1500);
      floors.push(await page.evaluate(touchText));
      await page.waitForTimeout(300);
    }
    const result = median(times);
    console.log(
      `Cart, plus tap with ${filled.lines} lines at ${CPU_SLOWDOWN}x CPU slowdown: median ${result.toFixed(1)} ms` +
        ` (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}, ${TAPS} taps; budget ${BUDGET_MS} ms)`,
    );
    console.log(
      `Floor of the same page (a text change outside React to its drawn frame): median ${median(floors).toFixed(1)} ms`,
    );
    if (result > BUDGET_MS) process.exitCode = 1;
    printFigures([
      {
        figure: `plus tap, ${filled.lines} lines (median)`,
        value: `${result.toFixed(1)} ms`,
        budget: `≤ ${BUDGET_MS} ms`,
        ok: result <= BUDGET_MS,
      },
    ]);
  } finally {
    await browser.close();
    await server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
