/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API base address fixed at build time. */
  readonly VITE_API_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
