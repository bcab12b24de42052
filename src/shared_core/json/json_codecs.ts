import { DateTimeValue } from './date_time_value';
import { JsonFormatError } from './json_format_error';
import { readNumberOrNumericText } from './lenient_readers';
import { isJsonObject } from './is_json_object';
import { showDouble, showValue } from './value_semantics';

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/**
 * How one kind of value is read from decoded JSON, written back and shown in a
 * record's text form. `read` sees null only when `acceptsNull` is set (lenient
 * readers); otherwise a null or missing value is settled by the field's mode.
 * A mismatch is thrown as `JsonFormatError`; nested codecs add their path segment.
 */
export interface JsonCodec<T> {
  /** Words for the error text, e.g. "an integer". */
  readonly expected: string;
  readonly acceptsNull: boolean;
  read(value: unknown): T;
  write(value: T): JsonValue;
  show(value: T): string;
}

/** A hand-written reader of a nested record, for `jsonRecord` when there is no record class. */
export interface JsonReadable<R> {
  fromJson(json: unknown): R;
}

/** A record class: one `defineRecord` made, or any class with a static `fromJson`. */
type RecordClassLike<R> = (abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown };

function strict<T>(
  expected: string,
  accepts: (value: unknown) => T | undefined,
  show: (value: T) => string = String,
) {
  const codec: JsonCodec<T> = {
    expected,
    acceptsNull: false,
    read(value) {
      const read = accepts(value);
      if (read === undefined) throw JsonFormatError.mismatch(expected, value);
      return read;
    },
    write: (value) => value as JsonValue,
    show,
  };
  return codec;
}

/** Any JSON number, its fraction cut toward zero (7.9 → 7, -7.9 → -7). */
export const jsonInt: JsonCodec<number> = strict('an integer', (value) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : undefined,
);

/**
 * A JSON number without a fraction; 12.5 fails. JSON.parse gives the same number
 * for "12.0" and "12", so the text 12.0 is read as 12.
 */
export const jsonExactInt: JsonCodec<number> = strict('an integer without fraction', (value) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined,
);

/** Any JSON number. */
export const jsonDouble: JsonCodec<number> = strict(
  'a number',
  (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  showDouble,
);

export const jsonText: JsonCodec<string> = strict('text', (value) =>
  typeof value === 'string' ? value : undefined,
);

export const jsonBool: JsonCodec<boolean> = strict('a boolean', (value) =>
  typeof value === 'boolean' ? value : undefined,
);

const DATE_TIME_EXPECTED = 'ISO-8601 date-time text';

/** ISO-8601 text; UTC stays UTC, a value without zone is local (see `DateTimeValue`). */
export const jsonDateTime: JsonCodec<DateTimeValue> = {
  expected: DATE_TIME_EXPECTED,
  acceptsNull: false,
  read(value) {
    if (typeof value !== 'string') throw JsonFormatError.mismatch(DATE_TIME_EXPECTED, value);
    const parsed = DateTimeValue.tryParse(value);
    if (parsed === null) throw new JsonFormatError('', '', DATE_TIME_EXPECTED, 'text that is no date-time');
    return parsed;
  },
  write: (value) => value.toIso8601String(),
  show: (value) => value.toString(),
};

/** Any JSON value, copied and frozen all the way down (the caller's body is left as it was). */
export const jsonAny: JsonCodec<JsonValue> = {
  expected: 'a JSON value',
  acceptsNull: true,
  read: (value) => deepFreeze(value === undefined ? null : (structuredClone(value) as JsonValue)),
  write: (value) => value,
  show: showValue,
};

export { isJsonObject };

/** A nested JSON object read by the record's own reader; written by its `toJson`. */
export function jsonRecord<R extends object>(recordClass: RecordClassLike<R>): JsonCodec<R>;
export function jsonRecord<R extends object>(reader: JsonReadable<R>): JsonCodec<R>;
export function jsonRecord<R extends object>(recordClass: JsonReadable<R>): JsonCodec<R> {
  return {
    expected: 'a JSON object',
    acceptsNull: false,
    read(value) {
      // The nested reader would say so too, but under its own name rather than at this key.
      if (!isJsonObject(value)) throw JsonFormatError.mismatch('a JSON object', value);
      return recordClass.fromJson(value);
    },
    write(value) {
      const writer = (value as { toJson?: () => JsonObject }).toJson;
      if (typeof writer !== 'function') throw new TypeError('Nested record has no JSON writer');
      return writer.call(value);
    },
    show: (value) => String(value),
  };
}

/** A JSON array whose every element `element` reads; exposed as a frozen array. */
export function jsonList<T>(element: JsonCodec<T>): JsonCodec<readonly T[]> {
  return {
    expected: 'a list',
    acceptsNull: false,
    read(value) {
      if (!Array.isArray(value)) throw JsonFormatError.mismatch('a list', value);
      return Object.freeze(value.map((item: unknown, index) => readElement(element, item, `[${index}]`)));
    },
    write: (value) => value.map((item) => element.write(item)),
    show: (value) => `[${value.map((item) => element.show(item)).join(', ')}]`,
  };
}

/** A JSON object used as a map from text keys to values `element` reads; frozen. */
export function jsonMap<T>(element: JsonCodec<T>): JsonCodec<Readonly<Record<string, T>>> {
  return {
    expected: 'a JSON object',
    acceptsNull: false,
    read(value) {
      if (!isJsonObject(value)) throw JsonFormatError.mismatch('a JSON object', value);
      const result: Record<string, T> = {};
      for (const [key, item] of Object.entries(value)) result[key] = readElement(element, item, key);
      return Object.freeze(result);
    },
    write: (value) =>
      Object.fromEntries(Object.entries(value).map(([key, item]) => [key, element.write(item)])),
    show: (value) =>
      `{${Object.entries(value)
        .map(([key, item]) => `${key}: ${element.show(item)}`)
        .join(', ')}}`,
  };
}

function readElement<T>(codec: JsonCodec<T>, item: unknown, segment: string): T {
  try {
    if (item === null && !codec.acceptsNull) throw JsonFormatError.mismatch(codec.expected, null);
    return codec.read(item);
  } catch (error) {
    if (error instanceof JsonFormatError) throw error.within('', segment);
    throw error;
  }
}

/**
 * A reader that never fails: `read` gets every value, null and missing (as null)
 * included. `like` writes and shows what it returns, e.g. `jsonDouble`; null is
 * written as null and shown as "null".
 */
export function jsonLenient<T>(read: (value: unknown) => T, like: JsonCodec<NonNullable<T>>): JsonCodec<T> {
  return {
    expected: like.expected,
    acceptsNull: true,
    read: (value) => read(value === undefined ? null : value),
    write: (value) => (value === null || value === undefined ? null : like.write(value)),
    show: (value) => (value === null || value === undefined ? 'null' : like.show(value)),
  };
}

/** A number or numeric text (blanks around it allowed) as a decimal; anything else reads as null. */
export const jsonLenientDouble: JsonCodec<number | null> = jsonLenient(readNumberOrNumericText, jsonDouble);

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}
