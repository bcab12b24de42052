/**
 * Addresses fixed when the app is built. Read through functions rather than captured once, so
 * tests can stub `import.meta.env`; in a build Vite replaces each read by its constant.
 */

/** Where `npm start` and `npm run fake-api` serve the fake back end; used when a build sets nothing. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';
export const DEFAULT_DEV_API_URL = 'https://dev-api.korvane.example';
export const DEFAULT_DEMO_API_URL = 'https://demo-api.korvane.example';

/** `VITE_API_BASE_URL`: the API endpoint this build talks to, without trailing "/". */
export function buildApiBaseUrl(): string {
  return fromEnv(import.meta.env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL);
}

/**
 * `VITE_API_PRODUCTION_URL`: the production endpoint, for builds made against another address
 * (a DEV, DEMO or local build shows the environment banner). Defaults to the build's own address.
 */
export function buildProductionApiUrl(): string {
  return fromEnv(import.meta.env.VITE_API_PRODUCTION_URL, buildApiBaseUrl());
}

/** True when the build names no API address and the local default applies. */
export function isDefaultApiBaseUrl(): boolean {
  return !import.meta.env.VITE_API_BASE_URL?.trim();
}

/** `VITE_API_DEV_URL`: the development environment offered by the environment switcher. */
export function buildDevApiUrl(): string {
  return fromEnv(import.meta.env.VITE_API_DEV_URL, DEFAULT_DEV_API_URL);
}

/** `VITE_API_DEMO_URL`: the demo environment offered by the environment switcher. */
export function buildDemoApiUrl(): string {
  return fromEnv(import.meta.env.VITE_API_DEMO_URL, DEFAULT_DEMO_API_URL);
}

export function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

function fromEnv(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return withoutTrailingSlashes(trimmed ? trimmed : fallback);
}
