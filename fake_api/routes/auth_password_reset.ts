/*
 * Handles the forgotten-password steps, from asking for a code to storing a new password. One
 * route mails a code; the caller then either sends it straight back with the new password, or
 * first trades it for a link token that the two token routes take. Codes and links live in the
 * shared state under the purpose 'reset', so each check must use the same purpose as the issue.
 * Both ways end alike: the password is set, then the code or link is consumed.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { readJsonObject } from '../body';
import {
  hasErrors,
  optionalText,
  requiredEmail,
  requiredRawText,
  requiredText,
  type FieldErrors,
} from '../fields';
import { LANGUAGES, passwordProblems, setPassword, userByEmail } from '../accounts';
import {
  NO_SUCH_CODE,
  codeFailureText,
  checkCode,
  checkLink,
  consumeCode,
  consumeLink,
  issueCode,
  issueLink,
} from '../codes';
import { sendMail } from '../outbox';

const RESET_DONE = 'Password has been reset successfully.';

/**
 * The keys besides "invalid" must match the reasons checkLink gives, because both token routes
 * index this table with check.reason.
 */
const RESET_LINK_FAILURE_TEXT = {
  invalid: 'This reset link is invalid.',
  expired: 'This reset link has expired.',
  used: 'This reset link has already been used.',
} as const;

/** Password reset by an e-mailed code, and by an e-mailed link carrying a token. */
export function authPasswordResetRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.post('/api/auth/forgot-password/', async (c) => {
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const email = requiredEmail(body, 'email', errors);
    optionalText(body, 'source', errors);
    const language = optionalText(body, 'language', errors);
    // Language may be left out, but a given one must be in LANGUAGES. The cast widens the list's
    // element type so that includes accepts a plain string.
    if (language !== null && !(LANGUAGES as readonly string[]).includes(language)) {
      errors.language = [`"${language}" is not a valid choice.`];
    }
    if (hasErrors(errors)) return c.json(errors, 400);
    const user = userByEmail(state, email);
    // Only an active account gets a code. An inactive one falls through to the general answer
    // below, just like an unknown address.
    if (user?.is_active) {
      sendMail(state, { kind: 'reset_code', to: user.email, code: issueCode(state, 'reset', user.id).code });
    }
    // The same answer whether or not the address has an account, so it cannot be probed.
    return c.json({ message: 'If an account exists for this e-mail, a reset code has been sent.' }, 200);
  });

  app.post('/api/auth/verify-reset-code/', async (c) => {
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const email = requiredEmail(body, 'email', errors);
    const code = requiredText(body, 'code', errors);
    if (hasErrors(errors)) return c.json(errors, 400);
    const user = userByEmail(state, email);
    // An unknown address takes the ready-made NO_SUCH_CODE failure, so it passes through the same
    // error text and status as a failed check.
    const check = user ? checkCode(state, 'reset', user.id, code) : NO_SUCH_CODE;
    if (!user || !check.ok) {
      const error = codeFailureText(check);
      return c.json({ valid: false, token: null, error }, 400);
    }
    // The code stays valid: the new password is sent with it in the next step.
    return c.json({ valid: true, token: issueLink(state, 'reset', user.email), error: null }, 200);
  });

  // Takes the code again together with the password, so it needs no earlier call to the verify
  // route.
  app.post('/api/auth/reset-password-otp/', async (c) => {
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const email = requiredEmail(body, 'email', errors);
    const code = requiredText(body, 'code', errors);
    const password = requiredRawText(body, 'password', errors);
    // The rules run only on a password that was read. For a missing one, the error noted by
    // requiredRawText must stay in place and not be replaced.
    if (password) {
      const problems = passwordProblems(password);
      if (problems.length > 0) errors.password = problems;
    }
    if (hasErrors(errors)) return c.json(errors, 400);
    const user = userByEmail(state, email);
    const check = user ? checkCode(state, 'reset', user.id, code) : NO_SUCH_CODE;
    if (!user || !check.ok) {
      return c.json({ detail: codeFailureText(check) }, 400);
    }
    // Nothing is consumed until every check has passed, so a password refused by the rules leaves
    // the code usable for another try.
    setPassword(user, password);
    consumeCode(state, check.code);
    return c.json({ message: RESET_DONE }, 200);
  });

  app.get('/api/auth/reset-password/:token/validate/', (c) => {
    const check = checkLink(state, 'reset', c.req.param('token'));
    const user = check.ok ? userByEmail(state, check.grant.email) : undefined;
    if (!check.ok || !user) {
      // A good link whose address no longer has an account is reported as invalid; otherwise the
      // reason from checkLink picks the text.
      const error = RESET_LINK_FAILURE_TEXT[check.ok ? 'invalid' : check.reason];
      return c.json({ valid: false, error }, 400);
    }
    return c.json({ valid: true, error: null }, 200);
  });

  app.post('/api/auth/reset-password/:token/', async (c) => {
    // The link is checked before the body is read, so a bad link is reported even when the
    // password is bad too.
    const check = checkLink(state, 'reset', c.req.param('token'));
    const user = check.ok ? userByEmail(state, check.grant.email) : undefined;
    if (!check.ok || !user) {
      return c.json({ error: RESET_LINK_FAILURE_TEXT[check.ok ? 'invalid' : check.reason] }, 400);
    }
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const password = requiredRawText(body, 'password', errors);
    // Both sources of trouble end in one list: the rule violations for a given password, or the
    // field error for a missing one. It is answered under "error", not under the field name as in
    // the code route.
    const problems = password ? passwordProblems(password) : (errors.password ?? []);
    if (problems.length > 0) return c.json({ error: problems }, 400);
    setPassword(user, password);
    consumeLink(check.grant);
    return c.json({ message: RESET_DONE }, 200);
  });

  return app;
}
