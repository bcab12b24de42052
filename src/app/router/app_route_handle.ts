import type { PageTransition } from './page_transition';

/** What the app keeps on each route of the router (the `handle` of a route object). */
export interface AppRouteHandle {
  /** The route's name; the shell layout and the unnamed category route have none. */
  readonly routeName?: string;
  readonly transition: PageTransition;
}

export function appRouteHandleOf(
  match: { readonly handle: unknown } | undefined,
): AppRouteHandle | undefined {
  return match?.handle as AppRouteHandle | undefined;
}
