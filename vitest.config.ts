import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'fake_api/**/*.test.ts'],
    setupFiles: ['./src/test_support/setup.ts'],
    restoreMocks: true,
  },
});
