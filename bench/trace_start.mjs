// The main thread's tasks on a cold start up to the screen, from a DevTools trace: each task of
// 20 ms or more with the work inside it (script evaluation, calls, style, layout, paint) and, with
// --samples, the packages and app files its CPU samples fall in (through the source maps; the
// sampling slows the page down, so then only the shares are meaningful).
//   node bench/trace_start.mjs [page id] [--samples]     (BENCH_PORT, TRACE_LOADS, TRACE_MIN_MS;
//                                                         TRACE_DIST=dir loads a build made
//                                                         beforehand, say one edited by hand;
//                                                         TRACE_OTHER=1 lists the time of the
//                                                         other trace events too; TRACE_NET=1
//                                                         the requests and the script compiles
//                                                         off the main thread, in time order)
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser } from './lib/cdp_browser.mjs';
import { probeSource } from './lib/probe.mjs';
import { builds, pages } from './pages.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4470);
const LOADS = Number(process.env.TRACE_LOADS ?? 2);
// Shorter tasks are left out; lower it to see what fills a gap between long tasks.
const MIN_TASK_US = Number(process.env.TRACE_MIN_MS ?? 20) * 1000;
const withSamples = process.argv.includes('--samples');
const id = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'appSignIn';
const page = pages[id];
const { args, api } = builds[page.build];
const outDir = process.env.TRACE_DIST ?? mkdtempSync(join(tmpdir(), 'korvane-trace-'));
if (!process.env.TRACE_DIST)
  execSync(`npx vite build ${args} --sourcemap --logLevel warn --outDir ${outDir} --emptyOutDir`, {
    stdio: 'inherit',
    env: { ...process.env, ...(api ? { VITE_API_BASE_URL: `http://127.0.0.1:${PORT}` } : {}) },
  });

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  ...(process.env.TRACE_NET === '1' ? ['v8', 'disabled-by-default-v8.compile', 'loading'] : []),
];
const WORK = new Set([
  'v8.evaluateModule',
  'v8.compileModule',
  'v8.compile',
  'FunctionCall',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'MajorGC',
  'MinorGC',
  'FireAnimationFrame',
  'TimerFire',
]);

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
function areaOf({ url, lineNumber, columnNumber, functionName }) {
  if (!url) return functionName || '(browser)';
  const original = consumerFor(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  const source = original?.source;
  if (!source) return new URL(url).pathname;
  return /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? /src\/(.*)$/.exec(source)?.[1] ?? source;
}
const fileOf = (url) => url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '.js');

/** CPU samples of the trace's profile, each with its time (trace clock) and call frame. */
function samplesOf(events, pid) {
  const samples = [];
  for (const profile of events.filter((event) => event.name === 'Profile' && event.pid === pid)) {
    const nodes = new Map();
    let time = profile.args.data.startTime;
    for (const chunk of events.filter((event) => event.name === 'ProfileChunk' && event.id === profile.id)) {
      const { cpuProfile = {}, timeDeltas = [] } = chunk.args.data;
      for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
      (cpuProfile.samples ?? []).forEach((nodeId, index) => {
        time += timeDeltas[index] ?? 0;
        const frame = nodes.get(nodeId)?.callFrame;
        if (frame && frame.functionName !== '(idle)') samples.push({ time, frame });
      });
    }
  }
  return samples;
}

