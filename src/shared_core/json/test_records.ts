// Small records shaped like the app's own, used by the tests of this folder.
import { DateTimeValue } from './date_time_value';
import {
  jsonBool,
  jsonDateTime,
  jsonDouble,
  jsonInt,
  jsonLenientDouble,
  jsonList,
  jsonMap,
  jsonRecord,
  jsonText,
} from './json_codecs';
import { defineRecord, type RecordChanges } from './json_record';
import { field } from './record_field';

/**
 * Declared before the order fields because `jsonRecord(TestItem)` uses the class as the module
 * loads.
 */
export class TestItem extends defineRecord('TestItem', {
  id: field('id', jsonInt),
  city: field('city', jsonText),
}) {}

/**
 * Together the fields cover required, optional, defaulted and hidden ones, with plain, list, map
 * and nested codecs. `copyWith` takes its parameter type from this constant.
 */
const testOrderFields = {
  id: field('id', jsonInt),
  title: field('title', jsonText),
  note: field('note', jsonText).optional(),
  isPaid: field('is_paid', jsonBool).orDefault(false),
  total: field('total', jsonDouble),
  language: field('language', jsonText).orDefault('en'),
  placedAt: field('placed_at', jsonDateTime),
  latitude: field('latitude', jsonLenientDouble),
  item: field('item', jsonRecord(TestItem)).optional(),
  items: field('items', jsonList(jsonRecord(TestItem))).orDefault([]),
  tags: field('tags', jsonList(jsonText)).orDefault([]),
  names: field('names', jsonMap(jsonText)).optional(),
  apiKey: field('api_key', jsonText).optional().hidden(),
};

export class TestOrder extends defineRecord('TestOrder', testOrderFields) {
  get itemCount(): number {
    return this.items.length;
  }

  /**
   * Opens the protected `copied` to callers: `{ note: null }` clears the note, `{}` keeps it.
   */
  copyWith(changes: RecordChanges<typeof testOrderFields>): TestOrder {
    return this.copied(changes);
  }
}

export const placedAtText = '2024-03-01T09:00:00.000Z';

/**
 * Overrides go by JSON key (`is_paid`, not `isPaid`) and are spread last, replacing whole values:
 * a given `item` is not merged with the one here.
 */
export function testOrderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    title: 'Weekly',
    note: 'ring twice',
    is_paid: true,
    total: 12.5,
    language: 'fr',
    placed_at: placedAtText,
    latitude: '46.52',
    item: { id: 1, city: 'Lausanne' },
    items: [
      { id: 2, city: 'Bern' },
      { id: 3, city: 'Genève' },
    ],
    tags: ['a', 'b'],
    names: { en: 'Week', fr: 'Semaine' },
    api_key: 'sk-secret-123',
    ...overrides,
  };
}

/**
 * Overrides go by field name here. Only required fields are filled in, so by default `note` is
 * null, `isPaid` false, `language` 'en' and `items` empty.
 */
export function testOrder(overrides: Partial<ConstructorParameters<typeof TestOrder>[0]> = {}): TestOrder {
  return new TestOrder({
    id: 7,
    title: 'Weekly',
    total: 12.5,
    placedAt: DateTimeValue.utc(2024, 3, 1, 9),
    latitude: null,
    ...overrides,
  });
}
