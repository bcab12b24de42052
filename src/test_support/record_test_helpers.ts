import { JsonFormatError } from '@/shared_core/json';

export type Json = Record<string, unknown>;

/** A copy of a fixture with some keys changed; a change to `undefined` removes the key. */
export function withChanges(json: Json, changes: Json): Json {
  const result = { ...json, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete result[key];
  return result;
}

/** The format error a read fails with; any other outcome fails the test. */
export function formatErrorOf(read: () => unknown): JsonFormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('the record was read');
}
