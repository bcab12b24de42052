// Interactions timed on a screen of the app build after the page scenarios (see run_bench.mjs):
// each opens its page, acts on it and reports a median time against its budget.
import checkoutDayTap from './checkout_day_tap.mjs';

export const interactions = [checkoutDayTap];
