import { createContext, type ReactNode } from 'react';

/**
 * The page stack above the routes: plain pages pushed over the current route's page (the password
 * reset by code goes this way). The page below stays mounted, hidden, so it keeps its input; the
 * browser's back (or Escape) pops the top page.
 */
export interface RootNavigator {
  /** Shows `page` over the current one; settles with the value given to `pop`, or undefined. */
  push<T = unknown>(page: ReactNode): Promise<T | undefined>;
  /** Puts `page` in place of the top page (whose push settles with undefined). */
  replace<T = unknown>(page: ReactNode): Promise<T | undefined>;
  /** Removes the top page, settling its push with `result`; false when no page was pushed. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
}

export const RootNavigatorContext = createContext<RootNavigator | null>(null);
