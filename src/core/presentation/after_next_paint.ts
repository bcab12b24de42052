/**
 * Runs `work` once the next frame has been painted, and settles with its outcome. Work a tap
 * starts but its frame does not need (a price preview request) goes here, so the frame is drawn
 * first: frame callbacks run before the paint, and a message posted from one is handled after it.
 * A hidden page draws no frames; there (and where frames do not exist) a timer stands in.
 */
export function afterNextPaint<T>(work: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = () => {
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    const framesDrawn =
      typeof requestAnimationFrame === 'function' &&
      typeof MessageChannel === 'function' &&
      !(typeof document !== 'undefined' && document.hidden);
    if (!framesDrawn) {
      setTimeout(run, 0);
      return;
    }
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        run();
      };
      channel.port2.postMessage(null);
    });
  });
}
