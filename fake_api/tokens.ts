import type { Context, MiddlewareHandler } from 'hono';
import { recordIssuedSecret } from './secrets';
import { now, type FakeState, type FakeUser } from './state';

function newToken(state: FakeState, kind: 'acc' | 'ref', userId: number): string {
  state.tokenCounter += 1;
  const random = Math.random().toString(36).slice(2, 10);
  const token = `${kind}-${userId}-${state.tokenCounter}-${random}`;
  recordIssuedSecret(token);
  return token;
}

export function issueTokens(
  state: FakeState,
  userId: number,
  family: number = state.tokenCounter + 1,
): { access: string; refresh: string } {
  const access = newToken(state, 'acc', userId);
  const refresh = newToken(state, 'ref', userId);
  state.accessTokens.set(access, { userId, family, expiresAt: now(state) + state.accessTokenLifetimeMs });
  state.refreshTokens.set(refresh, { userId, family, expiresAt: now(state) + state.refreshTokenLifetimeMs });
  return { access, refresh };
}

/** Ends every token of one sign-in, as a server does when a spent refresh token comes back. */
function revokeFamily(state: FakeState, family: number): void {
  for (const table of [state.accessTokens, state.refreshTokens]) {
    for (const [token, grant] of table) if (grant.family === family) table.delete(token);
  }
}

/**
 * Exchanges a refresh token; the old one stops working (rotation). A rotated token presented
 * again means two clients hold the session (or it was stolen): the whole session is revoked.
 */
export function rotateRefreshToken(
  state: FakeState,
  refresh: string,
): { access: string; refresh: string } | undefined {
  const spentFamily = state.spentRefreshTokens.get(refresh);
  if (spentFamily !== undefined) {
    revokeFamily(state, spentFamily);
    return undefined;
  }
  const grant = state.refreshTokens.get(refresh);
  if (!grant || grant.expiresAt <= now(state)) return undefined;
  state.refreshTokens.delete(refresh);
  const family = grant.family ?? state.tokenCounter + 1;
  state.spentRefreshTokens.set(refresh, family);
  return issueTokens(state, grant.userId, family);
}

export function userForAccessToken(state: FakeState, token: string | undefined): FakeUser | undefined {
  if (!token) return undefined;
  const grant = state.accessTokens.get(token);
  if (!grant || grant.expiresAt <= now(state)) return undefined;
  return state.users.find((u) => u.id === grant.userId);
}

export function bearerOf(c: Context): string | undefined {
  const header = c.req.header('Authorization');
  if (!header?.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

export type AuthedEnv = { Variables: { user: FakeUser } };

/** Answers 401 like the real API unless a valid, unexpired bearer token is sent. */
export function requireUser(state: FakeState): MiddlewareHandler<AuthedEnv> {
  return async (c, next) => {
    const token = bearerOf(c);
    const user = userForAccessToken(state, token);
    if (!user) {
      const detail = token
        ? 'Given token not valid for any token type'
        : 'Authentication credentials were not provided.';
      return c.json({ detail, code: token ? 'token_not_valid' : 'not_authenticated' }, 401);
    }
    c.set('user', user);
    await next();
  };
}
