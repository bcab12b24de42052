import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }] },
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'fake_api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_support/setup.ts'],
    globalSetup: ['./src/test_support/console_check_summary.ts'],
    restoreMocks: true,
    // Its ESM build has extension-less relative imports that Node cannot resolve; Vite can.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
