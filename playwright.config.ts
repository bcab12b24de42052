import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4390);
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [
    ['list'],
    ['json', { outputFile: `test-results/e2e-report${process.env.E2E_PORT ? `-${port}` : ''}.json` }],
  ],
  outputDir: `test-results/artifacts-${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } } }],
  webServer: {
    command: `node scripts/serve_e2e.mjs`,
    url: `http://127.0.0.1:${port}/__fake/health`,
    env: { PORT: String(port), E2E_DIST: process.env.E2E_DIST ?? 'dist' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
