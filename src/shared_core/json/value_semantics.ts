/**
 * Value equality, hashing and the diagnostic text form shared by records and
 * date-times: lists compare element by element, plain objects key by key, and
 * anything with its own `equals`/`hashCode` speaks for itself.
 */

export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isValueObject(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]))
    );
  }
  return false;
}

/** Mixes one more hash into a running 32-bit hash (order matters). */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function hashText(text: string): number {
  let hash = 0x811c9dc5 | 0;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

export function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  // String(-0) is "0", so 0 and -0 (which are ===) hash alike.
  return hashText(String(value));
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? 1231 : 1237;
  }
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => combineHash(hash, valueHash(item)), 1);
  if (isValueObject(value)) return value.hashCode();
  if (isPlainObject(value)) {
    // Key order does not take part in equality, so it must not take part in the hash.
    let hash = 7;
    for (const [key, item] of Object.entries(value)) {
      hash = (hash + (hashText(key) ^ valueHash(item))) | 0;
    }
    return hash;
  }
  return 0;
}

/** Text form of a double as the diagnostics show it: a whole number keeps ".0". */
export function showDouble(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Diagnostic text of any value: null as "null", text unquoted, lists as "[a, b]", objects as "{k: v}". */
export function showValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${showValue(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
