import { useMatches } from 'react-router';
import { AppScaffold } from './app_scaffold';
import { isFullScreenRoute } from './is_full_screen_route';
import { RouteTransitionOutlet } from './route_transition_outlet';

/** The element of the shell route: its pages slide within it while the bottom bar stays put. */
export function ShellLayout() {
  const matches = useMatches();
  return (
    <AppScaffold
      content={<RouteTransitionOutlet level={SHELL_PAGE_LEVEL} pageIdentity="path" />}
      showNavBar={!isFullScreenRoute(matches)}
    />
  );
}

/** Root route, shell route, then the shell's page. */
const SHELL_PAGE_LEVEL = 2;
