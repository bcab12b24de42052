import type { ReactNode } from 'react';

/** One tab of the bottom bar. The icon paints with `currentColor`; the bar decides its colour. */
export class AppTab {
  constructor(
    /** Empty for every tab: the bar shows icons only. */
    readonly label: string,
    /** The path of the tab's page. */
    readonly route: string,
    readonly icon: ReactNode,
  ) {
    Object.freeze(this);
  }
}
