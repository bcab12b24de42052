/*
 * Checks how markSeen merges new ids into the stored ones, and when it publishes and writes. A
 * gated store holds back the initial read, so a test can call markSeen while loading is still
 * pending, then release the read and compare the published states with the recorded writes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import type { PreferencesStore } from '@/platform/preferences_store';
import { NOTIFICATIONS_SEEN_IDS_KEY, NotificationsSeenIdsNotifier } from './notifications_seen_ids_notifier';

/** A store whose first read waits until `release` is called, and which counts its writes. */
class GatedStore implements PreferencesStore {
  readonly inner: MemoryPreferencesStore;
  writes: string[] = [];
  /**
   * Must stay declared before #gate: field initialisers run in order, and the one below replaces
   * this empty function with the promise's resolver. The other way round, release would do nothing
   * and reads would wait for ever.
   */
  release: () => void = () => {};
  readonly #gate = new Promise<void>((resolve) => (this.release = resolve));

  constructor(stored?: string[]) {
    this.inner = new MemoryPreferencesStore(
      stored === undefined ? {} : { [NOTIFICATIONS_SEEN_IDS_KEY]: JSON.stringify(stored) },
    );
  }

  async getString(key: string) {
    // One promise serves all reads, so once released, later reads pass without waiting.
    await this.#gate;
    return this.inner.getString(key);
  }

  async setString(key: string, value: string) {
    // Recorded before the inner store is called, so the list shows the order in which writes were
    // asked for.
    this.writes.push(value);
    await this.inner.setString(key, value);
  }

  remove(key: string) {
    return this.inner.remove(key);
  }
}

function started(stored?: string[]) {
  const store = new GatedStore(stored);
  const notifier = new NotificationsSeenIdsNotifier(store);
  const states: string[][] = [];
  // Each state is copied to an array, which keeps the insertion order of the set visible to
  // toEqual.
  notifier.addListener((state) => states.push([...state]));
  return { store, notifier, states };
}

describe('NotificationsSeenIdsNotifier.markSeen', () => {
  it.each([
    {
      name: 'nothing stored',
      stored: undefined,
      ids: ['invoice_2', 'blocked_12'],
      set: ['invoice_2', 'blocked_12'],
    },
    {
      name: 'ids stored',
      stored: ['blocked_12', 'invoice_1'],
      ids: ['invoice_3', 'blocked_12', 'invoice_1', 'invoice_2', 'invoice_3'],
      set: ['blocked_12', 'invoice_1', 'invoice_3', 'invoice_2'],
    },
  ])(
    'with $name keeps the seen ids first, then the new ones in the order given',
    async ({ stored, ids, set }) => {
      const { store, notifier } = started(stored);
      store.release();
      await notifier.markSeen(ids);
      expect([...notifier.state]).toEqual(set);
      // One call gives one write of the whole set, not of the added ids alone; in the second case
      // the repeated invoice_3 is stored once.
      expect(store.writes).toEqual([JSON.stringify(set)]);
    },
  );

  it('waits for the stored set, so an early call never drops what was saved', async () => {
    const { store, notifier, states } = started(['blocked_12']);
    let done = false;
    const marking = notifier.markSeen(['invoice_1']).then(() => (done = true));
    // Two turns of the microtask queue give a markSeen that did not wait the chance to publish or
    // write, which the next check would catch.
    await Promise.resolve();
    await Promise.resolve();
    expect([done, store.writes, states]).toEqual([false, [], []]);
    store.release();
    await marking;
    // The first state comes from loading, the second from the merge.
    expect(states).toEqual([['blocked_12'], ['blocked_12', 'invoice_1']]);
    expect(store.writes).toEqual([JSON.stringify(['blocked_12', 'invoice_1'])]);
  });

  it.each([
    { name: 'ids all seen', ids: ['invoice_1', 'blocked_12'] },
    { name: 'no ids', ids: [] },
  ])('with $name publishes nothing and writes nothing', async ({ ids }) => {
    const { store, notifier, states } = started(['blocked_12', 'invoice_1']);
    store.release();
    await notifier.markSeen(ids);
    // The single state is the loaded one. A merged set of the same size, 2 here, makes markSeen
    // return before it publishes.
    expect(states).toEqual([['blocked_12', 'invoice_1']]);
    expect(store.writes).toEqual([]);
  });

  it('reads an unreadable stored value as nothing seen', async () => {
    // The text lacks its closing brace, so JSON.parse throws and the ids start empty; the next
    // markSeen then overwrites the stored text.
    const store = new MemoryPreferencesStore({ [NOTIFICATIONS_SEEN_IDS_KEY]: '{"not":"a list"' });
    const notifier = new NotificationsSeenIdsNotifier(store);
    await notifier.markSeen(['invoice_1']);
    expect(store.values.get(NOTIFICATIONS_SEEN_IDS_KEY)).toBe('["invoice_1"]');
  });

  it('two calls in a row end with the union stored, in order', async () => {
    const { store, notifier } = started();
    // Both calls wait for the same load. The first then publishes a and b, and the second merges
    // into that set: c is new, a is already there, giving a, b, c. The writes are chained, so the
    // longer list is stored last.
    const first = notifier.markSeen(['a', 'b']);
    const second = notifier.markSeen(['c', 'a']);
    store.release();
    await Promise.all([first, second]);
    expect(await store.inner.getString(NOTIFICATIONS_SEEN_IDS_KEY)).toBe('["a","b","c"]');
  });
});
