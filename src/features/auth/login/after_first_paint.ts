/** Never later than this, however busy the page stays. */
const LATEST_MS = 1000;

/**
 * Runs `callback` in the page's first idle moment: a browser grants one only once the frame in
 * progress has been drawn, so work the screen does not need to draw (and the chunks it loads)
 * never competes with its first frame. Without idle callbacks, after the current task. Returns a
 * cancel function.
 */
export function afterFirstPaint(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: LATEST_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
