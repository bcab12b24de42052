import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { svgrOptions } from '../../scripts/svgr_options.mjs';

// The orders screen alone, built like the app, for the orders list benchmark (bench/orders_list.mjs).
const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  plugins: [react(), svgr(svgrOptions)],
  resolve: { alias: [{ find: /^@\//, replacement: `${resolve(root, '../../src')}/` }] },
  build: { sourcemap: false, target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
