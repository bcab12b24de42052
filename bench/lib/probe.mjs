/* global window, document, requestAnimationFrame, MutationObserver -- used by the function run in the page */
// The probe runs in the measured page before any of its own scripts. It records:
//   fcp    the browser's first contentful paint;
//   ready  the screen is usable: its marker element has been painted (a task queued from the first
//          animation frame after its insertion has run, so that frame's style, layout and paint are
//          done) and a task queued at the insertion itself has run;
//   tbt    total blocking time (each long task's time beyond 50 ms) from the start to ready: with
//          the splash drawn by the document the first paint comes before any script, so this is
//          the usual measure from the first paint on, and a late first paint cannot hide a task;
//   cls    layout shifts from the start until the fonts have loaded and two frames have passed
//          after ready (a font swapping in moves text after the first paint);
//   resources  the addresses loaded by ready.
// The result is the promise window.__benchResult.

function probe(selector) {
  const longTasks = [];
  const firstPaint = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  const shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) shifts.push(entry.value);
  }).observe({ type: 'layout-shift', buffered: true });

  const afterTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

  const screenShown = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      resolve(performance.now());
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  });

  window.__benchResult = screenShown.then(async (insertedAt) => {
    const [taskAt, paintedAt] = await Promise.all([afterTask(), nextFrame().then(afterTask)]);
    const ready = Math.max(taskAt, paintedAt);
    await document.fonts.ready;
    await nextFrame();
    await nextFrame();
    await afterTask();
    // Paint timings are reported once the frame is presented, a little after it is drawn.
    const fcp = await firstPaint;
    let tbt = 0;
    for (const { start, duration } of longTasks) if (start < ready) tbt += Math.max(0, duration - 50);
    return {
      fcp,
      insertedAt,
      ready,
      tbt,
      longTasks: longTasks.filter(({ start }) => start < ready).length,
      cls: shifts.reduce((sum, value) => sum + value, 0),
      resources: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= ready)
        .map((entry) => new URL(entry.name).pathname),
    };
  });
}

/** The probe's source for a page whose screen is marked by `selector`. */
export function probeSource(selector) {
  return `(${probe.toString()})(${JSON.stringify(selector)});`;
}
