import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { svgrOptions } from './scripts/svgr_options.mjs';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.mjs';
import { transportCheckPlugin } from './scripts/transport_check_plugin.mjs';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy_plugin.mjs';
import { startAssetsOrderPlugin } from './scripts/start_assets_order_plugin.mjs';

// The router's package exports only its development build (its warnings on); a build ships the
// production one.
const routerDir = dirname(createRequire(import.meta.url).resolve('react-router/package.json'));
const routerProductionBuild = join(routerDir, 'dist/production/index.mjs');

// The build's API address, as the app reads it (src/shared_core/config/build_settings.ts).
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';
// The place search's address when the build names none (src/platform/places_client.ts).
const DEFAULT_PLACES_BASE_URL = 'https://maps.googleapis.com';

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Outside services a build calls (maps, places) add their address settings to this list.
  const connectSources = (env.VITE_CSP_CONNECT_SOURCES ?? '').split(/\s+/).filter(Boolean);
  connectSources.push(env.VITE_PLACES_BASE_URL?.trim() || DEFAULT_PLACES_BASE_URL);
  const csp = { apiBaseUrl: env.VITE_API_BASE_URL?.trim() || DEFAULT_API_BASE_URL, connectSources };
  return {
    plugins: [
      react(),
      svgr(svgrOptions),
      compileHintsPlugin(),
      transportCheckPlugin(),
      contentSecurityPolicyPlugin(csp),
      startAssetsOrderPlugin(),
    ],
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
      // Every browser the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      // Icon components have no side effects: a chunk then takes only the icons its pages draw,
      // not the whole icon file.
      rollupOptions: {
        treeshake: { moduleSideEffects: (id: string) => !id.includes('.svg?react') },
        // Everything a start loads before its first screen travels in the entry chunk: split into
        // the small chunks it shares with later pages, each is a request, a preload link and a
        // module more before the sign-in. Later pages import those parts from the entry. (Icons
        // the start does not draw stay out: see the tree shaking above.)
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: 'start', tags: ['$initial'] }],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
