/*
 * Checks the one-cent threshold in both directions: 2.00 to 2.01 asks again, while 100 to 100.009
 * does not.
 */
import { describe, expect, it } from 'vitest';
import { totalChanged } from './total_changed';

describe('totalChanged', () => {
  it.each([
    [100, 100.02, true],
    [100, 100.004, false],
    [2.0, 2.01, true],
    [2.01, 2.0, true],
    [100, 100.01, true],
    [100, 100.009, false],
    [0, 0, false],
  ])('%d → %d asks again: %s', (previous, next, expected) => {
    expect(totalChanged(previous, next)).toBe(expected);
  });
});
