/*
 * Runs the JSON codecs and the lenient number reader against tables of accepted and refused
 * values. Most cases go through `JsonObjectReader` rather than calling a codec directly, because a
 * codec throws an error with empty record name and path, and only the reader around it fills them
 * in. `readKey` puts the value under key "v" of a record called "Probe", and `errorOf` turns the
 * expected failure into a value whose fields can be compared. The cases share no state, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value';
import {
  jsonAny,
  jsonBool,
  jsonDateTime,
  jsonDouble,
  jsonExactInt,
  jsonInt,
  jsonLenient,
  jsonLenientDouble,
  jsonList,
  jsonMap,
  jsonText,
  type JsonCodec,
} from './json_codecs';
import { JsonFormatError } from './json_format_error';
import { JsonObjectReader } from './json_object_reader';
import { readNumberOrNumericText } from './lenient_readers';

/**
 * An undefined `value` stands for a missing key: the reader finds the own key "v" holding
 * undefined and reports "no value", while null is reported as "null".
 */
function readKey<T>(codec: JsonCodec<T>, value: unknown): T {
  return new JsonObjectReader('Probe', { v: value }).required('v', codec);
}

/**
 * Returns the error instead of only asserting that one was thrown, so path and wording can be
 * checked. Another kind of error is passed on, so a crash inside a reader is not mistaken for a
 * refused value.
 */
function errorOf(action: () => unknown): JsonFormatError {
  try {
    action();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  // Reached only when `action` returned normally, which means a value that should be refused was
  // accepted.
  throw new Error('no error thrown');
}

describe('strict readers', () => {
  it.each<[string, JsonCodec<unknown>, unknown, unknown]>([
    ['int', jsonInt, 7, 7],
    ['int cuts a fraction', jsonInt, 7.9, 7],
    ['int cuts toward zero', jsonInt, -7.9, -7],
    ['int of -0.5 is 0', jsonInt, -0.5, 0],
    ['exact int', jsonExactInt, 12, 12],
    ['double', jsonDouble, 46, 46],
    ['double fraction', jsonDouble, -5.5, -5.5],
    ['text', jsonText, 'fr', 'fr'],
    ['empty text', jsonText, '', ''],
    ['bool false', jsonBool, false, false],
  ])('%s', (_name, codec, json, expected) => {
    // `toBe` compares with `Object.is`, which tells -0 from 0. `Math.trunc(-0.5)` is -0, so the
    // -0.5 row passes only because `jsonInt` adds 0 afterwards.
    expect(readKey(codec, json)).toBe(expected);
  });

  it.each<[string, JsonCodec<unknown>, unknown, string, string]>([
    ['int from text', jsonInt, '12', 'an integer', 'text'],
    ['int from boolean', jsonInt, true, 'an integer', 'a boolean'],
    [
      'exact int with fraction',
      jsonExactInt,
      12.5,
      'an integer without fraction',
      'a number with a fraction',
    ],
    ['double from text', jsonDouble, '1.5', 'a number', 'text'],
    ['text from number', jsonText, 12, 'text', 'an integer'],
    ['text from object', jsonText, { a: 1 }, 'text', 'an object'],
    ['bool from text', jsonBool, 'true', 'a boolean', 'text'],
    ['bool from number', jsonBool, 0, 'a boolean', 'an integer'],
    ['date-time from number', jsonDateTime, 1709283600000, 'ISO-8601 date-time text', 'an integer'],
    [
      'date-time from bad text',
      jsonDateTime,
      'yesterday',
      'ISO-8601 date-time text',
      'text that is no date-time',
    ],
    ['list from object', jsonList(jsonText), { 0: 'a' }, 'a list', 'an object'],
    ['map from list', jsonMap(jsonText), ['a'], 'a JSON object', 'a list'],
    ['required int missing', jsonInt, undefined, 'an integer', 'no value'],
    ['required text null', jsonText, null, 'text', 'null'],
  ])('%s fails naming key and type', (_name, codec, json, expected, found) => {
    const error = errorOf(() => readKey(codec, json));
    // The codec's own error has neither name nor path; "Probe" and "v" come from `within`, called
    // by the reader as the error passes through it.
    expect(error).toMatchObject({ recordName: 'Probe', path: 'v', expected, found });
    expect(error.message).toBe(`Probe.v: expected ${expected}, found ${found}`);
  });

  it('reads a date-time value', () => {
    expect(readKey(jsonDateTime, '2024-03-01T09:00:00Z').equals(DateTimeValue.utc(2024, 3, 1, 9))).toBe(true);
  });

  it('keeps a secret value out of the error text', () => {
    const secret = 'sk-live-9f8e7d';
    // Text is the wrong JSON type for three of these codecs. `jsonDateTime` does take text and
    // fails later, when parsing, where it builds its error by a separate path, so that path needs
    // the check as well.
    for (const codec of [jsonInt, jsonBool, jsonDateTime, jsonList(jsonInt)] as JsonCodec<unknown>[]) {
      const error = errorOf(() => readKey(codec, secret));
      expect(error.message).not.toContain(secret);
      expect(String(error)).not.toContain(secret);
    }
  });

  it('ignores inherited keys such as "toString"', () => {
    // A plain lookup of "toString" on `{}` would find the function on `Object.prototype`, and
    // `jsonText` would then fail instead of giving null.
    const reader = new JsonObjectReader('Probe', {});
    expect(reader.optional('toString', jsonText)).toBeNull();
    expect(reader.optional('constructor', jsonText)).toBeNull();
  });

  it.each([null, [], 'text', 3])('fails on a body that is no object (%j)', (body) => {
    // The constructor throws before any key is read, so the path stays empty and the message has
    // no dot after "Probe".
    const error = errorOf(() => new JsonObjectReader('Probe', body));
    expect(error).toMatchObject({ recordName: 'Probe', path: '', expected: 'a JSON object' });
    expect(error.message).toMatch(/^Probe: expected a JSON object, found /);
  });
});

describe('defaults apply only to missing or null', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['missing', {}, 'en'],
    ['null', { lang: null }, 'en'],
    ['present', { lang: 'fr' }, 'fr'],
  ])('%s', (_name, json, expected) => {
    expect(new JsonObjectReader('Probe', json).withDefault('lang', jsonText, 'en')).toBe(expected);
  });

  it('a value of another type still fails an optional or defaulted key', () => {
    // The field's mode is looked at only for null or undefined. The number 3 goes straight to
    // `jsonText`, so neither the fallback nor null can hide a wrong type.
    expect(() => new JsonObjectReader('Probe', { lang: 3 }).withDefault('lang', jsonText, 'en')).toThrow(
      JsonFormatError,
    );
    expect(() => new JsonObjectReader('Probe', { lang: 3 }).optional('lang', jsonText)).toThrow(
      JsonFormatError,
    );
  });
});

