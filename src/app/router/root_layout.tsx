import { RootNavigatorHost } from '@/app/navigation/root_navigator_host';
import { RouteTransitionOutlet } from './route_transition_outlet';

/** The root route's element: the top-level pages, under the root page stack. */
export function RootLayout() {
  return (
    <RootNavigatorHost>
      <RouteTransitionOutlet level={1} pageIdentity="route" />
    </RootNavigatorHost>
  );
}
