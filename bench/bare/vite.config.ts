import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Same plugins and target as the app's own build, so the two differ only in what they ship.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: { sourcemap: false, target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
