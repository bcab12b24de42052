// Browser tests: find (or install) Debian's Chromium, build the app for the local fake back end,
// then let Playwright drive it.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const port = Number(process.env.E2E_PORT ?? 4390);
// A port of its own gets a build folder of its own, so parallel runs never share files.
const distDir = process.env.E2E_PORT ? `dist-e2e-${port}` : 'dist';
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_PORT: String(port),
  E2E_DIST: distDir,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
};

execSync(`npx vite build --logLevel warn --outDir ${distDir} --emptyOutDir`, {
  stdio: 'inherit',
  // The place search goes to the fake back end too: nothing leaves the machine.
  env: { ...env, VITE_API_BASE_URL: `http://127.0.0.1:${port}`, VITE_PLACES_BASE_URL: `http://127.0.0.1:${port}` },
});
// A second build that talks to a non-production address, served on the next port: the one place
// where the environment banner shows.
execSync(`npx vite build --logLevel warn --outDir ${distDir}-staging --emptyOutDir`, {
  stdio: 'inherit',
  env: {
    ...env,
    VITE_API_BASE_URL: `http://127.0.0.1:${port + 1}`,
    VITE_PLACES_BASE_URL: `http://127.0.0.1:${port + 1}`,
    VITE_API_PRODUCTION_URL: 'https://api.korvane.example',
  },
});
try {
  execSync(['npx playwright test', ...process.argv.slice(2)].join(' '), { stdio: 'inherit', env });
} catch {
  process.exit(1);
}
