import { JsonFormatError, type JsonCodec } from '@/shared_core/json';

const EXPECTED = 'an amount (text or number)';

/**
 * An amount as text: the server sends it as a decimal text or, from older endpoints, as a JSON
 * number. Text is kept exactly as sent, so no binary rounding reaches the amount; null or a
 * missing key is "0.00". Any other JSON type is a broken answer and fails the read.
 */
export function numToString(value: unknown): string {
  if (value === null || value === undefined) return '0.00';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw JsonFormatError.mismatch(EXPECTED, value);
}

/** `numToString` as a field reader. */
export const jsonAmountText: JsonCodec<string> = {
  expected: EXPECTED,
  acceptsNull: true,
  read: numToString,
  write: (value) => value,
  show: (value) => value,
};
