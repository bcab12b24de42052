// Where the main thread's time goes on a cold start up to the sign-in: a sampling CPU profile of
// a few loads of the app (4x CPU slowdown), self time summed by package or app folder through the
// source maps. The profiler itself slows the page down, so only the shares are meaningful; the
// timings of record are those of `npm run bench`.
//   node bench/profile_start.mjs            (BENCH_PORT, PROFILE_LOADS; PROFILE_FUNCTIONS=1 sums by
//                                            function and source line instead; PROFILE_INCLUSIVE=1
//                                            sums each function's time with its callees', by
//                                            function)
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser } from './lib/cdp_browser.mjs';
import { probeSource } from './lib/probe.mjs';
import { pages } from './pages.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4470);
const LOADS = Number(process.env.PROFILE_LOADS ?? 5);
const INCLUSIVE = process.env.PROFILE_INCLUSIVE === '1';
const BY_FUNCTION = INCLUSIVE || process.env.PROFILE_FUNCTIONS === '1';
const outDir = mkdtempSync(join(tmpdir(), 'korvane-profile-'));

execSync(`npx vite build --logLevel warn --sourcemap --outDir ${outDir} --emptyOutDir`, {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${PORT}` },
});

const consumers = new Map();
function consumerFor(url) {
  const path = new URL(url).pathname;
  if (!path.endsWith('.js')) return null;
  if (!consumers.has(path)) {
    try {
      consumers.set(
        path,
        new SourceMapConsumer(JSON.parse(readFileSync(join(outDir, `${path}.map`), 'utf8'))),
      );
    } catch {
      consumers.set(path, null);
    }
  }
  return consumers.get(path);
}

/** A package name, or the app folder two levels under src/. */
function area(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inApp = /src\/([^/]+(?:\/[^/.]+)?)/.exec(source);
  return inApp ? `src/${inApp[1]}` : source;
}

/** Where a sampled frame is counted: its package or app folder, or with BY_FUNCTION its function. */
function keyOf({ url, lineNumber, columnNumber, functionName }) {
  // "(program)" is the browser's own work: parsing, style, layout, paint.
  let key = url ? new URL(url).pathname : functionName || '(browser)';
  const consumer = url ? consumerFor(url) : null;
  if (consumer) {
    const original = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (original.source) key = area(original.source);
    if (original.source && BY_FUNCTION)
      key = `${key} ${original.name ?? functionName ?? ''} ${original.source.replace(/^.*\//, '')}:${original.line}`;
  }
  return key;
}

const { startFakeServer } = await import('../scripts/serve_built.mjs');
const server = await startFakeServer({ port: PORT, staticDir: outDir });
const browser = await launchBrowser(findChromium());
const totals = new Map();
let totalMs = 0;
try {
  for (let load = 0; load < LOADS; load++) {
    const page = await browser.openPage({
      width: 390,
      height: 844,
      cpuSlowdown: 4,
      probeSource: probeSource(pages.appSignIn.screen),
    });
    await page.command('Profiler.enable');
    await page.command('Profiler.setSamplingInterval', { interval: 200 });
    await page.command('Profiler.start');
    await page.load(`${server.url}/`);
    await page.evaluate('window.__benchResult');
    const { profile } = await page.command('Profiler.stop');
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parentOf = new Map();
    for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
    const deltas = profile.timeDeltas;
    for (let index = 0; index < profile.samples.length; index++) {
      const node = byId.get(profile.samples[index]);
      const ms = (deltas[index + 1] ?? 0) / 1000;
      if (node.callFrame.functionName === '(idle)') continue;
      totalMs += ms;
      if (!INCLUSIVE) {
        const key = keyOf(node.callFrame);
        totals.set(key, (totals.get(key) ?? 0) + ms);
        continue;
      }
      // Each function on the sample's stack once, however deep its recursion.
      const onStack = new Set();
      for (let id = node.id; id !== undefined; id = parentOf.get(id)) onStack.add(keyOf(byId.get(id).callFrame));
      for (const key of onStack) totals.set(key, (totals.get(key) ?? 0) + ms);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}

console.log(
  `Main-thread ${INCLUSIVE ? 'time with callees' : 'self time'} up to the sign-in, ${LOADS} loads, share of ${(totalMs / LOADS).toFixed(0)} ms a load:`,
);
for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, INCLUSIVE ? 80 : BY_FUNCTION ? 40 : 20)) {
  console.log(
    `  ${((100 * ms) / totalMs).toFixed(1).padStart(5)} %  ${(ms / LOADS).toFixed(1).padStart(6)} ms  ${key}`,
  );
}
