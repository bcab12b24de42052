/** Paths that never carry the bearer token and never trigger a refresh. */
export const PUBLIC_PATHS = [
  '/api/auth/token/',
  '/api/auth/register/',
  '/api/auth/forgot-password/',
  '/api/auth/request-login-otp/',
  '/api/auth/verify-login-otp/',
  '/api/auth/accept-invitation/',
] as const;

/**
 * Matched on the path as the caller gave it, by substring: this makes the token refresh path
 * and the invitation path with its token public too.
 */
export function isPublicPath(path: string | undefined): boolean {
  if (!path) return false;
  return PUBLIC_PATHS.some((publicPath) => path.includes(publicPath));
}
