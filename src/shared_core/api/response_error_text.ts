import { isJsonObject } from '@/shared_core/json';
import { isHttpError } from './http_error';
import { safeErrorText } from './safe_error_text';

/** A value's text form as a message shows it: texts as they are, anything else as JSON text. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The answer's body as JSON text, or null when it carried none (empty, or text that is not JSON). */
function bodyText(data: unknown): string | null {
  if (data === undefined || data === null || data === '' || typeof data === 'string') return null;
  return valueText(data);
}

/**
 * The text of a failed exchange as a user may see it, made of the answer only: `safeErrorText`'s
 * "Request failed with status code N" and the answer's JSON body when there is one ("… 400
 * {"error":"…"}"), so a screen can look for the server's own words in it. Nothing of the request
 * is used: its headers carry the bearer token and its body may carry passwords. Other failures as
 * `safeErrorText`.
 */
export function responseErrorText(error: unknown): string {
  const text = safeErrorText(error);
  const body = isHttpError(error) && error.response !== undefined ? bodyText(error.response.data) : null;
  return body === null ? text : `${text} ${body}`;
}

/**
 * The messages of a 400 answer whose body is a JSON object, in member order: a list member gives
 * the text of each element, any other member its own text (an object as its JSON text). Empty for
 * any other failure, another status, or a body that is not an object.
 */
export function badRequestMessages(error: unknown): string[] {
  if (!isHttpError(error) || error.response?.status !== 400) return [];
  const body: unknown = error.response.data;
  if (!isJsonObject(body)) return [];
  return Object.values(body).flatMap((value) =>
    Array.isArray(value) ? value.map(valueText) : [valueText(value)],
  );
}
