/*
 * Checks that scaledSize shrinks to the longer side, never enlarges and never returns a side of
 * zero.
 */
import { describe, expect, it } from 'vitest';
import { scaledSize } from './image_picker';

describe('scaledSize', () => {
  // 3000 × 1 scales by 800 / 3000, so its height rounds to 0 and is lifted to 1.
  it.each([
    [1600, 1200, 800, 600],
    [1200, 1600, 600, 800],
    [800, 800, 800, 800],
    [640, 480, 640, 480],
    [4000, 10, 800, 2],
    [3000, 1, 800, 1],
  ])('%i × %i fits as %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(scaledSize(width, height)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
