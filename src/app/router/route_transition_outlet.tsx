import { useContext } from 'react';
import { UNSAFE_DataRouterStateContext, UNSAFE_LocationContext, useOutlet } from 'react-router';
import { appRouteHandleOf } from './app_route_handle';
import { RoutePageStackView } from './route_page_stack_view';

export interface RouteTransitionOutletProps {
  /** Index of this outlet's route among the matched routes (the root route is 0). */
  readonly level: number;
  /**
   * What makes a new page: "route" keeps one page per route (the top level, where the shell stays
   * one page across its tabs), "path" one per matched path (/orders/5 and /orders/6 differ).
   */
  readonly pageIdentity: 'route' | 'path';
}

/** The router marks the location a loader's redirect leads to. */
function isRedirectLocation(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { _isRedirect?: unknown })._isRedirect === true
  );
}

/** The browser's position of the current entry, when the history entry is the router's own. */
function historyIndexOf(key: string): number | null {
  const entry: unknown = typeof window === 'undefined' ? null : window.history.state;
  if (typeof entry !== 'object' || entry === null) return null;
  const { key: entryKey, idx } = entry as { key?: unknown; idx?: unknown };
  return entryKey === key && typeof idx === 'number' ? idx : null;
}

/**
 * The child route's pages as a stack: a push covers the current page and keeps it, a replace
 * drops it, a back uncovers the page below as it was; every change of page runs its transition.
 */
export function RouteTransitionOutlet({ level, pageIdentity }: RouteTransitionOutletProps) {
  const outlet = useOutlet();
  // Read from context rather than the router hooks: a covered page's outlet sees the router as it
  // was when covered, so the pages within it stay as they were.
  const routerState = useContext(UNSAFE_DataRouterStateContext);
  const locationContext = useContext(UNSAFE_LocationContext);
  if (!routerState) throw new Error('RouteTransitionOutlet needs a data router');
  const match = routerState.matches[level];
  if (!match || outlet === null) return null;
  const handle = appRouteHandleOf({ handle: match.route.handle });
  const { location, navigationType } = locationContext;
  return (
    <RoutePageStackView
      navigation={{
        key: location.key,
        identity: pageIdentity === 'route' ? match.route.id : match.pathname,
        action: navigationType,
        redirect: navigationType === 'REPLACE' && isRedirectLocation(location.state),
        view: {
          element: outlet,
          transition: handle?.transition ?? 'platform',
          routeName: handle?.routeName ?? null,
          routerState,
          locationContext,
          historyIndex: historyIndexOf(location.key),
        },
      }}
    />
  );
}
