/** A rectangle in CSS pixels of the view, or in pixels of the camera picture. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The reading window in the middle of a `width` × `height` view: at most 280 wide and 360 high. */
export function scanWindowOf(width: number, height: number): Rect {
  const w = Math.min(0.8 * width, 280);
  const h = Math.min(height / 2, 360);
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
}

/**
 * The part of the camera picture under `window`, with the picture scaled to cover the view
 * (centred, the overflowing side cropped), clipped to the picture.
 */
export function windowInPicture(window: Rect, view: Size, picture: Size): Rect {
  const scale = Math.max(view.width / picture.width, view.height / picture.height);
  const offsetX = (view.width - picture.width * scale) / 2;
  const offsetY = (view.height - picture.height * scale) / 2;
  const left = Math.max(0, (window.left - offsetX) / scale);
  const top = Math.max(0, (window.top - offsetY) / scale);
  const right = Math.min(picture.width, (window.left + window.width - offsetX) / scale);
  const bottom = Math.min(picture.height, (window.top + window.height - offsetY) / scale);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** Whether every point lies inside `rect` (a code read half outside the window does not count). */
export function pointsInside(points: readonly { x: number; y: number }[], rect: Rect): boolean {
  return points.every(
    (p) => p.x >= rect.left && p.x <= rect.left + rect.width && p.y >= rect.top && p.y <= rect.top + rect.height,
  );
}

/** The camera's zoom on its 0-to-1 scale for a pinch: the product clamped, the product itself kept by the caller. */
export function zoomForScale(scale: number): number {
  return Math.min(1, Math.max(0, scale));
}
