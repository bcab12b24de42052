// One cold start's timeline up to the sign-in, for finding what stands between the first paint and
// the usable screen: when each script and asset arrived, the long tasks, the marker's insertion
// and the moment it was ready (the probe of lib/probe.mjs), a few loads side by side. Marks the
// page sets (performance.mark, say while finding where a wait comes from) are listed among them.
//   node bench/timeline_start.mjs [page id]     (BENCH_PORT, TIMELINE_LOADS)
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser } from './lib/cdp_browser.mjs';
import { probeSource } from './lib/probe.mjs';
import { builds, pages } from './pages.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4470);
const LOADS = Number(process.env.TIMELINE_LOADS ?? 3);
const id = process.argv[2] ?? 'appSignIn';
const page = pages[id];
const { args, api } = builds[page.build];
const outDir = mkdtempSync(join(tmpdir(), 'korvane-timeline-'));
execSync(`npx vite build ${args} --logLevel warn --outDir ${outDir} --emptyOutDir`, {
  stdio: 'inherit',
  env: { ...process.env, ...(api ? { VITE_API_BASE_URL: `http://127.0.0.1:${PORT}` } : {}) },
});

// Long tasks are not kept in the performance timeline: an observer of its own collects them.
const LONG_TASKS = `window.__timelineLongTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__timelineLongTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask' });`;

// Read in the page once the probe has its result: resource timings and the probe's own marks.
const COLLECT = `window.__benchResult.then((result) => ({
  ...result,
  entries: performance.getEntriesByType('resource').map((entry) => ({
    name: new URL(entry.name).pathname,
    start: entry.startTime,
    end: entry.responseEnd,
  })),
  longTaskList: window.__timelineLongTasks,
  marks: performance.getEntriesByType('mark').map((entry) => [entry.startTime, entry.name]),
}))`;

const { startFakeServer } = await import('../scripts/serve_built.mjs');
const server = await startFakeServer({ port: api ? PORT : 0, staticDir: outDir });
const browser = await launchBrowser(findChromium());
const round = (value) => value.toFixed(0).padStart(5);
try {
  for (let load = 0; load <= LOADS; load++) {
    const tab = await browser.openPage({
      width: 390,
      height: 844,
      cpuSlowdown: 4,
      probeSource: `${LONG_TASKS}\n${probeSource(page.screen)}`,
    });
    await tab.load(`${server.url}${page.path}`);
    const result = await tab.evaluate(COLLECT);
    await tab.close();
    // The first load pays the fresh browser's own start-up.
    if (load === 0) continue;
    console.log(
      `\n${page.label}, load ${load}: first paint ${round(result.fcp)}, inserted ${round(result.insertedAt)}, ready ${round(result.ready)} ms`,
    );
    const rows = [
      ...result.entries.map(({ name, start, end }) => [start, `${round(start)} – ${round(end)}  ${name}`]),
      ...(result.longTaskList ?? []).map(([start, duration]) => [
        start,
        `${round(start)} + ${round(duration)}  long task`,
      ]),
      ...(result.marks ?? []).map(([start, name]) => [start, `${round(start)}          mark ${name}`]),
    ].sort((a, b) => a[0] - b[0]);
    for (const [, text] of rows) console.log(`  ${text}`);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
