/*
 * Runs list answers through `readPage` with a small text reader for the entries: one table pairs
 * answers with the entries and count expected, the other holds malformed answers.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared_core/json';
import { readPage } from './read_page';

/**
 * Hands a text back unchanged and throws on anything else, so the 3 in `['a', 3]` is refused.
 */
const asText = (json: unknown) => {
  if (typeof json !== 'string') throw JsonFormatError.mismatch('a text', json);
  return json;
};

describe('readPage', () => {
  it.each([
    ['a page object', { results: ['a', 'b'], count: 7, next: null }, ['a', 'b'], 7],
    ['a page without count', { results: ['a'] }, ['a'], 0],
    ['a bare list, counted by its length', ['a', 'b', 'c'], ['a', 'b', 'c'], 3],
    ['an object without results', { count: 1 }, [], 0],
    ['null', null, [], 0],
  ])('reads %s', (_name, json, items, count) => {
    expect(readPage(json, asText)).toEqual({ items, count });
  });

  it.each([
    ['results that are no list', { results: 'a', count: 1 }],
    ['a count that is text', { results: [], count: '2' }],
    ['an entry its reader refuses', { results: ['a', 3], count: 2 }],
  ])('fails on %s', (_name, json) => {
    expect(() => readPage(json, asText)).toThrow(JsonFormatError);
  });
});
