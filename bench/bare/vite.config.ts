import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from '../../scripts/compile_hints_plugin.mjs';

// Same plugins and target as the app's own build, so the two differ only in what they ship.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), compileHintsPlugin()],
  build: { sourcemap: false, target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
