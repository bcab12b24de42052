/*
 * Signs a user in with a code instead of a password, in two requests. The first issues a code for
 * an active user and mails it; the second checks that code, opens the session and uses the code
 * up. The code lives in the shared state between the two, tied to the user's id and the 'login'
 * purpose.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { readJsonObject } from '../body';
import { hasErrors, optionalText, requiredEmail, requiredText, type FieldErrors } from '../fields';
import { signIn, userByEmail } from '../accounts';
import { NO_SUCH_CODE, codeFailureText, checkCode, consumeCode, issueCode } from '../codes';
import { sendMail } from '../outbox';

/** Sign-in by a six-digit code sent by e-mail. */
export function authLoginCodeRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.post('/api/auth/request-login-otp/', async (c) => {
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const email = requiredEmail(body, 'email', errors);
    // Called for their checks alone: a wrong type adds a field error, while the value itself isn't
    // used.
    optionalText(body, 'source', errors);
    optionalText(body, 'language', errors);
    if (hasErrors(errors)) return c.json(errors, 400);
    const user = userByEmail(state, email);
    // An inactive user gets no code, but falls through to the same answer as everyone else.
    if (user?.is_active) {
      sendMail(state, { kind: 'login_code', to: user.email, code: issueCode(state, 'login', user.id).code });
    }
    // The same answer whether or not the address has an account, so it cannot be probed.
    return c.json({ message: 'If an account exists for this e-mail, a sign-in code has been sent.' }, 200);
  });

  app.post('/api/auth/verify-login-otp/', async (c) => {
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const email = requiredEmail(body, 'email', errors);
    const code = requiredText(body, 'code', errors);
    optionalText(body, 'source', errors);
    if (hasErrors(errors)) return c.json(errors, 400);
    const user = userByEmail(state, email);
    // An unknown address takes the same failure path as a bad code, so the answer has the same
    // status and form.
    const check = user ? checkCode(state, 'login', user.id, code) : NO_SUCH_CODE;
    if (!user || !check.ok) {
      return c.json({ detail: codeFailureText(check) }, 400);
    }
    const result = signIn(state, user);
    if (!result.ok) return c.json({ detail: result.detail }, 401);
    // Used up after the sign-in has succeeded, so a refused sign-in doesn't cost the user the
    // code.
    consumeCode(state, check.code);
    return c.json(result.tokens, 200);
  });

  return app;
}
