import { useMatches, useNavigationType, useOutlet } from 'react-router';
import { AnimatedPageSwitch } from './animated_page_switch';
import { appRouteHandleOf } from './app_route_handle';

export interface RouteTransitionOutletProps {
  /** Index of this outlet's route among the matched routes (the root route is 0). */
  readonly level: number;
  /**
   * What makes a new page: "route" keeps one page per route (the top level, where the shell stays
   * one page across its tabs), "path" one per matched path (/orders/5 and /orders/6 differ).
   */
  readonly pageIdentity: 'route' | 'path';
}

/** The child route's page, with its transition on every change of page; a browser back pops. */
export function RouteTransitionOutlet({ level, pageIdentity }: RouteTransitionOutletProps) {
  const outlet = useOutlet();
  const matches = useMatches();
  const navigationType = useNavigationType();
  const match = matches[level];
  if (!match || outlet === null) return null;
  const handle = appRouteHandleOf(match);
  return (
    <AnimatedPageSwitch
      page={{
        key: pageIdentity === 'route' ? match.id : match.pathname,
        element: outlet,
        transition: handle?.transition ?? 'platform',
        routeName: handle?.routeName ?? null,
      }}
      direction={navigationType === 'POP' ? 'back' : 'forward'}
    />
  );
}
