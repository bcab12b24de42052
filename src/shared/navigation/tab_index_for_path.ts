import type { AppTab } from './app_tab';

/**
 * The index of the first tab whose route begins `path` (a plain text prefix, so "/orders/5"
 * belongs to the orders tab); null for pages without a tab of their own.
 */
export function tabIndexForPath(tabs: readonly AppTab[], path: string): number | null {
  const index = tabs.findIndex((tab) => path.startsWith(tab.route));
  return index < 0 ? null : index;
}
