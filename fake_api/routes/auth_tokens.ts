import { Hono } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { issueTokens, rotateRefreshToken } from '../tokens';
import { readJsonObject } from '../body';

export function authTokenRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.post('/api/auth/token/', async (c) => {
    const body = await readJsonObject(c);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) {
      return c.json({ detail: 'E-mail and password are required.' }, 400);
    }
    const user = state.users.find((u) => u.email.toLowerCase() === email);
    if (!user || user.password !== password) {
      return c.json({ detail: 'No active account found with the given credentials' }, 401);
    }
    if (!user.is_active) {
      return c.json({ detail: 'User account is disabled.' }, 401);
    }
    return c.json(issueTokens(state, user.id), 200);
  });

  app.post('/api/auth/token/refresh/', async (c) => {
    const body = await readJsonObject(c);
    const refresh = typeof body.refresh === 'string' ? body.refresh : '';
    const rotated = refresh ? rotateRefreshToken(state, refresh) : undefined;
    if (!rotated) {
      return c.json({ detail: 'Token is invalid or expired', code: 'token_not_valid' }, 401);
    }
    return c.json(rotated, 200);
  });

  return app;
}
