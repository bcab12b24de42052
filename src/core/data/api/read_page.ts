import { JsonObjectReader, jsonInt, jsonList, type JsonCodec } from '@/shared_core/json';

/** One page of a list answer: its entries and how many the whole list holds. */
export interface Page<T> {
  readonly results: readonly T[];
  readonly count: number;
}

/**
 * Reads a `{"results": [...], "count": n}` list answer, each entry with `entry`; a malformed
 * answer or entry fails with a `JsonFormatError` naming `listName` and the faulty path.
 */
export function readPage<T>(json: unknown, entry: JsonCodec<T>, listName: string): Page<T> {
  const reader = new JsonObjectReader(listName, json);
  return Object.freeze({
    results: reader.required('results', jsonList(entry)),
    count: reader.required('count', jsonInt),
  });
}
