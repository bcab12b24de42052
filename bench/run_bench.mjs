// Start-up benchmark: cold loads in headless Chromium at 4x CPU slowdown, 390 x 844, driven over
// the DevTools pipe (lib/cdp_browser.mjs), measured in the page (lib/probe.mjs). Pages are loaded
// in paired rounds, their order rotating each round, so whatever the machine does meanwhile is
// shared out; a ratio is taken per round and reported as its median and inter-quartile range.
// Then each screen scenario's own script runs (scenarios/screens.mjs), one after the other, and
// one summary of every budget closes the run.
//   npm run bench [-- scenario ...]     (BENCH_ROUNDS, BENCH_PORT change the defaults)
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser } from './lib/cdp_browser.mjs';
import { readFigures } from './lib/figures.mjs';
import { probeSource } from './lib/probe.mjs';
import { iqr, median, spread } from './lib/quantiles.mjs';
import { builds, pages } from './pages.mjs';
import { scenarios } from './scenarios/index.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4470);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

const named = process.argv.slice(2);
/**
 * Without names every scenario not marked optIn is taken; a named one runs whether or not it is
 * opt-in. An unknown name is dropped as long as another one matches, and only an empty selection
 * ends the run with code 2.
 */
const selected = named.length
  ? scenarios.filter((scenario) => named.includes(scenario.name))
  : scenarios.filter((scenario) => !scenario.optIn);
if (selected.length === 0) {
  console.error(`No such scenario. Known: ${scenarios.map((scenario) => scenario.name).join(', ')}`);
  process.exit(2);
}
const pageScenarios = selected.filter((scenario) => scenario.pages);
const screenScenarios = selected.filter((scenario) => scenario.script);
/**
 * Scenarios that share a page share its loads. With start-up and router both named, floor appears
 * in both lists but is loaded once a round, giving four pages instead of five.
 */
const pageIds = [...new Set(pageScenarios.flatMap((scenario) => scenario.pages))];
const buildIds = [...new Set(pageIds.map((id) => pages[id].build))];

const workDir = mkdtempSync(join(tmpdir(), 'korvane-bench-'));
// The app's build names its API address, so it gets the fixed port; the others take any free one.
const ports = Object.fromEntries(buildIds.map((id) => [id, builds[id].api ? BASE_PORT : 0]));
const distDirs = Object.fromEntries(buildIds.map((id) => [id, join(workDir, id)]));

/**
 * Later spreads win, so a build's own env overrides the inherited one and the API address
 * overrides both. execSync throws when the build fails, which stops the run before any page is
 * measured.
 */
function build(id) {
  const { args, api, env } = builds[id];
  execSync(`npx vite build ${args} --logLevel warn --outDir ${distDirs[id]} --emptyOutDir`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...env,
      ...(api ? { VITE_API_BASE_URL: `http://127.0.0.1:${ports[id]}` } : {}),
    },
  });
}

/**
 * Keyed by full path, so files of the same name in two builds stay apart. The builds do not change
 * once measuring starts, so each file is compressed once, not again in every round.
 */
const gzipCache = new Map();
function gzipped(path) {
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(path)).length);
  return gzipCache.get(path);
}

/**
 * Gzipped size of the scripts and styles one load fetched. The Set counts a file listed twice
 * once, and other file types add nothing.
 */
function loadedBytes(paths, distDir) {
  let js = 0;
  let css = 0;
  for (const path of new Set(paths)) {
    if (path.endsWith('.js')) js += gzipped(join(distDir, path));
    else if (path.endsWith('.css')) css += gzipped(join(distDir, path));
  }
  return { js, css };
}

/**
 * Counts every chunk the build wrote to assets, loaded or not, unlike loadedBytes.
 */
function totalJs(distDir) {
  const files = readdirSync(join(distDir, 'assets')).filter((name) => name.endsWith('.js'));
  return {
    bytes: files.reduce((sum, name) => sum + gzipped(join(distDir, 'assets', name)), 0),
    chunks: files.length,
  };
}

