import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.mjs';
import { transportCheckPlugin } from './scripts/transport_check_plugin.mjs';

// The router's package exports only its development build (its warnings on); a build ships the
// production one.
const routerDir = dirname(createRequire(import.meta.url).resolve('react-router/package.json'));
const routerProductionBuild = join(routerDir, 'dist/production/index.mjs');

export default defineConfig(({ command }) => ({
  // The sign-in is where a start without a session lands: its chunk is compiled ahead as well.
  plugins: [react(), compileHintsPlugin({ chunks: ['login_screen'] }), transportCheckPlugin()],
  resolve: {
    alias: [
      { find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` },
      ...(command === 'build' ? [{ find: /^react-router$/, replacement: routerProductionBuild }] : []),
    ],
  },
  build: { outDir: 'dist', sourcemap: false, target: 'es2022' },
  server: { host: '127.0.0.1' },
}));
