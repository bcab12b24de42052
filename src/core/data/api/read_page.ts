import { isJsonObject, JsonFormatError } from '@/shared_core/json';

export interface Page<T> {
  readonly items: readonly T[];
  /** What the server reports for the whole list. */
  readonly count: number;
}

/**
 * A list answer: `{"results": [...], "count": n}` (count 0 when missing or null), or a bare list
 * counted by its length; any other body is an empty page. Each element goes through `readItem`,
 * whose failure fails the whole page.
 */
export function readPage<T>(body: unknown, readItem: (json: unknown) => T): Page<T> {
  if (Array.isArray(body)) return { items: body.map(readItem), count: body.length };
  if (!isJsonObject(body) || !('results' in body)) return { items: [], count: 0 };
  const { results, count } = body;
  if (!Array.isArray(results)) throw JsonFormatError.mismatch('a list', results).within('Page', 'results');
  if (count !== null && count !== undefined && (typeof count !== 'number' || !Number.isFinite(count))) {
    throw JsonFormatError.mismatch('an integer', count).within('Page', 'count');
  }
  return {
    items: results.map(readItem),
    count: count === null || count === undefined ? 0 : Math.trunc(count),
  };
}
