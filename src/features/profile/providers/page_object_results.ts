import { isJsonObject, JsonFormatError } from '@/shared_core/json';

/**
 * The "results" of a list answer that must be a JSON object: a bare list or any other body is a
 * failure, a missing or null "results" an empty list. Each element goes through `readItem`,
 * whose failure fails the whole answer.
 */
export function pageObjectResults<T>(body: unknown, readItem: (json: unknown) => T): T[] {
  if (!isJsonObject(body)) throw JsonFormatError.mismatch('a JSON object', body);
  const results = body.results;
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results)) throw JsonFormatError.mismatch('a list', results).within('Page', 'results');
  return results.map(readItem);
}
