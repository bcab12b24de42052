/// <reference types="vite/client" />
/// <reference types="vite-plugin-svgr/client" />

interface ImportMetaEnv {
  /** API base address fixed at build time. */
  readonly VITE_API_BASE_URL?: string;
  /** The production endpoint, when the build talks to another one. */
  readonly VITE_API_PRODUCTION_URL?: string;
  /** Development environment offered by the API environment switcher. */
  readonly VITE_API_DEV_URL?: string;
  /** Demo environment offered by the API environment switcher. */
  readonly VITE_API_DEMO_URL?: string;
  /** Base address of the public maps web service the tracking page links to. */
  readonly VITE_MAPS_WEB_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module 'virtual:content-security-policy' {
  /** The build's Content-Security-Policy; null on the development server. */
  const policy: string | null;
  export default policy;
}
