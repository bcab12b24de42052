import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from '../../scripts/compile_hints_plugin.mjs';

// Built like the app (same plugins, target and router build), so the two differ only in what
// they do before the sign-in.
const routerDir = dirname(createRequire(import.meta.url).resolve('react-router/package.json'));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), compileHintsPlugin()],
  define: { __FLOOR_ROUTER__: JSON.stringify(process.env.FLOOR_ROUTER ?? 'data') },
  resolve: { alias: [{ find: /^react-router$/, replacement: join(routerDir, 'dist/production/index.mjs') }] },
  build: { sourcemap: false, target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
