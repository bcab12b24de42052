/** How a page enters and leaves: the shell's slide from the right, or the plain page default. */
export type PageTransition = 'slideRight' | 'platform';

/** Length of every page transition, in both directions. */
export const PAGE_TRANSITION_MS = 300;

export type PagePhase = 'entering' | 'shown' | 'exiting' | 'leaving';

/** The class names of a page layer in `phase`; "covered" hides a page under a settled one. */
export function pageLayerClassName(transition: PageTransition, phase: PagePhase, covered: boolean): string {
  const names = ['app-page', transition === 'slideRight' ? 'app-page--slide-right' : 'app-page--platform'];
  if (phase === 'entering') names.push('app-page--entering');
  if (phase === 'exiting') names.push('app-page--exiting');
  if (covered) names.push('app-page--covered');
  return names.join(' ');
}
