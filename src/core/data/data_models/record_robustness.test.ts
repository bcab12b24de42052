/*
 * Feeds every reader in the two fixture sets damaged copies of its valid JSON and accepts two
 * outcomes: the read returns, or it throws a JsonFormatError whose text shows neither sentinel.
 * The variants come lazily from a generator that walks the paths of the fixture and edits a fresh
 * clone at each one, so the fixture itself stays intact. The per-reader tests raise a shared
 * counter that the last test checks, so that test fails when it is run alone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared_core/json';
import { validFixtures as fixturesA } from '@/test_support/fixtures/record_fixtures_a';
import { validFixtures as fixturesB } from '@/test_support/fixtures/record_fixtures_b';

type Path = ReadonlyArray<string | number>;

interface Variant {
  label: string;
  body: unknown;
}

// Texts and numbers a reader must never echo into an error text.
const secretText = 'sentinel-Value-4f9c';
const secretNumber = 987654.321;

/**
 * Wraps from the inside out with a loop, so building 50,000 levels needs no deep call stack. The
 * innermost value is the secret text, so a reader that prints a nested value gives itself away;
 * depth 2 with a list wrapper gives [[secretText]].
 */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = secretText;
  for (let level = 0; level < depth; level++) value = wrap(value);
  return value;
}

const deepList = nested(5_000, (inner) => [inner]);
const deepObject = nested(5_000, (inner) => ({ a: inner }));
// Deep enough that a reader walking it by recursion would overflow the stack.
const deeperMixed = nested(50_000, (inner) => (Array.isArray(inner) ? { a: inner } : [inner]));
const hugeText = 'x'.repeat(200_000);

// One of every JSON type, the edges of the number range (JSON.parse gives ±Infinity for 1e309),
// texts that look like numbers, dates or booleans, and containers of the wrong shape.
const wrongValues: ReadonlyArray<[string, unknown]> = [
  ['null', null],
  ['true', true],
  ['false', false],
  ['0', 0],
  ['-0', -0],
  ['-1', -1],
  ['a fraction', 1.5],
  ['the secret number', secretNumber],
  ['1e308', 1e308],
  ['-1e308', -1e308],
  ['1e309', JSON.parse('1e309')],
  ['-1e309', JSON.parse('-1e309')],
  ['beyond safe integers', 2 ** 63],
  ['5e-324', 5e-324],
  ['empty text', ''],
  ['blank text', '   '],
  ['the secret text', secretText],
  ['numeric text', '12'],
  ['exponent text', '1e308'],
  ['date text', '2024-03-01T09:00:00Z'],
  ['boolean text', 'true'],
  ['null text', 'null'],
  ['an empty list', []],
  ['a list of numbers', [1, 2]],
  ['a list of texts', ['x']],
  ['a list with null', [null]],
  ['a list of objects', [{}, { id: 1 }]],
  ['an empty object', {}],
  ['an object', { id: 1, name: 'x' }],
  ['a deep list', deepList],
  ['a deep object', deepObject],
  ['a deeper mixed nesting', deeperMixed],
  // Huge numbers, and texts that only look like numbers.
  ['the largest number', Number.MAX_VALUE],
  ['the smallest number', -Number.MAX_VALUE],
  ['below safe integers', Number.MIN_SAFE_INTEGER - 2],
  ['NaN', NaN],
  ['400 digits of text', '9'.repeat(400)],
  ['a huge exponent text', '1e999999'],
  ['NaN text', 'NaN'],
  ['Infinity text', 'Infinity'],
  ['hexadecimal text', '0x1F'],
  ['padded numeric text', ' 12 '],
  ['grouped numeric text', '1_000'],
  ['Arabic-Indic digits', '\u0661\u0662'],
  ['two decimal points', '12.5.3'],
  // Huge and odd texts.
  ['a huge text', hugeText],
  ['100,000 digits of text', '7'.repeat(100_000)],
  ['NUL characters', '\u0000'.repeat(1_000)],
  ['a lone surrogate', '\uD800'],
  ['a direction override', '\u202Egnp.exe'],
  // Dates out of range or impossible.
  ['year zero', '0000-01-01T00:00:00Z'],
  ['past the last date', '+275760-09-13T00:00:00.001Z'],
  ['before the first date', '-271821-04-19T00:00:00Z'],
  ['a five-digit year', '99999-01-01T00:00:00Z'],
  ['30 February', '2024-02-30T09:00:00Z'],
  ['month 13', '2024-13-01T09:00:00Z'],
  ['month 0', '2024-00-10T09:00:00Z'],
  ['hour 25', '2024-03-01T25:00:00Z'],
  ['minute 60', '2024-03-01T09:60:00Z'],
  ['a leap second', '2016-12-31T23:59:60Z'],
  ['an offset of 25 hours', '2024-03-01T09:00:00+25:00'],
  ['a date without time', '2024-03-01'],
  ['a date in another order', '01.03.2024'],
  ['epoch milliseconds', 1_709_283_600_000],
];

