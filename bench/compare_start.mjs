// The app's start without a session against its build at another commit: both built with the same
// toolchain, served beside their own fake back end and loaded in paired rounds, their order
// alternating, at 4x CPU slowdown, 390 x 844. Prints each figure's median and inter-quartile range
// for both and the per-round ratio (this tree / the other commit). For a change to the start path
// measured before it is committed, or a commit against its parent.
//   node bench/compare_start.mjs <commit>     (BENCH_ROUNDS, BENCH_PORT and the port after it)
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser } from './lib/cdp_browser.mjs';
import { probeSource } from './lib/probe.mjs';
import { spread } from './lib/quantiles.mjs';
import { pages } from './pages.mjs';

const commit = process.argv[2];
if (!commit) {
  console.error('usage: node bench/compare_start.mjs <commit>');
  process.exit(2);
}
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 4470);
const repo = resolve(import.meta.dirname, '..');
const workDir = mkdtempSync(join(tmpdir(), 'korvane-compare-'));

// The other commit's files as they were, with this tree's installed packages.
const otherTree = join(workDir, 'tree');
execSync(`mkdir -p ${otherTree} && git archive ${commit} | tar -x -C ${otherTree}`, { cwd: repo });
symlinkSync(join(repo, 'node_modules'), join(otherTree, 'node_modules'));

const sides = {
  here: { label: 'this tree', dir: repo, port: PORT },
  other: { label: commit, dir: otherTree, port: PORT + 1 },
};
for (const side of Object.values(sides)) {
  side.dist = join(workDir, `dist-${side.port}`);
  execSync(`npx vite build --logLevel warn --outDir ${side.dist} --emptyOutDir`, {
    cwd: side.dir,
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${side.port}` },
  });
}

const { startFakeServer } = await import('../scripts/serve_built.mjs');
for (const side of Object.values(sides))
  side.server = await startFakeServer({ port: side.port, staticDir: side.dist });
const browser = await launchBrowser(findChromium());

async function measure(side) {
  const page = await browser.openPage({
    width: 390,
    height: 844,
    cpuSlowdown: 4,
    probeSource: probeSource(pages.appSignIn.screen),
  });
  try {
    await page.load(`${side.server.url}${pages.appSignIn.path}`);
    return await page.evaluate('window.__benchResult');
  } finally {
    await page.close();
  }
}

const fixed = (digits) => (value) => value.toFixed(digits);

try {
  const runs = { here: [], other: [] };
  // One warm-up load of each: the first loads of a fresh browser pay its own start-up.
  await measure(sides.here);
  await measure(sides.other);
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? ['here', 'other'] : ['other', 'here'];
    for (const id of order) runs[id].push(await measure(sides[id]));
    process.stdout.write(`\r  round ${round + 1} of ${ROUNDS}`);
  }
  console.log('\n');
  console.log(`Sign-in on a cold start, ${ROUNDS} paired rounds; median (inter-quartile range):`);
  for (const [metric, label] of [
    ['fcp', 'first paint'],
    ['ready', 'sign-in ready'],
    ['tbt', 'blocking time'],
  ]) {
    const here = runs.here.map((run) => run[metric]);
    const other = runs.other.map((run) => run[metric]);
    // Blocking time may be 0 in a round: its ratio is left out there.
    const ratios = here.flatMap((value, round) => (other[round] > 0 ? [value / other[round]] : []));
    console.log(
      `  ${label.padEnd(14)} this tree ${spread(here, fixed(0))} ms, ${commit} ${spread(other, fixed(0))} ms, ratio ${ratios.length ? spread(ratios, fixed(2)) : '-'}`,
    );
  }
} finally {
  await browser.close();
  for (const side of Object.values(sides)) await side.server.close();
  rmSync(workDir, { recursive: true, force: true });
}
