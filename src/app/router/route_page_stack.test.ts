/*
 * Checks the page stack by replaying navigations through `applyRouteNavigation` and comparing what
 * is left. Most cases go through `run`, which starts from one shown page, feeds each result into
 * the next step and settles once at the end, so they compare which pages and history keys survive.
 * The last test skips the settling and looks at the phases, since settling removes the outgoing
 * pages and turns the entering ones to shown.
 */
import { applyRouteNavigation, currentRoutePage, settleRoutePages, type RoutePage } from './route_page_stack';

/**
 * REDIRECT exists only here: `run` turns it into a REPLACE with `redirect` set. `forward` matters
 * only for a POP to a key the stack does not hold.
 */
type Step = [
  action: 'PUSH' | 'REPLACE' | 'POP' | 'REDIRECT',
  key: string,
  identity: string,
  forward?: boolean,
];

/** Runs the steps from a first page "a" (identity A) and answers the settled stack as text. */
function run(steps: readonly Step[]): { stack: string; ids: number[] } {
  let id = 0;
  let pages: RoutePage<string>[] = [{ id: id++, identity: 'A', keys: ['a'], phase: 'shown', view: 'a' }];
  for (const [action, key, identity, forward = false] of steps) {
    // Nothing is settled between steps, so a step can receive pages still entering or exiting;
    // `applyRouteNavigation` has to drop the outgoing ones itself.
    pages = applyRouteNavigation(
      pages,
      {
        key,
        identity,
        action: action === 'REDIRECT' ? 'REPLACE' : action,
        redirect: action === 'REDIRECT',
        forward,
        view: key,
      },
      () => id++,
    );
  }
  const settled = settleRoutePages(pages);
  return {
    stack: settled.map((page) => `${page.identity}[${page.keys.join(',')}]`).join(' '),
    ids: settled.map((page) => page.id),
  };
}

describe('route page stack', () => {
  // In the case of a page spanning several entries, A[a,b] replaced by c becomes A[a] C[c], so the
  // POP to a still finds A.
  it.each<[string, Step[], string]>([
    ['a push covers the page', [['PUSH', 'b', 'B']], 'A[a] B[b]'],
    ['a push of the same page joins it', [['PUSH', 'b', 'A']], 'A[a,b]'],
    [
      'back uncovers the page below',
      [
        ['PUSH', 'b', 'B'],
        ['POP', 'a', 'A'],
      ],
      'A[a]',
    ],
    [
      'back within one page drops its later entries',
      [
        ['PUSH', 'b', 'A'],
        ['POP', 'a', 'A'],
      ],
      'A[a]',
    ],
    [
      'back over several pages',
      [
        ['PUSH', 'b', 'B'],
        ['PUSH', 'c', 'C'],
        ['POP', 'a', 'A'],
      ],
      'A[a]',
    ],
    [
      'a replace drops the replaced page',
      [
        ['PUSH', 'b', 'B'],
        ['REPLACE', 'c', 'C'],
      ],
      'A[a] C[c]',
    ],
    ['a replace of the same page keeps it', [['REPLACE', 'b', 'A']], 'A[b]'],
    [
      'a replace takes only the last entry of a page spanning several',
      [
        ['PUSH', 'b', 'A'],
        ['REPLACE', 'c', 'C'],
        ['POP', 'a', 'A'],
      ],
      'A[a]',
    ],
    [
      'a redirect drops everything',
      [
        ['PUSH', 'b', 'B'],
        ['PUSH', 'c', 'C'],
        ['REDIRECT', 'd', 'D'],
      ],
      'D[d]',
    ],
    [
      'back to an entry this stack never held builds it alone',
      [
        ['PUSH', 'b', 'B'],
        ['POP', 'z', 'Z'],
      ],
      'Z[z]',
    ],
    ['forward to such an entry covers the page', [['POP', 'z', 'Z', true]], 'A[a] Z[z]'],
  ])('%s', (_name, steps, stack) => {
    expect(run(steps).stack).toBe(stack);
  });

  it('keeps the identity of an uncovered page and never reuses an id', () => {
    const { ids } = run([
      ['PUSH', 'b', 'B'],
      ['POP', 'a', 'A'],
      ['PUSH', 'c', 'C'],
    ]);
    // A has id 0 and B takes 1; the back reveals A without drawing an id, so C gets 2. Rebuilding
    // A would have used up 2.
    expect(ids).toEqual([0, 2]);
  });

  it('animates the page a back leaves and the page a replace drops', () => {
    const first: RoutePage<string>[] = [{ id: 0, identity: 'A', keys: ['a'], phase: 'shown', view: 'a' }];
    const nav = { redirect: false, forward: false } as const;
    const pushed = applyRouteNavigation(
      first,
      { ...nav, key: 'b', identity: 'B', action: 'PUSH', view: 'b' },
      () => 1,
    );
    expect(pushed.map((page) => page.phase)).toEqual(['shown', 'entering']);
    // B is still entering here, yet counts as kept, so the back can turn it to exiting.
    const back = applyRouteNavigation(
      pushed,
      { ...nav, key: 'a', identity: 'A', action: 'POP', view: 'a' },
      () => 2,
    );
    expect(back.map((page) => [page.id, page.phase])).toEqual([
      [0, 'shown'],
      [1, 'exiting'],
    ]);
    // The exiting page lies last, above the revealed one, so the current page is not simply the
    // last element.
    expect(currentRoutePage(back)?.id).toBe(0);
    const replaced = applyRouteNavigation(
      first,
      { ...nav, key: 'c', identity: 'C', action: 'REPLACE', view: 'c' },
      () => 3,
    );
    expect(replaced.map((page) => [page.id, page.phase])).toEqual([
      [0, 'leaving'],
      [3, 'entering'],
    ]);
  });
});
