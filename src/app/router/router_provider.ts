import { createBrowserRouter } from 'react-router';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { provider } from '@/shared_core/state';
import { createAppRouteTable } from './app_route_table';
import { AppRoutes } from './app_routes';

/**
 * A start at the bare address begins on the splash; any other address (a link from an e-mail, a
 * reload of a page) is kept for the redirect to judge.
 */
function startAtSplash(): void {
  const { pathname, search, hash } = window.location;
  if (pathname !== AppRoutes.login.path) return;
  window.history.replaceState(window.history.state, '', `${AppRoutes.splash.path}${search}${hash}`);
}

/** The app's router, created once per container; every new session state re-runs its redirect. */
export const routerProvider = provider('routerProvider', (ref) => {
  startAtSplash();
  // The session before the router (normally under way since the start): its first "loading"
  // must not revalidate the router's first navigation, as nothing redirects on it.
  ref.read(authProvider);
  const router = createBrowserRouter(createAppRouteTable(() => ref.read(authProvider)));
  ref.listen(authProvider, () => {
    void router.revalidate();
  });
  ref.onDispose(() => router.dispose());
  return router;
});
