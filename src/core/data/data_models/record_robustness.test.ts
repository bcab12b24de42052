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

function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = secretText;
  for (let level = 0; level < depth; level++) value = wrap(value);
  return value;
}

const deepList = nested(5_000, (inner) => [inner]);
const deepObject = nested(5_000, (inner) => ({ a: inner }));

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
];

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
];

function isContainer(value: unknown): value is Record<string | number, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Every key and list index inside `value`, outermost first. */
function* pathsOf(value: unknown, prefix: Path = []): Generator<Path> {
  if (!isContainer(value)) return;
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
  const copy = structuredClone(json);
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  change(parent, path[path.length - 1]);
  return copy;
}

function* variantsOf(json: unknown): Generator<Variant> {
  for (const [label, body] of nonObjectBodies) yield { label: `body ← ${label}`, body };
  yield { label: 'body ← a list holding it', body: [structuredClone(json)] };

  for (const path of pathsOf(json)) {
    const at = pathText(path);
    yield {
      label: `${at} removed`,
      body: edited(json, path, (parent, key) => {
        if (Array.isArray(parent)) parent.splice(key as number, 1);
        else delete parent[key];
      }),
    };
    for (const [label, value] of wrongValues) {
      yield { label: `${at} ← ${label}`, body: edited(json, path, (parent, key) => (parent[key] = value)) };
    }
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
let tried = 0;

afterAll(() => {
  console.log(`record robustness: ${tried} malformed variants tried over ${fixtures.length} readers`);
});

describe('record readers on malformed answers', () => {
  it('covers both fixture sets', () => {
    expect(fixturesA.length).toBeGreaterThan(0);
    expect(fixturesB.length).toBeGreaterThan(0);
    expect(new Set(fixtures.map((fixture) => fixture.name)).size).toBe(fixtures.length);
  });

  it.each(fixtures)('$name reads its valid fixture', ({ read, json }) => {
    expect(() => read(structuredClone(json))).not.toThrow();
  });

  it.each(fixtures)('$name gives a record or a JsonFormatError for every variant', ({ read, json }) => {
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
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
