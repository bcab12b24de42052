/*
 * Covers the category record in three steps: which values and defaults it reads, which error a
 * wrong type gives, and how it writes, prints and compares. Each case lays its changes over the
 * answer from `categoryJson`, so a row shows only what differs.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared_core/json';
import { categoryJson } from '@/test_support/fixtures/record_fixtures_b';
import { CategoryModel } from './category_model';

describe('CategoryModel', () => {
  // An override of undefined stays in the object as a key without a value and is read like a
  // missing key. In the decimal row the id 3.7 is cut to 3.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a full answer',
      {},
      { id: 3, name: 'Dairy', image: 'https://cdn.korvane.test/categories/3.png', itemCount: 12 },
    ],
    [
      'missing image and items',
      { image: undefined, items: undefined },
      { id: 3, name: 'Dairy', image: null, itemCount: 0 },
    ],
    [
      'null image and items',
      { image: null, items: null },
      { id: 3, name: 'Dairy', image: null, itemCount: 0 },
    ],
    [
      'a decimal count and id',
      { id: 3.7, items: 12.0 },
      { id: 3, name: 'Dairy', image: 'https://cdn.korvane.test/categories/3.png', itemCount: 12 },
    ],
  ])('reads %s', (_, overrides, expected) => {
    // Spreading the record into a plain object compares its fields alone, without its class.
    expect({ ...CategoryModel.fromJson({ ...categoryJson(), ...overrides }) }).toEqual(expected);
  });

  // A null id is reported as `found null`, an undefined name as `found no value`: required fields
  // refuse both but name them differently.
  it.each<[string, unknown, string]>([
    ['id', null, 'CategoryModel.id: expected an integer, found null'],
    ['name', undefined, 'CategoryModel.name: expected text, found no value'],
    ['image', 5, 'CategoryModel.image: expected text, found an integer'],
    ['items', '12', 'CategoryModel.items: expected an integer, found text'],
  ])('fails on "%s" = %j, naming key and type only', (key, value, message) => {
    const action = () => CategoryModel.fromJson({ ...categoryJson(), [key]: value });
    expect(action).toThrow(JsonFormatError);
    expect(action).toThrow(message);
  });

  it('writes, shows and compares every field in order', () => {
    const category = CategoryModel.fromJson(categoryJson());
    // Comparing entries as lists checks the order of the keys as well as their values.
    expect(Object.entries(category.toJson())).toEqual(Object.entries(categoryJson()));
    expect(CategoryModel.fromJson({ id: 1, name: 'A' }).toJson()).toEqual({
      id: 1,
      name: 'A',
      image: null,
      items: 0,
    });
    expect(String(category)).toBe(
      'CategoryModel(id: 3, name: Dairy, image: https://cdn.korvane.test/categories/3.png, itemCount: 12)',
    );
    expect(category.equals(CategoryModel.fromJson(categoryJson()))).toBe(true);
    expect(category.equals(CategoryModel.fromJson({ ...categoryJson(), items: 13 }))).toBe(false);
  });
});
