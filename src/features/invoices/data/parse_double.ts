import { readNumberOrNumericText } from '@/shared_core/json';

/**
 * A loosely typed amount as a decimal: a JSON number as is, numeric text (blanks around
 * it allowed) as the number it holds, and 0 for null, other text or any other value.
 */
export function parseDoubleLenient(value: unknown): number {
  return readNumberOrNumericText(value) ?? 0;
}
