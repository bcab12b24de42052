// Code search tab: from the tab tap on the home page to the camera's first painted picture, on the
// app build against the fake back end, with Chromium's fake camera, at 4x CPU slowdown and
// 390 x 844; the budget is 1.5 s for the median. Also checks that the scanner's code and wasm load
// only with the tab: none of them may be among what the home page loaded.
//   node bench/code_search_camera/run_code_search_camera_bench.mjs
//   (BENCH_ROUNDS: openings; BENCH_CODE_SEARCH_PORT)
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../../scripts/chromium.mjs';
import { launchBrowser } from '../lib/cdp_browser.mjs';
import { printFigures } from '../lib/figures.mjs';
import opening from './code_search_camera.mjs';

const PORT = Number(process.env.BENCH_CODE_SEARCH_PORT ?? 4477);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
// Chromium's own moving test picture: a clip holding a code would start a lookup at once and take
// the picture away.
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
// The modules whose output is the scanner: the web scanner, its detector and the ZXing reader.
const SCANNER_SOURCES =
  /^(src\/platform\/(web_code_scanner|code_detector)\.ts|node_modules\/(barcode-detector|zxing-wasm)\/)/;

const dist = mkdtempSync(join(tmpdir(), 'korvane-code-search-bench-'));
execSync(`npx vite build --logLevel error --outDir ${dist} --emptyOutDir --manifest`, {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${PORT}` },
});

/** The built files (paths from the site's root) the scanner's modules became. */
function scannerFiles() {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const files = new Set();
  for (const [source, chunk] of Object.entries(manifest)) {
    if (!SCANNER_SOURCES.test(chunk.src ?? source)) continue;
    files.add(`/${chunk.file}`);
    for (const asset of chunk.assets ?? []) files.add(`/${asset}`);
  }
  return files;
}

const gzipped = (path) => gzipSync(readFileSync(join(dist, path))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { startFakeServer } = await import('../../scripts/serve_built.mjs');
const server = await startFakeServer({ port: PORT, staticDir: dist });
const browser = await launchBrowser(findChromium(), { args: FAKE_CAMERA });
try {
  const scanner = scannerFiles();
  const wasmPath = [...scanner].find((file) => file.endsWith('.wasm'));
  if (wasmPath === undefined) throw new Error('the build holds no ZXing wasm');
  const results = await opening.run({
    browser,
    baseUrl: server.url,
    viewport: { width: 390, height: 844 },
    cpuSlowdown: 4,
    rounds: ROUNDS,
    wasmPath,
  });
  const pictures = results.map((result) => result.picture);
  const readings = results.map((result) => result.reading);
  const early = [...new Set(results.flatMap((result) => result.before.filter((path) => scanner.has(path))))];
  const onOpening = [...new Set(results[0].after.filter((path) => !results[0].before.includes(path)))];
  const homeJs = results[0].before
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + gzipped(path), 0);
  const scannerBytes = onOpening
    .filter((path) => scanner.has(path))
    .reduce((sum, path) => sum + gzipped(path), 0);
  const missing = [...scanner].filter((path) => !path.includes('android') && !onOpening.includes(path));

  console.log(
    `  ${results.length} openings: picture median ${median(pictures).toFixed(0)} ms ` +
      `(slowest ${Math.max(...pictures).toFixed(0)} ms), reading median ${median(readings).toFixed(0)} ms`,
  );
  console.log(`  home page JavaScript (gzip): ${kb(homeJs)}; loaded by the tab: ${onOpening.join(', ')}`);
  if (missing.length > 0) console.log(`  scanner files not loaded on opening: ${missing.join(', ')}`);
  if (early.length > 0) console.log(`  scanner files loaded before the tab: ${early.join(', ')}`);
  printFigures([
    {
      figure: 'tab tap to camera picture (median)',
      value: `${median(pictures).toFixed(0)} ms`,
      budget: `≤ ${opening.budgetMs} ms`,
      ok: median(pictures) <= opening.budgetMs,
    },
    {
      figure: 'tab tap to scanner reading (median)',
      value: `${median(readings).toFixed(0)} ms`,
      budget: '',
      ok: null,
    },
    {
      figure: 'scanner code and wasm loaded before the tab',
      value: `${early.length} files`,
      budget: '0 files',
      ok: early.length === 0,
    },
    {
      figure: 'scanner code and wasm loaded by the tab (gzip)',
      value: kb(scannerBytes),
      budget: '',
      ok: null,
    },
    { figure: 'home page JavaScript (gzip)', value: kb(homeJs), budget: '', ok: null },
  ]);
} finally {
  await browser.close();
  await server.close();
  rmSync(dist, { recursive: true, force: true });
}
