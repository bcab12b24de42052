import { appRouteHandleOf } from './app_route_handle';
import { AppRoutes } from './app_routes';

/**
 * Whether the innermost matched route is one shown without the bottom bar (checkout, product,
 * an order's detail, rescheduling and tracking). A route without a name counts as not.
 */
export function isFullScreenRoute(matches: readonly { readonly handle: unknown }[]): boolean {
  const routeName = appRouteHandleOf(matches[matches.length - 1])?.routeName;
  if (routeName === undefined) return false;
  return AppRoutes.byRouteName(routeName)?.isFullScreen ?? false;
}