/**
 * Four of these names shadow members of Object.prototype: with "hasOwnProperty" set to null, a
 * reader that calls it on the input gets a TypeError, which counts as a fault.
 */
const extraKeys: ReadonlyArray<[string, unknown]> = [
  ['extra', secretText],
  ['constructor', 1],
  ['toString', 'x'],
  ['hasOwnProperty', null],
  ['valueOf', {}],
  ['toJSON', []],
  ['deep', deepObject],
];

const nonObjectBodies: ReadonlyArray<[string, unknown]> = [
  ['null', null],
  ['undefined', undefined],
  ['a list', []],
  ['text', 'x'],
  ['a number', 1],
  ['true', true],
  ['1e308', 1e308],
  ['a deep list', deepList],
  ['a deeper mixed nesting', deeperMixed],
  ['a huge text', hugeText],
];

function isContainer(value: unknown): value is Record<string | number, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Every key and list index inside `value`, outermost first. */
function* pathsOf(value: unknown, prefix: Path = []): Generator<Path> {
  if (!isContainer(value)) return;
  // List indexes come out as numbers and object keys as text, which pathText relies on to choose
  // its form. For { a: [5] } the paths are ["a"] and then ["a", 0].
  for (const key of Array.isArray(value) ? value.keys() : Object.keys(value)) {
    const path = [...prefix, key];
    yield path;
    yield* pathsOf(value[key], path);
  }
}

/** The body and every object inside it (lists excluded): where extra keys can go. */
function objectPathsOf(json: unknown): Path[] {
  const inner = [...pathsOf(json)].filter((path) => {
    const value = valueAt(json, path);
    return isContainer(value) && !Array.isArray(value);
  });
  // pathsOf does not yield the body itself, so the empty path is put in front for it.
  return [[], ...inner];
}

function valueAt(root: unknown, path: Path): unknown {
  return path.reduce<unknown>((value, key) => (value as Record<string | number, unknown>)[key], root);
}

