// Every scenario of `npm run bench`. A scenario names the pages it loads (pages.mjs), the paired
// ratios it reports (metric of subject / metric of reference, per round) with an optional budget,
// and absolute limits on a page's median. To add screen figures: add its page (and build, if
// new) to pages.mjs and a scenario module here. Opt-in scenarios run only when named:
//   npm run bench -- router
import router from './router.mjs';
import startUp from './start_up.mjs';

export const scenarios = [startUp, router];
