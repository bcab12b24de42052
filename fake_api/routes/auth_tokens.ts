/*
 * Signs users in with a password and renews their tokens. The sign-in route reads the login, finds
 * the user in the shared state, compares the password and leaves issuing tokens to signIn; the
 * refresh route hands the old token to rotateRefreshToken and answers what it returns.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { rotateRefreshToken } from '../tokens';
import { readJsonObject } from '../body';
import { hasErrors, optionalText, requiredRawText, requiredText, type FieldErrors } from '../fields';
import { signIn, userByLogin } from '../accounts';

export function authTokenRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.post('/api/auth/token/', async (c) => {
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    // The app signs in with its e-mail under "username"; older callers send "email".
    const loginKey = body.username === undefined && body.email !== undefined ? 'email' : 'username';
    // A missing login is reported under the key chosen above: a body with only a password gets its
    // error under "username".
    const login = requiredText(body, loginKey, errors);
    const password = requiredRawText(body, 'password', errors);
    optionalText(body, 'source', errors);
    if (hasErrors(errors)) return c.json(errors, 400);
    const user = userByLogin(state, login);
    if (!user || !user.password || user.password !== password) {
      return c.json({ detail: 'No active account found with the given credentials' }, 401);
    }
    // An account can still be refused here, after its password matched, for example because it is
    // inactive.
    const result = signIn(state, user);
    if (!result.ok) return c.json({ detail: result.detail }, 401);
    return c.json(result.tokens, 200);
  });

  app.post('/api/auth/token/refresh/', async (c) => {
    const body = await readJsonObject(c);
    // A missing or non-text token becomes empty, skips the rotation and ends in the same 401 as an
    // unknown one.
    const refresh = typeof body.refresh === 'string' ? body.refresh : '';
    const rotated = refresh ? rotateRefreshToken(state, refresh) : undefined;
    if (!rotated) {
      return c.json({ detail: 'Token is invalid or expired', code: 'token_not_valid' }, 401);
    }
    return c.json(rotated, 200);
  });

  return app;
}