const { startFakeServer } = await import('../scripts/serve_built.mjs');
const server = await startFakeServer({ port: api ? PORT : 0, staticDir: outDir });
const browser = await launchBrowser(findChromium());
const pad = (value, width = 5) => value.toFixed(0).padStart(width);
try {
  for (let load = 0; load <= LOADS; load++) {
    const tab = await browser.openPage({
      width: 390,
      height: 844,
      cpuSlowdown: 4,
      probeSource: probeSource(page.screen),
    });
    const events = [];
    tab.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const categories = withSamples ? [...CATEGORIES, 'disabled-by-default-v8.cpu_profiler'] : CATEGORIES;
    await tab.command('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: categories },
    });
    await tab.load(`${server.url}${page.path}`);
    const result = await tab.evaluate('window.__benchResult');
    const complete = new Promise((resolve) => tab.on('Tracing.tracingComplete', resolve));
    await tab.command('Tracing.end');
    await complete;
    await tab.close();
    // The first load pays the fresh browser's own start-up.
    if (load === 0) continue;

    const start = events.find(
      (event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame,
    );
    const onMain = events.filter(
      (event) =>
        event.pid === start.pid && event.tid === start.tid && event.ph === 'X' && event.ts >= start.ts,
    );
    const at = (ts) => (ts - start.ts) / 1000;
    const samples = withSamples ? samplesOf(events, start.pid) : [];
    console.log(
      `\n${page.label}, load ${load}: first paint ${pad(result.fcp)}, inserted ${pad(result.insertedAt)}, ready ${pad(result.ready)} ms`,
    );
    // How much of the way to the screen the main thread was busy at all, short tasks included:
    // what is not busy is waiting (network, compile off the main thread, timers).
    const allTasks = onMain.filter((event) => event.name === 'RunTask' && at(event.ts) < result.ready);
    const busy = allTasks.reduce(
      (sum, task) => sum + Math.min(task.dur / 1000, result.ready - at(task.ts)),
      0,
    );
    console.log(`  main thread busy ${pad(busy)} ms of ${pad(result.ready)} ms, in ${allTasks.length} tasks`);
    // Time up to ready summed by event name, largest first, for the events `keep` takes.
    const byName = (keep) => {
      const totals = new Map();
      for (const event of onMain)
        if (keep(event.name) && at(event.ts) < result.ready)
          totals.set(event.name, (totals.get(event.name) ?? 0) + event.dur / 1000);
      return [...totals]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 14)
        .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
        .join(', ');
    };
    if (process.env.TRACE_NET === '1') {
      // Requests, and script work off the main thread (streaming compiles), in time order.
      const seen = events.filter(
        (event) =>
          event.ts >= start.ts &&
          at(event.ts) < result.ready &&
          (/^Resource(SendRequest|ReceiveResponse|Finish)$/.test(event.name) ||
            (event.pid === start.pid &&
              event.tid !== start.tid &&
              /v8|V8|[Ss]cript|[Cc]ompile|[Pp]arse/.test(event.name) &&
              event.dur >= 500)),
      );
      const urls = new Map(
        events
          .filter((event) => event.name === 'ResourceSendRequest')
          .map((event) => [event.args.data.requestId, event.args.data.url]),
      );
      for (const event of seen.sort((a, b) => a.ts - b.ts)) {
        const data = event.args?.data ?? {};
        const url = data.url ?? urls.get(data.requestId) ?? data.fileName ?? '';
        const dur = event.dur ? ` ${pad(event.dur / 1000, 4)} ms` : '';
        console.log(
          `    ${pad(at(event.ts))} ms ${event.name}${dur} ${url.replace(/^.*\//, '')} tid ${event.tid}`,
        );
      }
    }
    if (process.env.TRACE_OTHER === '1')
      console.log(`  other: ${byName((name) => !WORK.has(name) && name !== 'RunTask')}`);
    console.log(`  by kind: ${byName((name) => WORK.has(name))}`);
    const tasks = allTasks.filter((event) => event.dur >= MIN_TASK_US);
    for (const task of tasks) {
      const end = task.ts + task.dur;
      const work = new Map();
      for (const event of onMain) {
        if (!WORK.has(event.name) || event.ts < task.ts || event.ts + event.dur > end) continue;
        const data = event.args?.data ?? {};
        const key = [event.name, data.url ? fileOf(data.url) : '', data.functionName ?? '']
          .filter(Boolean)
          .join(' ');
        work.set(key, (work.get(key) ?? 0) + event.dur / 1000);
      }
      const top = [...work].sort((a, b) => b[1] - a[1]).slice(0, 5);
      console.log(
        `  ${pad(at(task.ts))} ms  ${pad(task.dur / 1000, 4)} ms  ${top.map(([key, ms]) => `${key} ${ms.toFixed(0)}`).join(', ')}`,
      );
      if (!withSamples) continue;
      const inside = samples.filter(({ time }) => time >= task.ts && time <= end);
      const shares = new Map();
      for (const { frame } of inside) shares.set(areaOf(frame), (shares.get(areaOf(frame)) ?? 0) + 1);
      const topShares = [...shares].sort((a, b) => b[1] - a[1]).slice(0, 6);
      console.log(
        `                   samples: ${topShares.map(([key, count]) => `${key} ${((100 * count) / inside.length).toFixed(0)} %`).join(', ')}`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
  if (!process.env.TRACE_DIST) rmSync(outDir, { recursive: true, force: true });
}
