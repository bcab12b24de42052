import type { PagePhase } from './page_transition';

/**
 * The route pages of one router level as a stack that mirrors the browser history: each page
 * holds the history entries it was shown for (a page stays one page across entries of the same
 * identity, such as the tab shell across its tabs). A push covers the page below, which stays
 * mounted; a replace drops what it replaces; a back reveals the page of that entry as it was.
 */
export interface RoutePage<V> {
  /** Stable for the page's life: the React key of its layer. */
  readonly id: number;
  /** What makes a different page at this level (a route id, or a matched path). */
  readonly identity: string;
  /** Keys of the history entries the page stands for, oldest first; never empty while it is kept. */
  readonly keys: readonly string[];
  readonly phase: PagePhase;
  /** The page's view as it was when its entries were last current. */
  readonly view: V;
}

/** One completed navigation as the router reports it. */
export interface RouteNavigation<V> {
  readonly key: string;
  readonly identity: string;
  readonly action: 'PUSH' | 'REPLACE' | 'POP';
  /** The session redirect moved the user elsewhere: nothing below stays. */
  readonly redirect: boolean;
  /** A back or forward to an entry this stack does not hold: true when it lies ahead of the top. */
  readonly forward: boolean;
  readonly view: V;
}

const isKept = <V>(page: RoutePage<V>) => page.phase === 'entering' || page.phase === 'shown';

/** The page of the current history entry: the top one that is not on its way out. */
export function currentRoutePage<V>(pages: readonly RoutePage<V>[]): RoutePage<V> | undefined {
  for (let index = pages.length - 1; index >= 0; index--) if (isKept(pages[index])) return pages[index];
  return undefined;
}

/** The stack after `navigation`; `nextId` gives each new page its id. */
export function applyRouteNavigation<V>(
  pages: readonly RoutePage<V>[],
  navigation: RouteNavigation<V>,
  nextId: () => number,
): RoutePage<V>[] {
  // Pages still leaving from an earlier transition go now.
  const kept = pages.filter(isKept);
  const top = kept[kept.length - 1];
  const fresh = (phase: PagePhase): RoutePage<V> => ({
    id: nextId(),
    identity: navigation.identity,
    keys: [navigation.key],
    phase,
    view: navigation.view,
  });
  const withTop = (page: RoutePage<V>) => [...kept.slice(0, -1), page];

  if (!top) return [fresh('shown')];
  if (top.keys[top.keys.length - 1] === navigation.key) return withTop({ ...top, view: navigation.view });

  if (navigation.redirect) return [{ ...top, phase: 'leaving' }, fresh('entering')];

  if (navigation.action === 'POP') {
    const index = kept.findLastIndex((page) => page.keys.includes(navigation.key));
    if (index < 0) {
      if (navigation.forward) return pushOnto(kept, navigation, fresh);
      // Back to an entry from before this stack began (a reload): that page alone, built anew.
      return [fresh('shown'), { ...top, phase: 'exiting' }];
    }
    const revealed = kept[index];
    const keys = revealed.keys.slice(0, revealed.keys.indexOf(navigation.key) + 1);
    const next = [...kept.slice(0, index), { ...revealed, keys, view: navigation.view }];
    // The top page slides away over the revealed one; pages between go at once.
    return index === kept.length - 1 ? next : [...next, { ...top, phase: 'exiting' }];
  }

  if (navigation.action === 'PUSH') return pushOnto(kept, navigation, fresh);

  // A replace takes the current entry's place.
  if (top.identity === navigation.identity) {
    return withTop({ ...top, keys: [...top.keys.slice(0, -1), navigation.key], view: navigation.view });
  }
  const below = top.keys.length > 1 ? [{ ...top, keys: top.keys.slice(0, -1) }] : [];
  const leaving = top.keys.length > 1 ? [] : [{ ...top, phase: 'leaving' as const }];
  return [...kept.slice(0, -1), ...leaving, ...below, fresh('entering')];
}

function pushOnto<V>(
  kept: RoutePage<V>[],
  navigation: RouteNavigation<V>,
  fresh: (phase: PagePhase) => RoutePage<V>,
): RoutePage<V>[] {
  const top = kept[kept.length - 1];
  if (top.identity === navigation.identity) {
    return [...kept.slice(0, -1), { ...top, keys: [...top.keys, navigation.key], view: navigation.view }];
  }
  return [...kept, fresh('entering')];
}

/** After a transition: entering pages are shown, leaving and exiting ones removed. */
export function settleRoutePages<V>(pages: readonly RoutePage<V>[]): RoutePage<V>[] {
  return pages.filter(isKept).map((page) => (page.phase === 'shown' ? page : { ...page, phase: 'shown' }));
}
