import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { svgrOptions } from './scripts/svgr_options.mjs';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.mjs';

// The router's package exports only its development build (its warnings on); a build ships the
// production one.
const routerDir = dirname(createRequire(import.meta.url).resolve('react-router/package.json'));
const routerProductionBuild = join(routerDir, 'dist/production/index.mjs');

export default defineConfig(({ command }) => ({
  plugins: [react(), svgr(svgrOptions), compileHintsPlugin()],
  resolve: {
    alias: [
      { find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` },
      ...(command === 'build' ? [{ find: /^react-router$/, replacement: routerProductionBuild }] : []),
    ],
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    // Icon components have no side effects: a chunk then takes only the icons its pages draw,
    // not the whole icon file.
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => !id.includes('.svg?react') },
      // The sign-in screen comes first: it and the kit parts it draws travel in one chunk, not
      // one small chunk per part. Later pages take those parts from it.
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              name: 'login_screen',
              test: /\/src\/(features\/auth\/login\/|core\/presentation\/(primary_button|text_field|text_link|password_field|icon_button|circular_progress|use_countdown)|core\/theme\/sign_in_palette|core\/data\/api\/api_routes)|\/(visibility|visibility_off|mail|lock|pin|error_outline)\.svg/,
            },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
