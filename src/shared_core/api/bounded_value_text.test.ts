/*
 * Checks that boundedValueText writes small values just as showValue does, and that very deep or
 * very long values come out short and marked with "…".
 */
import { describe, expect, it } from 'vitest';
import { showValue } from '@/shared_core/json';
import { boundedValueText } from './bounded_value_text';

/** A body as the server would send it: `{"detail":[{"detail":[…"bottom"…]}]}`, `depth` levels deep. */
function nestedBody(depth: number): string {
  return `${'{"detail":['.repeat(depth)}"bottom"${']}'.repeat(depth)}`;
}

describe('boundedValueText', () => {
  it.each([
    ['a text', 'Wrong password'],
    ['a list', ['a', 'b']],
    ['an object', { code: 4, list: [1, null] }],
    ['a number', 42],
    ['null', null],
  ])('writes %s as showValue does', (_name, value) => {
    expect(boundedValueText(value)).toBe(showValue(value));
  });

  it('a body nested thousands of levels deep ends in "…" without overflowing the stack', () => {
    const deep = JSON.parse(nestedBody(3000)) as unknown;
    const text = boundedValueText(deep);
    // Depth, not length, ends this one: four rounds of "{detail: [" use up the 8 levels, then "…"
    // and eight closing brackets follow, 49 characters in all.
    expect(text.length).toBeLessThanOrEqual(501);
    expect(text).toContain('…');
  });

  it('a huge text is cut at 500 characters', () => {
    expect(boundedValueText('x'.repeat(100_000))).toBe(`${'x'.repeat(500)}…`);
    // Writing stops after the 84th item, at 503 characters; cutting to 500 and adding "…" gives
    // 501.
    expect(boundedValueText(Array.from({ length: 10_000 }, () => 'item')).length).toBeLessThanOrEqual(501);
  });
});
