/*
 * Keeps a stack of pages above the current route and ties it to the browser history. A push adds a
 * page and a history entry at the same address whose state holds the page's depth; a pop answers
 * the caller's promise and steps back. When the location changes by itself, an effect compares it
 * with the stack and drops the pages that no longer fit. Pages pass through transition phases that
 * one timer settles, and lower pages stay mounted but inert.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, type Location } from 'react-router';
import { PAGE_TRANSITION_MS, pageLayerClassName } from '@/app/router/page_transition';
import '@/app/router/page_transitions.css';
import { RootNavigatorContext, type RootNavigator } from '@/core/presentation/navigation/root_navigator';
import { settleStack, syncStackWithLocation, topStackedPage, type StackedPage } from './stacked_page';

// Each pushed page has a history entry of its own (same address, this depth in its state), so
// that the browser's back pops it.
const DEPTH_KEY = 'rootPageDepth';

/**
 * Location state can hold anything, so only a positive integer counts as a depth: 2 gives 2, while
 * null, "2", 1.5 and -1 give 0, the route's own page.
 */
function historyDepthOf(location: Location): number {
  const state: unknown = location.state;
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Lets the first result win. A page popped with a result can meet a later finish(undefined) from
 * the sync, which then does nothing.
 */
function once(resolve: (result: unknown) => void): (result: unknown) => void {
  let settled = false;
  return (result) => {
    if (settled) return;
    settled = true;
    resolve(result);
  };
}

export interface RootNavigatorHostProps {
  /** The route's page, the bottom of the stack. */
  readonly children?: ReactNode;
}

/** Holds the root page stack over the routes and gives it to `useRootNavigator`. */
export function RootNavigatorHost({ children }: RootNavigatorHostProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const [pages, setPages] = useState<readonly StackedPage[]>([]);
  // Operations may follow each other before a render, so they work on this mirror of the state.
  const pagesRef = useRef<readonly StackedPage[]>(pages);
  const locationRef = useRef(location);
  // Ids serve as React keys and are not reused, so a replacement at the same depth mounts as a new
  // page.
  const nextId = useRef(1);

  // Changes the mirror first and then the state, so a second operation in the same tick builds on
  // the first.
  const update = useCallback((change: (current: readonly StackedPage[]) => readonly StackedPage[]) => {
    pagesRef.current = change(pagesRef.current);
    setPages(pagesRef.current);
  }, []);

  const depth = historyDepthOf(location);
  // Declared before the sync so that the ref already holds the new location when the later effects
  // run.
  useEffect(() => {
    locationRef.current = location;
  }, [location]);
  // Handles moves that did not start here, such as the browser's back or a new route: dropped
  // pages answer their callers with undefined. With nothing dropped it leaves the state alone and
  // causes no render.
  useEffect(() => {
    const { pages: next, dropped } = syncStackWithLocation(pagesRef.current, location.pathname, depth);
    if (dropped.length === 0) return;
    for (const page of dropped) page.finish(undefined);
    update(() => next);
  }, [location.pathname, depth, update]);

  const transient = pages.some((page) => page.phase !== 'shown');
  // Any change of the pages restarts the wait, so a push during another page's transition gives
  // both the full time before they settle. With only shown pages no timer runs.
  useEffect(() => {
    if (!transient) return;
    const timer = setTimeout(() => update(settleStack), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [pages, transient, update]);

  // Reads pages and location through refs, so the navigator keeps its identity across pushes and
  // its users do not render again for them.
  const navigator = useMemo<RootNavigator>(() => {
    // Puts a page on top and returns the promise that its finish resolves. A replaced page stays
    // in the list as leaving until the transition is settled, so the new one is drawn over it.
    const add = <T,>(element: ReactNode, depthOfPage: number, replaced?: StackedPage) =>
      new Promise<T | undefined>((resolve) => {
        const page: StackedPage = {
          id: nextId.current++,
          element,
          basePath: locationRef.current.pathname,
          depth: depthOfPage,
          phase: 'entering',
          finish: once(resolve as (result: unknown) => void),
        };
        update((current) => [
          ...current.map((other) => (other === replaced ? { ...other, phase: 'leaving' as const } : other)),
          page,
        ]);
      });

    return {
      push<T>(element: ReactNode) {
        const current = locationRef.current;
        const top = topStackedPage(pagesRef.current);
        // The stack counts besides the location because a navigation may not have arrived yet: two
        // pushes in a row from depth 0 give max(0, 0) + 1 = 1 and then max(0, 1) + 1 = 2.
        const pageDepth = Math.max(historyDepthOf(current), top?.depth ?? 0) + 1;
        const pushed = add<T>(element, pageDepth);
        // State that other code put on the entry is carried over; a state that is not an object is
        // left out.
        const state = typeof current.state === 'object' && current.state !== null ? current.state : {};
        void navigate(
          { pathname: current.pathname, search: current.search, hash: current.hash },
          { state: { ...state, [DEPTH_KEY]: pageDepth } },
        );
        return pushed;
      },
      // Takes over the depth and with it the history entry of the page it replaces, so it does not
      // navigate, and one step back still closes the new page.
      replace<T>(element: ReactNode) {
        const top = topStackedPage(pagesRef.current);
        if (!top) throw new Error('RootNavigator.replace: no page has been pushed');
        top.finish(undefined);
        return add<T>(element, top.depth, top);
      },
      // Answers the caller before the page starts to leave, so the result is fixed before the
      // history moves. The step back is taken only if the current entry is at least as deep as the
      // page; a shallower one does not belong to it. Returns false when there is nothing to pop.
      pop(result?: unknown) {
        const top = topStackedPage(pagesRef.current);
        if (!top) return false;
        top.finish(result);
        update((current) => current.map((page) => (page === top ? { ...page, phase: 'exiting' } : page)));
        // Leave the page's history entry too; the sync above then finds nothing left to drop.
        if (historyDepthOf(locationRef.current) >= top.depth) void navigate(-1);
        return true;
      },
      canPop: () => topStackedPage(pagesRef.current) !== undefined,
    };
  }, [navigate, update]);

  // An Escape already handled elsewhere, by a dialog for example, is left alone, and so is one
  // with no page to pop.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !navigator.canPop()) return;
      event.preventDefault();
      navigator.pop();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  const top = topStackedPage(pages);
  // A layer is hidden only once a page above it is fully shown. With A shown and B entering, the
  // route is covered by A, but A stays visible under B's animation until B is shown as well.
  const coveredBelow = (index: number) => pages.slice(index).some((page) => page.phase === 'shown');
  return (
    <RootNavigatorContext.Provider value={navigator}>
      <div className="app-page-stack">
        <div
          className={pageLayerClassName('platform', 'shown', coveredBelow(0))}
          inert={top !== undefined}
          aria-hidden={top !== undefined ? true : undefined}
        >
          {children}
        </div>
        {pages.map((page, index) => (
          <div
            key={page.id}
            className={pageLayerClassName('platform', page.phase, coveredBelow(index + 1))}
            data-root-page={page.id}
            inert={page !== top}
            aria-hidden={page !== top ? true : undefined}
          >
            {page.element}
          </div>
        ))}
      </div>
    </RootNavigatorContext.Provider>
  );
}
