/*
 * Checks that every fixture survives a round trip through its reader and that its body is frozen.
 */
import { describe, expect, it } from 'vitest';
import { validFixtures } from '@/test_support/fixtures/record_fixtures_a';

describe('validFixtures', () => {
  it.each(validFixtures)('$name reads its fixture and writes it back unchanged', ({ read, json }) => {
    const record = read(json) as { toJson(): unknown };
    expect(record.toJson()).toEqual(json);
  });

  it('cannot be spoiled by a test that changes a body', () => {
    const [first] = validFixtures;
    // Writing to a frozen object throws only in strict mode, which modules always have.
    expect(() => {
      (first.json as Record<string, unknown>).id = 'x';
    }).toThrow(TypeError);
  });
});
