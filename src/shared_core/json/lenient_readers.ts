/**
 * Readers for values the server sends loosely typed. They never fail: what they
 * cannot read gives null, and the caller picks the fallback.
 */

// Plain decimal notation with an optional exponent; no hex, no "Infinity", no "NaN".
const DECIMAL_PATTERN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A JSON number as is, or text holding one decimal number (blanks around it allowed); otherwise null. */
export function readNumberOrNumericText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_PATTERN.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}
