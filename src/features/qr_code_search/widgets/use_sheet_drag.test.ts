/*
 * Checks the release rule on a sheet 600 high, where a drag must pass 300 pixels unless a swipe up
 * or down decides.
 */
import { describe, expect, it } from 'vitest';
import { closesOnRelease } from './use_sheet_drag';

describe('closesOnRelease', () => {
  it.each([
    ['let go a little way down', 120, 0, false],
    ['let go past half the sheet', 301, 0, true],
    ['a short swipe down', 60, 1, true],
    ['flung back up after passing half', 400, -1, false],
    ['at its place', 0, 0, false],
  ])('%s: closes %s', (_, offset, swipeY, closes) => {
    expect(closesOnRelease(offset, 600, swipeY)).toBe(closes);
  });
});