function pathText(path: Path): string {
  return path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`)).join('') || '(body)';
}

/** A copy of `json` with the member at `path` changed by `change`. */
function edited(
  json: unknown,
  path: Path,
  change: (parent: Record<string | number, unknown>, key: string | number) => void,
) {
  // The clone comes before the change, so the deeply nested wrong values are put in by reference
  // and do not go through structuredClone.
  const copy = structuredClone(json);
  // Dropping the last key gives the parent; for a path of one key that is the copy itself. The
  // path must hold at least one key, as those from pathsOf do.
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  change(parent, path[path.length - 1]);
  return copy;
}

/**
 * For a body { id: 1 } this gives 11 replaced bodies, 67 variants for the one path (removed, 64
 * wrong values, two wrappers) and 8 with an added key, 86 in all.
 */
function* variantsOf(json: unknown): Generator<Variant> {
  for (const [label, body] of nonObjectBodies) yield { label: `body ← ${label}`, body };
  yield { label: 'body ← a list holding it', body: [structuredClone(json)] };

  for (const path of pathsOf(json)) {
    const at = pathText(path);
    yield {
      label: `${at} removed`,
      body: edited(json, path, (parent, key) => {
        // splice closes the gap, so [a, b] without index 0 is [b]; delete would leave a hole and
        // keep the length at 2.
        if (Array.isArray(parent)) parent.splice(key as number, 1);
        else delete parent[key];
      }),
    };
    for (const [label, value] of wrongValues) {
      yield { label: `${at} ← ${label}`, body: edited(json, path, (parent, key) => (parent[key] = value)) };
    }
    // The right value in the wrong container.
    yield {
      label: `${at} in a list`,
      body: edited(json, path, (parent, key) => (parent[key] = [parent[key]])),
    };
    yield {
      label: `${at} in an object`,
      body: edited(json, path, (parent, key) => (parent[key] = { value: parent[key] })),
    };
  }

  for (const path of objectPathsOf(json)) {
    const at = pathText(path);
    for (const [key, value] of extraKeys) {
      const copy = structuredClone(json);
      (valueAt(copy, path) as Record<string, unknown>)[key] = value;
      yield { label: `${at} + "${key}"`, body: copy };
    }
    // An own "__proto__" key, as JSON.parse makes it, must not reach the prototype.
    const copy = structuredClone(json);
    const target = valueAt(copy, path) as Record<string, unknown>;
    // Plain assignment would run the inherited setter and swap the prototype of the target,
    // leaving no own key to read.
    Object.defineProperty(target, '__proto__', {
      value: { id: 'x', polluted: true },
      enumerable: true,
      writable: true,
      configurable: true,
    });
    yield { label: `${at} + "__proto__"`, body: copy };
  }
}

const fixtures = [...fixturesA, ...fixturesB];
/**
 * A floor for the sum over all readers, so that a generator or fixture set that suddenly yields
 * far less does not pass unnoticed.
 */
const MIN_VARIANTS = 30_000;
let tried = 0;

afterAll(() => {
  console.log(`record robustness: ${tried} malformed variants tried over ${fixtures.length} readers`);
});

describe('record readers on malformed answers', () => {
  it('covers both fixture sets', () => {
    expect(fixturesA.length).toBeGreaterThan(0);
    expect(fixturesB.length).toBeGreaterThan(0);
    // A set drops duplicates, so the sizes match only when each name is unique; the names tell the
    // tests below apart.
    expect(new Set(fixtures.map((fixture) => fixture.name)).size).toBe(fixtures.length);
  });

  it.each(fixtures)('$name reads its valid fixture', ({ read, json }) => {
    // Without this check, a fixture its reader rejects would still pass the next test, as a
    // JsonFormatError is accepted there for each variant.
    expect(() => read(structuredClone(json))).not.toThrow();
  });

  it.each(fixtures)('$name gives a record or a JsonFormatError for every variant', ({ read, json }) => {
    // Gathered rather than asserted one by one, so a single run lists each failing variant; only
    // the label and a short reason go in, not the body.
    const faults: string[] = [];
    for (const { label, body } of variantsOf(json)) {
      tried++;
      try {
        read(body);
      } catch (error) {
        if (!(error instanceof JsonFormatError)) {
          faults.push(`${label}: ${error instanceof Error ? error.name : typeof error}`);
        } else if (error.message.includes(secretText) || error.message.includes(String(secretNumber))) {
          faults.push(`${label}: the error text shows the value`);
        }
      }
    }
    expect(faults).toEqual([]);
    // A fresh object sees "polluted" only through Object.prototype, so this catches a reader that
    // copied the "__proto__" content into it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it(`tried at least ${MIN_VARIANTS} variants in all`, () => {
    expect(tried).toBeGreaterThanOrEqual(MIN_VARIANTS);
  });
});
