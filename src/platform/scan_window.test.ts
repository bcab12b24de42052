/*
 * Checks the geometry of the scanner: the size of the reading window, its mapping from view to
 * camera picture, the test for code corners inside it, and the clamping of the zoom.
 */
import { describe, expect, it } from 'vitest';
import { pointsInside, scanWindowOf, windowInPicture, zoomForScale } from './scan_window';

describe('scan window', () => {
  // The first view is below both limits: 0.8 × 300 = 240 and 500 / 2 = 250. The second exceeds
  // them: 320 is cut to 280 and 450 to 360.
  it.each([
    [300, 500, 240, 250],
    [400, 900, 280, 360],
  ])('a %s × %s view reads in a centred %s × %s window', (w, h, ww, wh) => {
    expect(scanWindowOf(w, h)).toEqual({ left: (w - ww) / 2, top: (h - wh) / 2, width: ww, height: wh });
  });

  it('maps the window onto a landscape picture scaled to cover a portrait view', () => {
    // 1280 × 720 shown in 390 × 844: scale 844/720, the sides cropped.
    const view = { width: 390, height: 844 };
    // The window is centred in the view and the picture is cropped evenly on both sides, so its
    // middle must fall on the picture's middle, 640 and 360.
    const region = windowInPicture(scanWindowOf(390, 844), view, { width: 1280, height: 720 });
    const scale = 844 / 720;
    expect(region.width).toBeCloseTo(280 / scale);
    expect(region.height).toBeCloseTo(360 / scale);
    expect(region.left + region.width / 2).toBeCloseTo(640);
    expect(region.top + region.height / 2).toBeCloseTo(360);
  });

  it('clips the window to the picture', () => {
    // View and picture have the same size, so the scale is 1 and only clipping acts: left -10
    // becomes 0 and right 110 becomes 100.
    const region = windowInPicture({ left: -10, top: 0, width: 120, height: 50 }, { width: 100, height: 50 }, {
      width: 100,
      height: 50,
    });
    expect(region).toEqual({ left: 0, top: 0, width: 100, height: 50 });
  });

  it('counts a code only when all its corners are inside', () => {
    const rect = { left: 0, top: 0, width: 10, height: 10 };
    expect(pointsInside([{ x: 1, y: 1 }, { x: 9, y: 9 }], rect)).toBe(true);
    expect(pointsInside([{ x: 1, y: 1 }, { x: 11, y: 9 }], rect)).toBe(false);
  });

  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [2.5, 1],
  ])('a pinch product of %s gives the camera %s', (scale, zoom) => {
    expect(zoomForScale(scale)).toBe(zoom);
  });
});
