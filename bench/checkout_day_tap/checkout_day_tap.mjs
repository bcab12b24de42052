// A tap on a delivery day in the checkout's week picker, measured from the tap until the picker
// and the slot footer below it have been redrawn and that frame painted. The checkout is opened
// with the demo user's session (French), on its confirmation step, against the fake back end.

import { signedInSource } from '../lib/session.mjs';

const SIGN_IN = { username: 'demo@korvane.test', password: 'demo1234', source: 'korvane' };

// Runs in the page: go to the confirmation step, then time `taps` day taps, alternating between
// two bookable days. Each time ends when a task queued from the frame after the change has run.
const inPage = (taps) => `(async () => {
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const until = async (find, what) => {
    for (let tries = 0; tries < 600; tries++) {
      const found = find();
      if (found) return found;
      await wait(50);
    }
    throw new Error('timed out waiting for ' + what);
  };
  const button = (text) => [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === text && !b.disabled);
  // "Suivant" is drawn before the cart has loaded and does nothing until then: pressed again
  // until the next step shows.
  const advance = (reached, what) =>
    until(() => {
      const found = reached();
      if (!found) button('Suivant')?.click();
      return found;
    }, what);
  await advance(() => [...document.querySelectorAll('h2')].some((h) => h.textContent.startsWith('Adresse')), 'the address step');
  const picker = await advance(() => document.querySelector('[data-testid="week-slot-picker"]'), 'the picker');
  const days = await until(() => {
    const bookable = [...picker.querySelectorAll('button[data-day]')].filter((b) => b.querySelector('[data-percent]'));
    return bookable.length >= 2 ? bookable.slice(0, 2) : null;
  }, 'two bookable days');
  const painted = () => new Promise((resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  }));
  const times = [];
  for (let tap = 0; tap < ${taps}; tap++) {
    const day = [...picker.querySelectorAll('button[data-day]')].find((b) => b.dataset.day === days[tap % 2].dataset.day);
    // A fixed pause would start every tap at the same point of the display's 16.7 ms frame, so a
    // run would measure one phase of it; taps come at any point, so the pauses spread over one frame.
    await wait(300 + ((tap * 7) % 17));
    // The frame is asked for before the tap, so its callback runs first and the time ends with the
    // first task after that frame's paint, not after work the page itself put after the paint.
    const start = performance.now();
    const frame = painted();
    day.click();
    const end = await frame;
    if (day.getAttribute('aria-pressed') !== 'true') throw new Error('the tap did not select the day');
    if (!document.querySelector('[data-testid="slot-footer"]')) throw new Error('no slot footer');
    times.push(end - start);
  }
  return times;
})()`;

export default {
  name: 'checkout-day-tap',
  title: 'Checkout: a day tap redraws the week picker and the slot footer',
  budgetMs: 50,
  /** Median time of `taps` day taps, in milliseconds, with every single time. */
  async run({ browser, baseUrl, viewport, cpuSlowdown, taps = 15 }) {
    const session = await signedInSource(baseUrl, SIGN_IN, 'fr', 'the checkout benchmark');
    const page = await browser.openPage({ ...viewport, cpuSlowdown, probeSource: session });
    try {
      await page.load(`${baseUrl}/checkout`);
      const times = await page.evaluate(inPage(taps));
      const sorted = [...times].sort((a, b) => a - b);
      return { median: sorted[Math.floor(sorted.length / 2)], times };
    } finally {
      await page.close();
    }
  },
};
