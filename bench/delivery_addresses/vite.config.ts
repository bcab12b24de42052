import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { svgrOptions } from '../../scripts/svgr_options.mjs';

// The delivery addresses page alone, built like the app, for its benchmark (bench/delivery_addresses.mjs).
const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  plugins: [react(), svgr(svgrOptions)],
  resolve: { alias: [{ find: /^@\//, replacement: `${resolve(root, '../../src')}/` }] },
  build: { sourcemap: false, target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
