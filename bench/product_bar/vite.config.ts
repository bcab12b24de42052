import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { svgrOptions } from '../../scripts/svgr_options.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
const src = resolve(root, '../../src');

// The app's own build settings (icons through svgr) around the product page's bar and scale card.
export default defineConfig({
  root,
  plugins: [react(), svgr(svgrOptions)],
  resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] },
  build: { sourcemap: false, target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
