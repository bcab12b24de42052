import { isJsonObject, JsonFormatError } from '@/shared_core/json';

/** One page of a list answer: its elements and the server's total count of the list. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly count: number;
}

/**
 * Reads a list answer the one way the API's lists are read: a JSON object gives its "results"
 * (absent or null: none) and its "count" (absent or null: 0); a bare JSON array gives its
 * elements and its length; any other body is an empty page. A "results" that is not an array,
 * a "count" that is not an integer, or an element `read` rejects fails the whole page.
 */
export function readPage<T>(body: unknown, read: (element: unknown) => T): ListPage<T> {
  if (Array.isArray(body))
    return { items: body.map((element: unknown) => read(element)), count: body.length };
  if (!isJsonObject(body)) return { items: [], count: 0 };
  const results = body.results ?? [];
  if (!Array.isArray(results)) throw JsonFormatError.mismatch('a JSON array', results);
  const count = body.count ?? 0;
  if (typeof count !== 'number' || !Number.isInteger(count))
    throw JsonFormatError.mismatch('an integer', count);
  return { items: results.map((element: unknown) => read(element)), count };
}
