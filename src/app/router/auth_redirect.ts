import type { AuthState } from '@/shared_core/models/auth_state';
import { AppRoutes } from './app_routes';

// Links from e-mails must open whatever the session: they are prefix tests on the path.
const linkRoutePrefixes = ['/auth/reset-password/', '/auth/accept-invitation/', '/auth/magic'] as const;

function isLinkLocation(path: string): boolean {
  return linkRoutePrefixes.some((prefix) => path.startsWith(prefix));
}

/**
 * Where the router sends `path` (the location's path, without query or fragment) for the
 * session state `authState`: a new location, or null to stay.
 */
export function authRedirect(path: string, authState: AuthState): string | null {
  switch (authState.kind) {
    case 'initial':
      return path === AppRoutes.splash.path || isLinkLocation(path) ? null : AppRoutes.splash.path;
    case 'loading':
      return null;
    case 'authenticated':
      return path === AppRoutes.login.path || path === AppRoutes.splash.path ? AppRoutes.home.path : null;
    case 'unauthenticated':
    case 'error':
      return path === AppRoutes.login.path || path === AppRoutes.accessRequest.path || isLinkLocation(path)
        ? null
        : AppRoutes.login.path;
  }
}
