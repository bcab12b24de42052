// Every scenario of `npm run bench`. A page scenario names the pages it loads (pages.mjs), the
// paired ratios it reports (metric of subject / metric of reference, per round) with an optional
// budget, and absolute limits on a page's median. A screen scenario names its own script
// (screens.mjs), which prints its figures for the runner. Opt-in scenarios run only when named:
//   npm run bench -- router
import router from './router.mjs';
import screens from './screens.mjs';
import startUp from './start_up.mjs';

export const scenarios = [startUp, router, ...screens];
