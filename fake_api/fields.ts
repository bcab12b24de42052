import type { Context } from 'hono';

/** Per-field messages in the form the API uses for rejected input: {"field": ["message", ...]}. */
export type FieldErrors = Record<string, string[]>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function addError(errors: FieldErrors, key: string, message: string): void {
  (errors[key] ??= []).push(message);
}

/** A text the request must carry; blanks around it are dropped, as the API does. */
export function requiredText(body: Record<string, unknown>, key: string, errors: FieldErrors): string {
  const value = body[key];
  if (value === undefined) addError(errors, key, 'This field is required.');
  else if (value === null) addError(errors, key, 'This field may not be null.');
  else if (typeof value !== 'string') addError(errors, key, 'Not a valid string.');
  else if (value.trim() === '') addError(errors, key, 'This field may not be blank.');
  else return value.trim();
  return '';
}

/** Like requiredText, but the value is kept exactly as sent (passwords). */
export function requiredRawText(body: Record<string, unknown>, key: string, errors: FieldErrors): string {
  const value = body[key];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'string') addError(errors, key, 'This field may not be blank.');
  else requiredText(body, key, errors);
  return '';
}

/** A text the request may leave out or send as null. */
export function optionalText(body: Record<string, unknown>, key: string, errors: FieldErrors): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value.trim();
  addError(errors, key, 'Not a valid string.');
  return null;
}

/** A required e-mail address, lower-cased for lookups. */
export function requiredEmail(body: Record<string, unknown>, key: string, errors: FieldErrors): string {
  const email = requiredText(body, key, errors);
  if (email && !EMAIL_PATTERN.test(email)) {
    addError(errors, key, 'Enter a valid email address.');
    return '';
  }
  return email.toLowerCase();
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * The request's JSON object body, or undefined when it is missing, malformed or not an object;
 * unlike readJsonObject this lets a route refuse such a body instead of treating it as empty.
 */
export async function readStrictJsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = await c.req.json();
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
