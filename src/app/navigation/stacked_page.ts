import type { ReactNode } from 'react';
import type { PagePhase } from '@/app/router/page_transition';

/** One page pushed on the root navigator. */
export interface StackedPage {
  readonly id: number;
  readonly element: ReactNode;
  /** The route location it was pushed over; it goes when that page goes. */
  readonly basePath: string;
  /** Its history entry's depth (1 for the first page pushed over a route's page). */
  readonly depth: number;
  readonly phase: PagePhase;
  /** Settles the push; only the first call counts. */
  readonly finish: (result: unknown) => void;
}

const isActive = (page: StackedPage) => page.phase === 'entering' || page.phase === 'shown';

/** The page on top that is not on its way out, if any. */
export function topStackedPage(pages: readonly StackedPage[]): StackedPage | undefined {
  for (let index = pages.length - 1; index >= 0; index--) if (isActive(pages[index])) return pages[index];
  return undefined;
}

/**
 * The stack after the router moved to `path` at history depth `depth`: pages over another route
 * page go at once; pages above `depth` (the user went back) leave, the top one with its transition.
 * Returns the new stack and the pages whose push must settle.
 */
export function syncStackWithLocation(
  pages: readonly StackedPage[],
  path: string,
  depth: number,
): { pages: StackedPage[]; dropped: StackedPage[] } {
  const dropped = pages.filter((page) => isActive(page) && (page.basePath !== path || page.depth > depth));
  if (dropped.length === 0) return { pages: [...pages], dropped };
  const top = topStackedPage(pages);
  const next: StackedPage[] = [];
  for (const page of pages) {
    if (!dropped.includes(page)) next.push(page);
    else if (page === top && page.basePath === path) next.push({ ...page, phase: 'exiting' });
  }
  return { pages: next, dropped };
}

/** After a transition: entering pages are shown, leaving ones removed. */
export function settleStack(pages: readonly StackedPage[]): StackedPage[] {
  return pages.filter(isActive).map((page) => (page.phase === 'shown' ? page : { ...page, phase: 'shown' }));
}
