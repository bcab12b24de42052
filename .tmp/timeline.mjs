/*
 * Loads the login page four times in CPU-throttled Chromium and prints one JSON line per load with
 * its paint and ready times, long tasks and resource timings.
 */
import { launchBrowser } from '../bench/lib/cdp_browser.mjs';
import { probeSource } from '../bench/lib/probe.mjs';
const { startFakeServer } = await import('../scripts/serve_built.mjs');
const server = await startFakeServer({ port: 4430, staticDir: '/tmp/r4dist' });
const browser = await launchBrowser('/usr/bin/chromium');
for (let i = 0; i < 4; i++) {
  const page = await browser.openPage({ width: 390, height: 844, cpuSlowdown: 4, probeSource: probeSource('[data-route-name="login"] form') + `
    window.__lt=[]; new PerformanceObserver(l=>{for(const e of l.getEntries()) window.__lt.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:'longtask'});` });
  await page.load(server.url + '/');
  // The entries are read only once the probe's promise has settled, so they cover the load up to
  // then. Long tasks are [start, duration] and resources [path, start, end]; slice(8,30) drops a
  // leading "/assets/" and keeps at most 22 characters.
  const r = await page.evaluate(`window.__benchResult.then(r => ({fcp: r.fcp, ready: r.ready, inserted: r.insertedAt, lt: window.__lt, res: performance.getEntriesByType('resource').map(e => [new URL(e.name).pathname.slice(8,30), Math.round(e.startTime), Math.round(e.responseEnd)]), nav: [performance.getEntriesByType('navigation')[0].responseEnd, performance.getEntriesByType('navigation')[0].domInteractive].map(Math.round)}))`);
  console.log(JSON.stringify(r));
  await page.close();
}
await browser.close(); await server.close();
