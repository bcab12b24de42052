/*
 * Runs the browser tests one at a time in a phone-sized Chromium, against two local servers that
 * Playwright starts and waits for through their health addresses. Port and build folder come from
 * the environment. The second server takes the next port and the "-staging" folder, so a run on
 * 4390 also needs 4391 free.
 */
import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4390);
const dist = process.env.E2E_DIST ?? 'dist';
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The report and artifact names carry the port, so runs on different ports keep their results
 * apart.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: `test-results/e2e-report-${port}.json` }]],
  outputDir: `test-results/artifacts-${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } } }],
  webServer: [
    {
      command: `node scripts/serve_e2e.mjs`,
      url: `http://127.0.0.1:${port}/__fake/health`,
      env: { PORT: String(port), E2E_DIST: dist },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The build made against a non-production address (see scripts/e2e.mjs).
      command: `node scripts/serve_e2e.mjs`,
      url: `http://127.0.0.1:${port + 1}/__fake/health`,
      env: { PORT: String(port + 1), E2E_DIST: `${dist}-staging` },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
