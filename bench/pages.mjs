// The builds the benchmark makes and the pages it loads from them. A page is one cold load of a
// build at a path, measured until the element `screen` is ready (see lib/probe.mjs).

/** `args` go to `vite build`; `api` serves the fake back end beside the build. */
export const builds = {
  app: { args: '', api: true },
  bare: { args: '--config bench/bare/vite.config.ts' },
  floor: { args: '--config bench/floor/vite.config.ts' },
  floorComponents: { args: '--config bench/floor/vite.config.ts', env: { FLOOR_ROUTER: 'components' } },
};

export const pages = {
  bare: { label: 'bare React page', build: 'bare', path: '/', screen: '[data-bench-screen="bare"]' },
  floor: {
    label: 'floor page',
    build: 'floor',
    path: '/',
    screen: '[data-bench-screen="floor-login"]',
  },
  floorComponents: {
    label: 'floor, component routes',
    build: 'floorComponents',
    path: '/',
    screen: '[data-bench-screen="floor-login"]',
  },
  appSignIn: {
    label: 'Korvane, sign-in',
    build: 'app',
    path: '/',
    screen: '[data-route-name="login"] form',
  },
};
