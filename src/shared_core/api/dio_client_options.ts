import type { OnLogout } from './token_interceptor';

/** How the app's HTTP client is set up; a leaf, so the client and its lazily loaded axios side share it. */
export interface DioClientOptions {
  localeGetter?: () => string | null | undefined;
  onLogout?: OnLogout;
  /** Every request waits for it before it leaves (the app: the runtime configuration). */
  ready?: () => Promise<void>;
}
