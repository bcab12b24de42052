/*
 * Accepts access requests on a public endpoint and keeps them in the fake server's state. A body
 * passes through three gates: it must be a JSON object, its fields must pass the type, presence
 * and length checks, and its e-mail must not have a pending request already. Only then is a record
 * stored and answered with 201.
 */
import { Hono } from 'hono';
import {
  hasErrors,
  optionalText,
  readStrictJsonObject,
  requiredEmail,
  requiredText,
  type FieldErrors,
} from '../fields';
import { now, type FakeState } from '../state';
import type { AuthedEnv } from '../tokens';

export const ACCESS_REQUESTS_PATH = '/api/access-requests/';

export interface StoredAccessRequest {
  id: number;
  first_name: string;
  last_name: string;
  company: string;
  email: string;
  phone: string;
  delivery_address: string;
  notes: string;
  status: 'pending';
  submitted_at: string;
}

/**
 * Also the list of accepted text fields: TextKey is derived from it, so a key added here makes the
 * compiler ask for a value in the route too. Lengths are counted as JavaScript string length.
 */
const MAX_LENGTHS = {
  first_name: 150,
  last_name: 150,
  company: 255,
  email: 254,
  phone: 32,
  delivery_address: 500,
  notes: 2000,
} as const;

type TextKey = keyof typeof MAX_LENGTHS;

/** The requests received so far, oldest first; kept in the module's own table. */
export function accessRequestsOf(state: FakeState): StoredAccessRequest[] {
  return (state.tables.accessRequests ??= []) as StoredAccessRequest[];
}

function checkLength(key: TextKey, value: string, errors: FieldErrors): void {
  if (value.length > MAX_LENGTHS[key]) {
    // Appends to messages the field already has instead of replacing them.
    (errors[key] ??= []).push(`Ensure this field has no more than ${MAX_LENGTHS[key]} characters.`);
  }
}

/** Access requests from prospective clients: public, one pending request per e-mail address. */
export function accessRequestRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.post(ACCESS_REQUESTS_PATH, async (c) => {
    const body = await readStrictJsonObject(c);
    if (!body) return c.json({ detail: 'Expected a JSON object.' }, 400);
    const errors: FieldErrors = {};
    // All fields are read before anything is answered, so one 400 reports the errors of several
    // fields together. An optional field left out is stored as ''.
    const values: Record<TextKey, string> = {
      first_name: requiredText(body, 'first_name', errors),
      last_name: optionalText(body, 'last_name', errors) ?? '',
      company: optionalText(body, 'company', errors) ?? '',
      email: requiredEmail(body, 'email', errors),
      phone: optionalText(body, 'phone', errors) ?? '',
      delivery_address: optionalText(body, 'delivery_address', errors) ?? '',
      notes: optionalText(body, 'notes', errors) ?? '',
    };
    for (const key of Object.keys(MAX_LENGTHS) as TextKey[]) checkLength(key, values[key], errors);
    if (hasErrors(errors)) return c.json(errors, 400);

    const requests = accessRequestsOf(state);
    // There is no await between this search and the push below, so two requests for one address
    // can't both find nothing pending.
    const pending = requests.find(
      (request) => request.email === values.email && request.status === 'pending',
    );
    if (pending) {
      // A repeat gets 200 with the first request's date, and its own values are dropped.
      return c.json(
        {
          status: 'already_pending',
          submitted_at: pending.submitted_at,
          detail: 'An access request for this e-mail address is already being reviewed.',
        },
        200,
      );
    }
    const stored: StoredAccessRequest = {
      id: requests.length + 1,
      ...values,
      status: 'pending',
      submitted_at: new Date(now(state)).toISOString(),
    };
    requests.push(stored);
    return c.json(stored, 201);
  });

  return app;
}
