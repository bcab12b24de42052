/*
 * Checks whole records from end to end: reading a JSON body, writing it back, equality and hash,
 * text form, hidden fields, freezing and copying. Most cases start from the `TestOrder` and
 * `TestItem` fixtures, changing single keys through `testOrderJson` or single properties through
 * `testOrder`. Failures are compared by their full message, which fixes record name, key path and
 * wording at once. The last groups nest a hand-written reader inside a defined record and pin down
 * what the type checker must refuse.
 */
import { inspect } from 'node:util';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { DateTimeValue } from './date_time_value';
import { jsonBool, jsonExactInt, jsonList, jsonRecord, jsonText } from './json_codecs';
import { JsonFormatError } from './json_format_error';
import { JsonObjectReader } from './json_object_reader';
import { defineRecord } from './json_record';
import { field } from './record_field';
import {
  placedAtText,
  testOrder,
  testOrderJson,
  TestItem,
  TestOrder,
} from '@/test_support/fixtures/test_records';

/**
 * Gives back the `JsonFormatError` for inspection and lets other errors through, so a fault in a
 * fixture shows up as itself.
 */
function errorOf(action: () => unknown): JsonFormatError {
  try {
    action();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('no error thrown');
}

describe('reading', () => {
  it('reads every field with its type', () => {
    // The fraction is there on purpose: `id` is read by cutting toward zero, so 7.9 must arrive as
    // 7.
    const order = TestOrder.fromJson(testOrderJson({ id: 7.9 }));
    // The `expectTypeOf` lines do nothing at run time; they fail only under a type check, for
    // example if `fromJson` returned a general record type instead of `TestOrder`.
    expectTypeOf(order).toEqualTypeOf<TestOrder>();
    expectTypeOf(order.note).toEqualTypeOf<string | null>();
    expectTypeOf(order.items).toEqualTypeOf<readonly TestItem[]>();
    expect(order.id).toBe(7);
    expect(order.latitude).toBe(46.52);
    expect(order.placedAt.equals(DateTimeValue.utc(2024, 3, 1, 9))).toBe(true);
    expect(order.item?.equals(new TestItem({ id: 1, city: 'Lausanne' }))).toBe(true);
    expect(order.itemCount).toBe(2);
    expect(order.apiKey).toBe('sk-secret-123');
  });

  it.each(['missing', 'null'])('gives defaults and nulls when the keys are %s', (how) => {
    const absent = ['note', 'is_paid', 'language', 'latitude', 'item', 'items', 'tags', 'names', 'api_key'];
    const json = testOrderJson();
    // Deleting the key and setting it to null are separate runs because the reader meets them
    // differently, as an absent own key and as a present null, yet both must end in the same
    // default or null.
    for (const key of absent) {
      if (how === 'missing') delete json[key];
      else json[key] = null;
    }
    const order = TestOrder.fromJson(json);
    expect([order.note, order.isPaid, order.language, order.latitude, order.item, order.names]).toEqual([
      null,
      false,
      'en',
      null,
      null,
      null,
    ]);
    expect([order.items, order.tags]).toEqual([[], []]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing required key', { title: undefined }, 'TestOrder.title: expected text, found no value'],
    ['a null required key', { id: null }, 'TestOrder.id: expected an integer, found null'],
    ['text as an integer', { id: '7' }, 'TestOrder.id: expected an integer, found text'],
    ['a number as text', { note: 5 }, 'TestOrder.note: expected text, found an integer'],
    ['text as a boolean', { is_paid: 'yes' }, 'TestOrder.is_paid: expected a boolean, found text'],
    ['text as a decimal', { total: '12.5' }, 'TestOrder.total: expected a number, found text'],
    [
      'an unreadable date-time',
      { placed_at: 'soon' },
      'TestOrder.placed_at: expected ISO-8601 date-time text, found text that is no date-time',
    ],
    ['a nested non-object', { item: 'Bern' }, 'TestOrder.item: expected a JSON object, found text'],
    ['a bad nested field', { item: { id: 1 } }, 'TestOrder.item.city: expected text, found no value'],
    [
      'a bad list element',
      {
        items: [
          { id: 1, city: 'a' },
          { id: 2, city: 'b' },
          { id: 3, city: 4 },
        ],
      },
      'TestOrder.items[2].city: expected text, found an integer',
    ],
    [
      'a list element that is no object',
      { items: [7] },
      'TestOrder.items[0]: expected a JSON object, found an integer',
    ],
    ['a non-list', { tags: 'a,b' }, 'TestOrder.tags: expected a list, found text'],
    ['a bad hidden field', { api_key: 42 }, 'TestOrder.api_key: expected text, found an integer'],
  ])('fails on %s, naming key path and type', (_name, overrides, message) => {
    // The "items[2].city" row shows how a path is built. The item's own reader fails at "city",
    // the list turns that into "[2].city", and the order's reader makes it "items[2].city". Each
    // step also replaces the record name, so the message starts with "TestOrder" and never
    // mentions `TestItem`.
    const json = testOrderJson(overrides);
    // An undefined override means "leave this key out". Decoded JSON never holds undefined, so the
    // key is deleted to give the reader a body that could really arrive.
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
    const error = errorOf(() => TestOrder.fromJson(json));
    expect(error.message).toBe(message);
    expect(error.recordName).toBe('TestOrder');
  });

  it('never puts the offending value into the error', () => {
    const secret = 'sk-secret-123';
    // The overrides take different ways to fail: a wrong type, text that does not parse as a
    // date-time, and a fault inside a nested record whose error is rebuilt on its way out.
    for (const overrides of [
      { id: secret },
      { is_paid: secret },
      { placed_at: secret },
      { item: { id: secret } },
    ]) {
      const error = errorOf(() => TestOrder.fromJson(testOrderJson(overrides)));
      // The stack is searched as well because it normally repeats the message, and logs often
      // print the stack.
      expect(`${error.message} ${String(error)} ${error.stack}`).not.toContain(secret);
    }
  });

  // The list holds a body that would be valid by itself; wrapped in an array it must still fail,
  // not be unwrapped.
  it.each([null, 'text', [testOrderJson()], 7])('fails on a body that is no object (%j)', (body) => {
    expect(errorOf(() => TestOrder.fromJson(body)).message).toMatch(
      /^TestOrder: expected a JSON object, found /,
    );
  });

  it('ignores unknown keys', () => {
    expect(
      TestOrder.fromJson(testOrderJson({ extra: { x: 1 } })).equals(TestOrder.fromJson(testOrderJson())),
    ).toBe(true);
  });
});

describe('writing', () => {
  it('emits every key in field order, nulls included', () => {
    // The order needs its own assertion on the key list, because `toEqual` below ignores the order
    // of keys.
    expect(Object.keys(testOrder().toJson())).toEqual([
      'id',
      'title',
      'note',
      'is_paid',
      'total',
      'language',
      'placed_at',
      'latitude',
      'item',
      'items',
      'tags',
      'names',
      'api_key',
    ]);
    expect(testOrder().toJson()).toEqual({
      id: 7,
      title: 'Weekly',
      note: null,
      is_paid: false,
      total: 12.5,
      language: 'en',
      placed_at: placedAtText,
      latitude: null,
      item: null,
      items: [],
      tags: [],
      names: null,
      api_key: null,
    });
  });

  it('writes nested records as objects, lenient numbers as numbers and date-times as text', () => {
    // The body is read first and then written, so these values have passed through both halves of
    // each codec.
    const json = TestOrder.fromJson(testOrderJson()).toJson();
    expect(json.item).toEqual({ id: 1, city: 'Lausanne' });
    expect(json.items).toEqual([
      { id: 2, city: 'Bern' },
      { id: 3, city: 'Genève' },
    ]);
    expect(json.latitude).toBe(46.52);
    expect(json.placed_at).toBe(placedAtText);
  });

  it.each([
    ['UTC', '2024-03-01T10:00:00+01:00'],
    ['local', '2024-03-01T09:00:00.000'],
  ])('reads its own output back to an equal record (%s date-time)', (_name, placedAt) => {
    const order = TestOrder.fromJson(testOrderJson({ placed_at: placedAt }));
    // `toJson()` is called explicitly before `JSON.stringify`. Passing the record itself would
    // drop the hidden `api_key`, and the record read back would no longer be equal.
    const again = TestOrder.fromJson(JSON.parse(JSON.stringify(order.toJson())));
    expect(again.equals(order)).toBe(true);
    expect(again.hashCode()).toBe(order.hashCode());
  });
});

describe('equality, hash and text form', () => {
  // Typing the changes as part of the constructor's input makes a misspelled property in the table
  // a type error. Otherwise such a row would need a closer look to see why it fails.
  it.each<[string, Partial<ConstructorParameters<typeof TestOrder>[0]>]>([
    ['a top-level field', { title: 'Daily' }],
    ['a nested field', { item: new TestItem({ id: 1, city: 'Sion' }) }],
    ['a list element', { tags: ['a', 'c'] }],
    ['the list length', { tags: ['a'] }],
    ['a map entry', { names: { en: 'Weekly' } }],
    ['the date-time zone flag', { placedAt: DateTimeValue.utc(2024, 3, 1, 9).toLocal() }],
    ['a hidden field', { apiKey: 'other' }],
  ])('records differing in %s are not equal', (_name, change) => {
    const base = {
      item: new TestItem({ id: 1, city: 'Bern' }),
      tags: ['a', 'b'],
      names: { en: 'Week' },
      apiKey: 'k',
    };
    // `change` is spread after `base`, so its value wins and the two orders differ in that one
    // property. In the zone row both date-times are the same moment, 09:00 UTC, and only the local
    // flag differs; that alone must make the records unequal.
    expect(testOrder({ ...base, ...change }).equals(testOrder(base))).toBe(false);
  });

  it('equal records have equal hashes, whatever the list instances', () => {
    const a = testOrder({
      tags: ['a', 'b'],
      items: [new TestItem({ id: 1, city: 'Bern' })],
      names: { en: 'W', fr: 'S' },
    });
    // The lists and the item are new instances with the same content, and `names` has its keys in
    // the other order. Equality and hash may therefore depend neither on identity nor on the order
    // of map keys.
    const b = testOrder({
      tags: ['a', 'b'],
      items: [new TestItem({ id: 1, city: 'Bern' })],
      names: { fr: 'S', en: 'W' },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('another record class with the same fields is not equal', () => {
    // The subclass adds nothing, so only the class itself can make the difference; an `instanceof`
    // test in `equals` would wrongly accept this pair.
    class OtherItem extends TestItem {}
    expect(new OtherItem({ id: 1, city: 'Bern' }).equals(new TestItem({ id: 1, city: 'Bern' }))).toBe(false);
  });

  it('shows the text form in field order without hidden fields', () => {
    // A total of 12 is chosen because a whole decimal must show as "12.0", unlike the integer
    // `id`, which shows as "7". The names shown are the properties, such as `isPaid`, not JSON
    // keys such as "is_paid".
    const order = TestOrder.fromJson(testOrderJson({ total: 12, note: null }));
    expect(String(order)).toBe(
      'TestOrder(id: 7, title: Weekly, note: null, isPaid: true, total: 12.0, language: fr, ' +
        'placedAt: 2024-03-01 09:00:00.000Z, latitude: 46.52, item: TestItem(id: 1, city: Lausanne), ' +
        'items: [TestItem(id: 2, city: Bern), TestItem(id: 3, city: Genève)], tags: [a, b], ' +
        'names: {en: Week, fr: Semaine})',
    );
  });
});

describe('hidden fields', () => {
  // Built once while the tests are being collected and shared by this group. Sharing works because
  // records are frozen, but a failure to read it would stop the file before a single test runs.
  const order = TestOrder.fromJson(testOrderJson());

  // Each row is a function, so the text is produced inside its own test and an exception counts
  // against that row alone.
  it.each<[string, () => string]>([
    ['toString', () => String(order)],
    ['JSON.stringify', () => JSON.stringify(order)],
    ['Object.keys', () => Object.keys(order).join(',')],
    ['spreading', () => JSON.stringify({ ...order })],
    ['util.inspect', () => inspect(order, { depth: 5 })],
    ['template text', () => `${order}`],
  ])('stay out of %s', (_name, show) => {
    const shown = show();
    expect(shown).not.toContain('sk-secret-123');
    // The name is searched as well as the value: `Object.keys` lists no values, so for that row
    // only this check can fail.
    expect(shown).not.toMatch(/apiKey|api_key/);
  });

  // The hidden field lies two levels down, in a record inside a list inside another record.
  // `JSON.stringify` must drop it there, while a direct `toJson()` call on the outer record must
  // still write it.
  it('stay out of JSON.stringify inside nested records too', () => {
    class TestCredential extends defineRecord('TestCredential', {
      user: field('user', jsonText),
      key: field('key', jsonText).hidden(),
    }) {}
    class TestAccount extends defineRecord('TestAccount', {
      credentials: field('credentials', jsonList(jsonRecord(TestCredential))),
    }) {}
    const account = TestAccount.fromJson({ credentials: [{ user: 'u', key: 'sk-secret-123' }] });
    expect(JSON.stringify({ account })).toBe('{"account":{"credentials":[{"user":"u"}]}}');
    expect(String(account)).toBe('TestAccount(credentials: [TestCredential(user: u)])');
    expect(account.toJson()).toEqual({ credentials: [{ user: 'u', key: 'sk-secret-123' }] });
  });

  it('show no value even to util.inspect with showHidden', () => {
    // `showHidden` also prints non-enumerable properties, so merely making a hidden field
    // non-enumerable would not be enough to pass.
    expect(inspect(order, { showHidden: true, depth: 5 })).not.toContain('sk-secret-123');
  });

  it('are still readable by name and written by toJson', () => {
    expect(order.apiKey).toBe('sk-secret-123');
    expect(order.toJson().api_key).toBe('sk-secret-123');
    // `toEqual` treats an undefined property as absent, so this says that the stringified form has
    // all the keys of `toJson()` except "api_key".
    expect(JSON.parse(JSON.stringify(order))).toEqual({ ...order.toJson(), api_key: undefined });
  });
});

describe('immutability and copy', () => {
  it('freezes records and their lists', () => {
    const order = TestOrder.fromJson(testOrderJson());
    expect(Object.isFrozen(order)).toBe(true);
    expect(Object.isFrozen(order.items)).toBe(true);
    // The cast only gets past the readonly type; the `TypeError` comes from the frozen array at
    // run time.
    expect(() => (order.items as TestItem[]).push(new TestItem({ id: 9, city: 'x' }))).toThrow(TypeError);
    const tags = ['a'];
    const built = testOrder({ tags });
    // Pushing to the caller's array proves two things: the record kept its own copy, and the array
    // passed in was not frozen, since the push would then throw.
    tags.push('b');
    expect(built.tags).toEqual(['a']);
  });

  it('copyWith changes the given fields, keeps the rest and clears with null', () => {
    const order = TestOrder.fromJson(testOrderJson());
    const copy = order.copyWith({ title: 'Daily', note: null, tags: ['z'] });
    expect(copy).toBeInstanceOf(TestOrder);
    // `apiKey` is not among the changes and must survive the copy, although hidden fields are left
    // out when a record is spread.
    expect([copy.title, copy.note, copy.tags, copy.apiKey]).toEqual(['Daily', null, ['z'], 'sk-secret-123']);
    // Undoing the three changes must lead back to an equal order. As equality covers every field,
    // hidden ones included, this also shows that nothing else was altered.
    expect(copy.copyWith({ title: 'Weekly', note: 'ring twice', tags: ['a', 'b'] }).equals(order)).toBe(true);
    expect(order.title).toBe('Weekly');
  });
});

describe('hand-written readers', () => {
  // A plain read-only value without equality or writer, read key by key.
  class TestSlot {
    /**
     * With a private constructor the class does not fit the record-class overload of `jsonRecord`,
     * so it is accepted through the plain `fromJson` reader overload instead.
     */
    private constructor(
      readonly slotId: number,
      readonly time: string,
      readonly weightExceeded: boolean,
    ) {}

    static fromJson(json: unknown): TestSlot {
      const reader = new JsonObjectReader('TestSlot', json);
      // The arguments are read from top to bottom, so when several keys are bad the first one here
      // is the one reported.
      return new TestSlot(
        reader.required('slot_id', jsonExactInt),
        reader.required('time', jsonText),
        reader.withDefault('weight_exceeded', jsonBool, false),
      );
    }
  }

  // `TestSlot` has no `toJson`, so a `TestDay` can be read, but writing one that has slots would
  // throw a `TypeError` from the nested codec.
  class TestDay extends defineRecord('TestDay', {
    slots: field('slots', jsonList(jsonRecord(TestSlot))),
  }) {}

  it('nest inside defined records with the full error path', () => {
    const day = TestDay.fromJson({ slots: [{ slot_id: 1, time: '08:00' }] });
    expect(day.slots[0]).toMatchObject({ slotId: 1, time: '08:00', weightExceeded: false });
    // The slot's reader names itself "TestSlot" at first; the list and the outer record then add
    // "[0]" and "slots" and replace the name with "TestDay".
    expect(errorOf(() => TestDay.fromJson({ slots: [{ slot_id: 1.5, time: '08:00' }] })).message).toBe(
      'TestDay.slots[0].slot_id: expected an integer without fraction, found a number with a fraction',
    );
  });

  it('a field list is checked when the record is defined', () => {
    // Both calls must throw at definition time, before any JSON is read. Two properties sharing
    // the JSON key "x" would overwrite each other when written, and a field called `equals` would
    // clash with the record's own method.
    expect(() => defineRecord('Bad', { a: field('x', jsonText), b: field('x', jsonText) })).toThrow(
      /used twice/,
    );
    expect(() => defineRecord('Bad', { equals: field('equals', jsonText) })).toThrow(/reserved/);
  });
});

describe('types', () => {
  it('reject wrong construction and writes at compile time', () => {
    // @ts-expect-error a required field is missing
    expect(() => new TestItem({ id: 1 })).not.toThrow();
    // Assigning to `city` throws because the instance is frozen and modules run in strict mode.
    // `copied` does exist at run time; only its type keeps it from outside callers.
    const item = new TestItem({ id: 1, city: 'Bern' });
    // @ts-expect-error fields are read-only
    expect(() => (item.city = 'Sion')).toThrow(TypeError);
    // @ts-expect-error a default must have the field's type
    field('x', jsonText).orDefault(3);
    // @ts-expect-error records without a copyWith expose no copy
    expect(item.copied).toBeTypeOf('function');
  });
});
