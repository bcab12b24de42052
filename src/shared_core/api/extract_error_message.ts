import type { AxiosError } from 'axios';
import { isJsonObject } from '@/shared_core/json/is_json_object';
import { boundedValueText as showValue } from './bounded_value_text';

const FALLBACK = 'An error occurred';
const MESSAGE_KEYS = ['detail', 'message', 'error'] as const;

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The server's own words in an error object; undefined when it holds nothing worth showing. */
function messageOfObject(body: Record<string, unknown>): string | undefined {
  for (const key of MESSAGE_KEYS) {
    const value = body[key];
    // A null here says nothing; the next rule may still find the server's words.
    if (Object.prototype.hasOwnProperty.call(body, key) && value !== null && value !== undefined) {
      return showValue(value);
    }
  }
  // Field errors come as {"field": ["first problem", ...]}: the first field's first problem.
  const first = Object.values(body).find((value) => value !== null && value !== undefined);
  const value: unknown = Array.isArray(first) && first.length > 0 ? first[0] : first;
  return value === null || value === undefined ? undefined : showValue(value);
}

/**
 * The text a user is shown for a failed exchange. Only the status and the answer's body are
 * read: the request behind the error carries the bearer token and possibly a password, so the
 * fallback is the client's short message ("Request failed with status code 500",
 * "Network Error"), never anything serialised from the error.
 */
export function extractErrorMessage(error: AxiosError): string {
  const data: unknown = error.response?.data;
  if (hasBody(data)) {
    const text = isJsonObject(data) ? messageOfObject(data) : showValue(data);
    if (text !== undefined) return text;
  }
  return error.message ? error.message : FALLBACK;
}
