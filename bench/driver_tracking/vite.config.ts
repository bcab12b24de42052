import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const root = fileURLToPath(new URL('.', import.meta.url));
const src = resolve(root, '../../src');

// The app's own build settings; only the decoder is swapped for one that counts its calls.
export default defineConfig({
  root,
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^@\/platform\/decode_polyline$/, replacement: resolve(root, 'counting_decode_polyline.ts') },
      { find: /^@\//, replacement: `${src}/` },
    ],
  },
  build: { sourcemap: false, target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
