import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { svgrOptions } from './scripts/svgr_options.mjs';

export default defineConfig({
  plugins: [react(), svgr(svgrOptions)],
  resolve: { alias: [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }] },
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'fake_api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_support/setup.ts'],
    globalSetup: ['./src/test_support/console_check_summary.ts'],
    restoreMocks: true,
    // Screen tests with real timers (countdowns, transitions) run long on a loaded machine.
    testTimeout: 15_000,
    // Module CSS is processed, with readable class names, so tests can read the styles it sets.
    css: { include: [/\.module\.css$/], modules: { classNameStrategy: 'non-scoped' } },
    // Its ESM build has extension-less relative imports that Node cannot resolve; Vite can.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
