import { describe, expect, it } from 'vitest';
import { JsonFormatError, jsonText } from '@/shared_core/json';
import { readPage } from './read_page';

describe('readPage', () => {
  it('reads the entries and the whole count', () => {
    expect(readPage({ results: ['a', 'b'], count: 7, next: null }, jsonText, 'Names')).toEqual({
      results: ['a', 'b'],
      count: 7,
    });
  });

  it.each([
    [null, ''],
    [{ count: 1 }, 'results'],
    [{ results: ['a'] }, 'count'],
    [{ results: ['a', 3], count: 2 }, 'results[1]'],
    [{ results: [], count: '2' }, 'count'],
  ])('fails on %j at "%s"', (json, path) => {
    const failure = (() => {
      try {
        readPage(json, jsonText, 'Names');
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(JsonFormatError);
    expect((failure as JsonFormatError).path).toBe(path);
    expect((failure as JsonFormatError).recordName).toBe('Names');
  });
});
