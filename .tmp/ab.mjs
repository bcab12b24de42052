/*
 * Compares two built copies of the app, each served on its own port, by loading them in turn in
 * one CPU-throttled Chromium and printing each side's median paint and ready times.
 */
import { launchBrowser } from '../bench/lib/cdp_browser.mjs';
import { probeSource } from '../bench/lib/probe.mjs';
const { startFakeServer } = await import('../scripts/serve_built.mjs');
const a = await startFakeServer({ port: 4430, staticDir: '/tmp/r4dist' });
const b = await startFakeServer({ port: 4431, staticDir: '/tmp/r4dist_b' });
const browser = await launchBrowser('/usr/bin/chromium');
const res = { a: [], b: [] };
for (let i = 0; i < 12; i++) {
  // Even rounds load b first and odd rounds a first, so neither build keeps the same place in the
  // pair.
  for (const [k, s] of i % 2 ? [['a', a], ['b', b]] : [['b', b], ['a', a]]) {
    const page = await browser.openPage({ width: 390, height: 844, cpuSlowdown: 4, probeSource: probeSource('[data-route-name="login"] form') });
    await page.load(s.url + '/');
    const r = await page.evaluate('window.__benchResult');
    res[k].push([Math.round(r.fcp), Math.round(r.ready)]);
    await page.close();
  }
}
/**
 * With 12 samples this picks index 6 of the sorted values, the upper of the middle two.
 */
const med = (v) => { const s = [...v].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
for (const k of ['a', 'b']) console.log(k, 'fcp', med(res[k].map((x) => x[0])), 'ready', med(res[k].map((x) => x[1])));
await browser.close(); await a.close(); await b.close();