describe('lists and maps', () => {
  it('reads a frozen list', () => {
    const list = readKey(jsonList(jsonText), ['primary', 'billing']);
    expect(list).toEqual(['primary', 'billing']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it.each<[string, unknown, string, string]>([
    ['element of the wrong type', ['a', 2], 'v[1]', 'an integer'],
    ['null element', ['a', null], 'v[1]', 'null'],
  ])('names the index of a bad %s', (_name, json, path, found) => {
    // The path grows from the inside out: the list adds "[1]", then the reader puts "v" in front,
    // without a dot because the inner part starts with a bracket. Elements have no optional mode,
    // so a null one fails.
    expect(errorOf(() => readKey(jsonList(jsonText), json))).toMatchObject({ path, found });
  });

  it('names the key of a bad map entry', () => {
    expect(errorOf(() => readKey(jsonMap(jsonInt), { a: 1, b: 'x' }))).toMatchObject({ path: 'v.b' });
  });

  it('copies and freezes any JSON value without touching the body', () => {
    // `jsonAny` clones before it freezes. Without the clone the last assertion would fail, since
    // the caller's own `body.v` would be frozen too.
    const body = { v: { nested: [1, { a: 2 }] } };
    const value = new JsonObjectReader('Probe', body).required('v', jsonAny);
    expect(value).toEqual(body.v);
    expect(Object.isFrozen((value as { nested: unknown[] }).nested[1])).toBe(true);
    expect(Object.isFrozen(body.v)).toBe(false);
  });
});

describe('lenient readers', () => {
  it.each<[unknown, number | null]>([
    [46.52, 46.52],
    [46, 46],
    ['46.52', 46.52],
    ['-5.5', -5.5],
    ['  7.25 ', 7.25],
    ['1e3', 1000],
    ['.5', 0.5],
    ['abc', null],
    ['12abc', null],
    ['', null],
    ['   ', null],
    ['0x10', null],
    ['Infinity', null],
    ['NaN', null],
    [true, null],
    [{}, null],
    [[], null],
    [null, null],
    [undefined, null],
  ])('number or numeric text %j gives %j', (value, expected) => {
    // Plain conversions would miss several rows: `Number('')` gives 0, `Number('0x10')` gives 16
    // and `parseFloat('12abc')` gives 12, yet all three must read as null.
    expect(readNumberOrNumericText(value)).toBe(expected);
  });

  it('never fails, missing and null included', () => {
    // Even `required` gives null here, because the codec's `acceptsNull` lets the missing value
    // through to its `read`.
    expect(new JsonObjectReader('Probe', {}).required('lat', jsonLenientDouble)).toBeNull();
    expect(readKey(jsonLenientDouble, false)).toBeNull();
    expect(readKey(jsonLenientDouble, '46.52')).toBe(46.52);
  });

  it('a lenient reader with its own fallback', () => {
    // The fallback sits inside the read function, so a missing key and unreadable text both end as
    // 0. `jsonDouble` serves only for the expected wording, writing and showing; it does not check
    // what was read.
    const percent = jsonLenient((value) => readNumberOrNumericText(value) ?? 0, jsonDouble);
    expect(new JsonObjectReader('Probe', {}).required('p', percent)).toBe(0);
    expect(readKey(percent, 'abc')).toBe(0);
    expect(readKey(percent, '-5.5')).toBe(-5.5);
  });
});
