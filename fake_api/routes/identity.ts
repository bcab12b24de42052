import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { hasErrors, readStrictJsonObject, type FieldErrors } from '../fields';
import { LANGUAGES, clientIdsOf, passwordProblems, setPassword } from '../accounts';
import { storedObjectAddress } from './storage';
import { userJson } from '../user_json';
import { currentClientRefusal } from './clients';

const STORAGE_REFERENCE = 's3://';

type FieldRule = (value: unknown) => string | undefined;

const text: FieldRule = (value) =>
  value === null
    ? 'This field may not be null.'
    : typeof value !== 'string'
      ? 'Not a valid string.'
      : undefined;
const textOrNull: FieldRule = (value) => (value === null ? undefined : text(value));
const language: FieldRule = (value) =>
  text(value) ??
  ((LANGUAGES as readonly unknown[]).includes(value)
    ? undefined
    : `"${String(value)}" is not a valid choice.`);
const clientId: FieldRule = (value) =>
  value === null || (typeof value === 'number' && Number.isInteger(value))
    ? undefined
    : `Incorrect type. Expected pk value, received ${typeof value}.`;

/** What the user may change about themselves; every other key is read-only and ignored. */
const EDITABLE: Record<string, FieldRule> = {
  first_name: text,
  last_name: text,
  phone: textOrNull,
  avatar: textOrNull,
  description: textOrNull,
  preferred_language: language,
  current_client: clientId,
};

export function identityRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  const me = '/api/identity/users/me/';

  app.get(me, requireUser(state), (c) => c.json(userJson(c.get('user')), 200));

  app.patch(me, requireUser(state), async (c) => {
    const user = c.get('user');
    const body = await readStrictJsonObject(c);
    if (!body) return c.json({ detail: 'JSON parse error - the body must be a JSON object.' }, 400);
    const errors: FieldErrors = {};
    const changes: Record<string, unknown> = {};
    for (const [key, rule] of Object.entries(EDITABLE)) {
      if (!(key in body)) continue;
      const problem = rule(body[key]);
      if (problem) errors[key] = [problem];
      else changes[key] = typeof body[key] === 'string' ? (body[key] as string).trim() : body[key];
    }
    if (typeof changes.avatar === 'string' && changes.avatar.startsWith(STORAGE_REFERENCE)) {
      // A stored upload is answered as the address that serves it, as a storage-backed field is.
      const address = storedObjectAddress(
        state,
        new URL(c.req.url).origin,
        changes.avatar.slice(STORAGE_REFERENCE.length),
      );
      if (address === null) errors.avatar = ['The uploaded file does not exist.'];
      else changes.avatar = address;
    }
    if (hasErrors(errors)) return c.json(errors, 400);
    const wanted = changes.current_client;
    if (typeof wanted === 'number' && !clientIdsOf(user).includes(wanted)) {
      return c.json({ detail: 'You are not a member of this client company.' }, 403);
    }
    const refusal = typeof wanted === 'number' ? currentClientRefusal(state, user, wanted) : undefined;
    if (refusal) return c.json({ detail: refusal }, 403);
    Object.assign(user, changes);
    return c.json(userJson(user), 200);
  });

  // Every refusal is one {"error": "..."}, the form the app reads for this endpoint.
  app.post(`${me}change-password/`, requireUser(state), async (c) => {
    const user = c.get('user');
    const body = await readStrictJsonObject(c);
    if (!body) return c.json({ error: 'The body must be a JSON object.' }, 400);
    const [current, next, confirmation] = ['current_password', 'new_password', 'confirm_password'].map(
      (key) => body[key],
    );
    if (typeof current !== 'string' || typeof next !== 'string' || typeof confirmation !== 'string') {
      return c.json({ error: 'current_password, new_password and confirm_password are required.' }, 400);
    }
    if (!user.password || current !== user.password) {
      return c.json({ error: 'Current password is incorrect.' }, 400);
    }
    if (next !== confirmation) return c.json({ error: 'The new passwords do not match.' }, 400);
    const problems = passwordProblems(next);
    if (problems.length > 0) return c.json({ error: problems.join(' ') }, 400);
    setPassword(user, next);
    return c.json({ detail: 'Password changed successfully.' }, 200);
  });

  return app;
}
