import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The orders screen alone, with the app's plugins' essentials and its source alias.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  resolve: { alias: [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, '../../src')}/` }] },
  build: { sourcemap: false, target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