/**
 * One cold load in a page of its own. The probe goes in when the page is opened, before load, so
 * that it is there from the start of the navigation. The finally closes the page even when a load
 * fails, so it does not run on beside later measurements.
 */
async function measure(browser, id, url) {
  const page = await browser.openPage({
    ...VIEWPORT,
    cpuSlowdown: CPU_SLOWDOWN,
    probeSource: probeSource(pages[id].screen),
  });
  try {
    await page.load(url);
    const result = await page.evaluate('window.__benchResult');
    return { ...result, ...loadedBytes(result.resources, distDirs[pages[id].build]) };
  } finally {
    await page.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Keys are the field names of a run as measure returns it. A scenario's comparisons and limits
 * look their label and unit up here, so a metric they name needs an entry.
 */
const METRICS = {
  fcp: { label: 'first paint', unit: ms },
  ready: { label: 'screen ready', unit: ms },
  tbt: { label: 'blocking time', unit: ms },
  cls: { label: 'layout shift', unit: (value) => value.toFixed(4) },
  js: { label: 'JS before screen', unit: kb },
};

/**
 * Every cell must be a string, since its length sets the column width. With no rows the header
 * alone sets the widths.
 */
function table(header, rows) {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    `  ${cells.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`.trimEnd();
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
}

/**
 * Returns one row per budgeted figure: scenario, figure, value, budget, verdict. runScreenScenario
 * uses the same shape, so both end in one table.
 */
async function runPageScenarios() {
  console.log(`Building ${buildIds.join(', ')} ...`);
  for (const id of buildIds) build(id);
  const { startFakeServer } = await import('../scripts/serve_built.mjs');
  const servers = {};
  for (const id of buildIds)
    servers[id] = await startFakeServer({ port: ports[id], staticDir: distDirs[id] });
  const browser = await launchBrowser(findChromium());

  try {
    // runs[id][n] is the page's result in round n. The ratios below rely on that index, so the
    // warm-up results are not stored.
    const runs = Object.fromEntries(pageIds.map((id) => [id, []]));
    // One warm-up load of each page: the first loads of a fresh browser pay its own start-up.
    for (const id of pageIds) await measure(browser, id, `${servers[pages[id].build].url}${pages[id].path}`);
    for (let round = 0; round < ROUNDS; round++) {
      // With pages A, B, C the rounds go ABC, BCA, CAB, then repeat; over 15 rounds each page
      // takes each place five times.
      const order = pageIds.map((_, index) => pageIds[(index + round) % pageIds.length]);
      for (const id of order)
        runs[id].push(await measure(browser, id, `${servers[pages[id].build].url}${pages[id].path}`));
      process.stdout.write(`\r  round ${round + 1} of ${ROUNDS}`);
    }
    console.log('');
    console.log('');
    console.log(
      `Cold loads, headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}, ` +
        `${ROUNDS} paired rounds; median (inter-quartile range):`,
    );
    table(
      [
        'page',
        'first paint',
        'screen ready',
        'blocking time',
        'long tasks',
        'layout shift (max)',
        'JS gzip',
        'CSS gzip',
      ],
      pageIds.map((id) => {
        const values = (key) => runs[id].map((run) => run[key]);
        const last = runs[id][runs[id].length - 1];
        return [
          pages[id].label,
          spread(values('fcp'), ms),
          spread(values('ready'), ms),
          spread(values('tbt'), ms),
          median(values('longTasks')).toFixed(0),
          Math.max(...values('cls')).toFixed(4),
          kb(last.js),
          kb(last.css),
        ];
      }),
    );

    const summary = [];
    for (const scenario of pageScenarios) {
      console.log('');
      console.log(`${scenario.title}:`);
      const rows = [];
      for (const { metric, subject, reference, budget } of scenario.comparisons) {
        // Both values come from the same round: 1300 ms against 1000 ms gives 1.30, which a budget
        // of 1.3 still accepts.
        const ratios = runs[subject].map((run, round) => run[metric] / runs[reference][round][metric]);
        // The unrounded median is compared, so 1.004 prints as 1.00 and is still OVER a budget of
        // 1.0. Without a budget the verdict cell stays blank.
        const ok = budget === undefined || median(ratios) <= budget;
        const [low, high] = iqr(ratios);
        rows.push([
          `${METRICS[metric].label}, ${pages[subject].label} / ${pages[reference].label}`,
          `${median(ratios).toFixed(2)} (${low.toFixed(2)}–${high.toFixed(2)})`,
          budget === undefined ? '' : `≤ ${budget.toFixed(2)}`,
          budget === undefined ? '' : ok ? 'ok' : 'OVER',
        ]);
      }
      for (const { page, metric, max } of scenario.limits) {
        const values = runs[page].map((run) => run[metric]);
        // Layout shift is judged by its worst round, so a single 0.0006 breaks a limit of 0.0005;
        // the other metrics are judged by their median.
        const value = metric === 'cls' ? Math.max(...values) : median(values);
        const ok = value <= max;
        rows.push([
          `${METRICS[metric].label}, ${pages[page].label}${metric === 'cls' ? ' (max)' : ''}`,
          METRICS[metric].unit(value),
          `≤ ${METRICS[metric].unit(max)}`,
          ok ? 'ok' : 'OVER',
        ]);
      }
      table(['figure', 'value', 'budget', ''], rows);
      // Rows without a budget are printed above but stay out of the closing summary.
      for (const [figure, value, budget, verdict] of rows)
        if (budget)
          summary.push([scenario.name, figure, value, budget, verdict === 'ok' ? 'within' : 'OVER']);
    }
    console.log('');
    for (const id of buildIds) {
      const { bytes, chunks } = totalJs(distDirs[id]);
      console.log(`  ${id} build: ${kb(bytes)} of JavaScript (gzip) in ${chunks} chunks`);
    }
    return summary;
  } finally {
    // The servers read from workDir, so it is removed only after they have closed.
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** Runs a screen scenario's script as a child, its output passed through, and reads its figures. */
function runScreenScenario(scenario) {
  console.log('');
  console.log(`${scenario.title} (${scenario.script}):`);
  // A script that prints no figures resolves to a FAILED row instead of rejecting, so the
  // remaining scenarios still run. Script paths are relative to the working directory, so the run
  // must start at the project root.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [scenario.script], { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    // Unlike exit, close comes after the output streams have ended, so the figures are read from
    // the complete output.
    child.on('close', (code) => {
      const figures = readFigures(output);
      if (figures === null || figures.length === 0) {
        resolve([[scenario.name, 'no figures', `exit code ${code}`, '', 'FAILED']]);
        return;
      }
      resolve(
        figures.map(({ figure, value, budget, ok }) => [
          scenario.name,
          figure,
          value,
          budget,
          ok === null ? '' : ok ? 'within' : 'OVER',
        ]),
      );
    });
  });
}

const summary = pageScenarios.length ? await runPageScenarios() : [];
for (const scenario of screenScenarios) summary.push(...(await runScreenScenario(scenario)));
console.log('');
console.log('Every budget of this run:');
table(['scenario', 'figure', 'measured', 'budget', 'result'], summary);
/**
 * A blank verdict means no budget and passes; OVER and FAILED do not. An empty summary passes too,
 * as when only router is named.
 */
const withinBudget = summary.every((row) => row[4] === 'within' || row[4] === '');
console.log(withinBudget ? 'Within budget.' : 'OVER BUDGET.');
// Setting exitCode instead of calling process.exit lets the removal below run.
process.exitCode = withinBudget ? 0 : 1;
// Covers runs without page scenarios, where nothing else removes the directory; force makes it
// harmless when it is already gone.
rmSync(workDir, { recursive: true, force: true });
