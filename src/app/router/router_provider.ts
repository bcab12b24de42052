import { createBrowserRouter, type HydrationState } from 'react-router';
import type { AuthState } from '@/shared_core/models/auth_state';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { provider } from '@/shared_core/state';
import { createAppRouteTable, SETTLED_SIGN_IN_LOADER_DATA } from './app_route_table';
import { AppRoutes } from './app_routes';
import { authRedirect } from './auth_redirect';

/**
 * A start at the bare address begins on the splash; any other address (a link from an e-mail, a
 * reload of a page) is kept for the redirect to judge.
 */
function startAtSplash(): void {
  const { pathname, search, hash } = window.location;
  if (pathname !== AppRoutes.login.path) return;
  window.history.replaceState(stateWithEntryIndex(), '', `${AppRoutes.splash.path}${search}${hash}`);
}

/**
 * The entry's state for a replacement made before the router exists. The router's history keeps
 * the entry's index in it ("idx") and, finding none, adds it with a replacement of its own, a
 * slow call on a phone; it is added here as the router would add it.
 */
function stateWithEntryIndex(): unknown {
  const state = window.history.state as { idx?: unknown } | null;
  return state?.idx != null ? state : { ...state, idx: 0 };
}

/**
 * A start whose session has already answered (one without stored tokens, usually) and that the
 * redirect sends to the sign-in needs no first navigation: the redirect is applied here, and the
 * router starts settled on the sign-in, so the first render draws it. Any other start runs its
 * first navigation as usual.
 */
function settledSignInStart(session: AuthState): HydrationState | undefined {
  if (session.kind === 'initial' || session.kind === 'loading') return undefined;
  const target = authRedirect(window.location.pathname, session);
  if (target !== AppRoutes.login.path) return undefined;
  // As the redirect of the root route does: the new path alone, in place of the current entry.
  window.history.replaceState(stateWithEntryIndex(), '', target);
  return { loaderData: { ...SETTLED_SIGN_IN_LOADER_DATA } };
}

/** The app's router, created once per container; every new session state re-runs its redirect. */
export const routerProvider = provider('routerProvider', (ref) => {
  startAtSplash();
  // The session before the router (normally under way since the start): its first "loading"
  // must not revalidate the router's first navigation, as nothing redirects on it.
  const hydrationData = settledSignInStart(ref.read(authProvider));
  const router = createBrowserRouter(
    createAppRouteTable(() => ref.read(authProvider)),
    { hydrationData },
  );
  ref.listen(authProvider, () => {
    void router.revalidate();
  });
  ref.onDispose(() => router.dispose());
  return router;
});
