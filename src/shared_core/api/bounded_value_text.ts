import { isJsonObject } from '@/shared_core/json/is_json_object';

const MAX_DEPTH = 8;
const MAX_LENGTH = 500;
const ELLIPSIS = '…';

/**
 * The text form of a value from an error body, as `showValue` writes it, but bounded: bodies come
 * from outside, and one nested thousands of levels deep must not overflow the stack, nor a huge
 * one flood the screen. Deeper levels show as "…"; the text is cut at 500 characters.
 */
export function boundedValueText(value: unknown): string {
  const parts: string[] = [];
  let length = 0;
  const push = (text: string): boolean => {
    if (length >= MAX_LENGTH) return false;
    parts.push(text);
    length += text.length;
    return length < MAX_LENGTH;
  };
  const write = (item: unknown, depth: number): boolean => {
    if (item === null || item === undefined) return push('null');
    const isList = Array.isArray(item);
    if (!isList && !isJsonObject(item)) return push(String(item));
    if (depth >= MAX_DEPTH) return push(ELLIPSIS);
    const entries: Array<[string | null, unknown]> = isList
      ? (item as unknown[]).map((element) => [null, element])
      : Object.entries(item as Record<string, unknown>);
    if (!push(isList ? '[' : '{')) return false;
    for (let index = 0; index < entries.length; index += 1) {
      const [key, element] = entries[index];
      if (index > 0 && !push(', ')) return false;
      if (key !== null && !push(`${key}: `)) return false;
      if (!write(element, depth + 1)) return false;
    }
    return push(isList ? ']' : '}');
  };
  write(value, 0);
  const text = parts.join('');
  return text.length > MAX_LENGTH
    ? `${text.slice(0, MAX_LENGTH)}${ELLIPSIS}`
    : length >= MAX_LENGTH
      ? `${text}${ELLIPSIS}`
      : text;
}
