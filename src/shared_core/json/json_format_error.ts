/**
 * The one error every JSON reader of the app throws. It names the record, the path
 * of the offending key and the expected type, and only the JSON type of what was
 * found: records carry tokens and keys, so a value never reaches an error text.
 */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    /** Outermost record being read; empty while a bare codec is reading. */
    readonly recordName: string,
    /** Keys and list indexes from the record to the faulty value, e.g. "items[2].city"; empty for the body itself. */
    readonly path: string,
    /** What the reader wanted, e.g. "an integer". */
    readonly expected: string,
    /** The JSON type that was there instead, e.g. "text" or "no value". */
    readonly found: string,
  ) {
    super(`${locate(recordName, path)}: expected ${expected}, found ${found}`);
  }

  /** The same fault seen from one level further out. */
  within(recordName: string, segment: string): JsonFormatError {
    return new JsonFormatError(recordName, joinPath(segment, this.path), this.expected, this.found);
  }

  static mismatch(expected: string, value: unknown): JsonFormatError {
    return new JsonFormatError('', '', expected, describeJsonType(value));
  }
}

function locate(recordName: string, path: string): string {
  if (recordName === '') return path === '' ? 'JSON value' : path;
  if (path === '') return recordName;
  return path.startsWith('[') ? `${recordName}${path}` : `${recordName}.${path}`;
}

function joinPath(segment: string, inner: string): string {
  if (inner === '') return segment;
  return inner.startsWith('[') ? `${segment}${inner}` : `${segment}.${inner}`;
}

/** The JSON type of a decoded value in words; never the value itself. */
export function describeJsonType(value: unknown): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      if (!Number.isFinite(value)) return 'a non-finite number';
      return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}
