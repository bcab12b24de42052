/*
 * Checks how the state container behaves through its public index: publishing, builds and
 * rebuilds, listening, invalidation, families, auto-disposal, overrides, futures and final
 * disposal. A test that needs a container makes a fresh one, so no state passes between tests. The
 * usual path is to read a provider, which builds it, then publish through its notifier, and read
 * again or look at what a spy recorded. Publications take effect synchronously; only promise
 * results and work queued for the end of the turn need `await tick()`, while `container.flush()`
 * runs the queued work without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ProviderContainer,
  StateNotifier,
  asyncData,
  asyncLoading,
  family,
  futureProvider,
  notifierProvider,
  provider,
  stateProvider,
  type Ref,
} from './index';

class CounterNotifier extends StateNotifier<number> {
  constructor(
    start = 0,
    readonly label = '',
  ) {
    super(start);
  }
  set(value: number): void {
    this.state = value;
  }
}

type Session = 'loading' | 'authenticated' | 'unauthenticated';

class SessionNotifier extends StateNotifier<Session | 'initial'> {
  constructor(readonly client: { id: number }) {
    super('initial');
  }
  // Publishes before its first wait, as a session restore does.
  initialize(): void {
    // Called from inside a builder, this assignment happens before the container adds its own
    // listener to the notifier. Nothing is lost, because the value atom reads `state` after the
    // build and so finds 'loading'.
    this.state = 'loading';
  }
  publish(next: Session): void {
    this.state = next;
  }
}

/**
 * A zero timeout runs after the microtask queue has drained, so by then the container's scheduled
 * flush and the callbacks of settled promises are done.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StateNotifier', () => {
  it('publishes new values, skips the current one, and nothing after dispose', () => {
    const notifier = new CounterNotifier();
    const seen: number[] = [];
    const hook = vi.fn();
    notifier.addListener((s) => seen.push(s));
    notifier.onDispose(hook);

    notifier.set(1);
    notifier.set(1);
    notifier.set(2);
    notifier.dispose();
    // Disposal has to be repeatable, and a late `set` has to be dropped without throwing: a
    // pending promise may deliver its result after the holder is gone. The hook therefore counts 1
    // and the state stays 2.
    notifier.dispose();
    notifier.set(3);

    expect(seen).toEqual([1, 2]);
    expect(notifier.state).toBe(2);
    expect(notifier.mounted).toBe(false);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('tells every listener even when one throws, then reports the failure', () => {
    const notifier = new CounterNotifier();
    const second = vi.fn();
    notifier.addListener(() => {
      throw new Error('listener broke');
    });
    notifier.addListener(second);
    // The error reaches whoever published, but only after the remaining listeners ran. The
    // container follows a notifier through such a listener, so a failing neighbour must not leave
    // its value stale.
    expect(() => notifier.set(1)).toThrow('listener broke');
    expect(second).toHaveBeenCalledWith(1);
  });
});

describe('read, watch and rebuild', () => {
  it('builds once, and rebuilds a watcher when what it watches changes', () => {
    const base = stateProvider('base', 1);
    // The spy counts builds, not reads: one for 1 * 10, one for 2 * 10 and one for 3 * 10. The
    // repeated read in between is answered from the store.
    const build = vi.fn((ref: Ref) => ref.watch(base) * 10);
    const doubled = provider('doubled', build);
    const container = new ProviderContainer();

    expect(container.read(doubled)).toBe(10);
    expect(container.read(doubled)).toBe(10);
    expect(build).toHaveBeenCalledTimes(1);

    container.read(base.notifier).state = 2;
    expect(container.read(doubled)).toBe(20);
    container.read(base.notifier).update((n) => n + 1);
    expect(container.read(doubled)).toBe(30);
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('replaces a notifier whose watched provider changes: old disposed, new one built at once', () => {
    const version = stateProvider('version', 0);
    const client = provider('client', (ref) => ({ id: ref.watch(version) }));
    const cleanups: number[] = [];
    const session = notifierProvider('session', (ref) => {
      const notifier = new SessionNotifier(ref.watch(client));
      // The closure keeps this build's notifier, so the id pushed tells which build was cleaned
      // up: 0 for the first one, even though the client already has id 1 by then.
      ref.onDispose(() => cleanups.push(notifier.client.id));
      notifier.initialize();
      return notifier;
    });
    const container = new ProviderContainer();

    // The first state anybody sees is the one published during the build.
    expect(container.read(session)).toBe('loading');
    const first = container.read(session.notifier);
    first.publish('authenticated');
    expect(container.read(session)).toBe('authenticated');

    // The change travels version, client, session. `client` returns a new object on each build, so
    // the session's dependency counts as changed; the session rebuilds at once because the
    // container keeps a subscription on providers that are not auto-disposed.
    container.read(version.notifier).state = 1;

    // Nobody listens to the session, yet it is rebuilt now, not at its next read.
    expect(first.mounted).toBe(false);
    expect(cleanups).toEqual([0]);
    const second = container.read(session.notifier);
    expect(second).not.toBe(first);
    expect(second.client.id).toBe(1);
    expect(container.read(session)).toBe('loading');

    const listener = vi.fn();
    container.listen(session, listener);
    // A caller may still hold the replaced notifier. Its publication must reach neither the
    // listeners of the new one nor the state read through the provider.
    first.publish('unauthenticated');
    expect(listener).not.toHaveBeenCalled();
    expect(container.read(session)).toBe('loading');
  });

  it('refuses watch after the build, where it could never trigger a rebuild', () => {
    const base = stateProvider('base', 1);
    let saved: Ref | undefined;
    const p = provider('p', (ref) => {
      saved = ref;
      return 0;
    });
    const container = new ProviderContainer();
    container.read(p);
    // The ref outlives its build, but only `read` still works, as it records no dependency. The
    // message names the provider asked for (`base`), not the one whose ref was kept.
    expect(() => saved?.watch(base)).toThrow(/watch\(base\) outside its build/);
    expect(saved?.read(base)).toBe(1);
  });
});

describe('listen', () => {
  // Both cases run the same steps: 0 at first, 1 set twice, then 2 after unsubscribing. The
  // repeated 1 and the final 2 add no call; the immediate call has undefined as previous, since
  // nothing was reported before it.
  it.each([
    { fireImmediately: false, expected: [[0, 1]] },
    {
      fireImmediately: true,
      expected: [
        [undefined, 0],
        [0, 1],
      ],
    },
  ])(
    'reports (previous, next); same value skipped (fireImmediately=$fireImmediately)',
    ({ fireImmediately, expected }) => {
      const counter = notifierProvider('counter', () => new CounterNotifier());
      const container = new ProviderContainer();
      const calls: unknown[][] = [];
      const stop = container.listen(counter, (previous, next) => calls.push([previous, next]), {
        fireImmediately,
      });

      container.read(counter.notifier).set(1);
      container.read(counter.notifier).set(1);
      stop();
      container.read(counter.notifier).set(2);

      expect(calls).toEqual(expected);
    },
  );

  it('reports each published state in order', () => {
    const counter = notifierProvider('counter', () => new CounterNotifier());
    const container = new ProviderContainer();
    const seen: number[] = [];
    container.listen(counter, (_, next) => seen.push(next));
    const notifier = container.read(counter.notifier);
    // Three publications in one turn give three calls. Each one notifies before `set` returns, so
    // intermediate values are not merged into the last.
    [1, 2, 3].forEach((n) => notifier.set(n));
    expect(seen).toEqual([1, 2, 3]);
  });

  it('a builder listening to another provider sees changes made right after it was built', async () => {
    const session = notifierProvider('session', () => new SessionNotifier({ id: 0 }));
    const confirmed = notifierProvider('confirmed', (ref) => {
      const notifier = new CounterNotifier(1);
      ref.listen(session, (_, next) => {
        if (next === 'unauthenticated') notifier.set(0);
      });
      return notifier;
    });
    const container = new ProviderContainer();

    expect(container.read(confirmed)).toBe(1);
    // The builder could only queue its subscription, but the `read` above ran that queue before
    // returning. The listener is therefore in place and sets the counter to 0 during this call,
    // with no wait.
    container.read(session.notifier).publish('unauthenticated');
    expect(container.read(confirmed)).toBe(0);

    container.read(confirmed.notifier).set(1);
    // The session is already 'unauthenticated', and publishing an equal value is skipped. Passing
    // through 'authenticated', which the listener ignores, makes the next publication a real
    // change.
    container.read(session.notifier).publish('authenticated');
    container.read(session.notifier).publish('unauthenticated');
    await tick();
    expect(container.read(confirmed)).toBe(0);
  });

  it('a build started outside a container call (a render) still gets the change made before it subscribed', async () => {
    const session = notifierProvider('session', () => new SessionNotifier({ id: 0 }));
    const seen: unknown[] = [];
    const watcher = provider('watcher', (ref) => {
      ref.listen(session, (previous, next) => seen.push([previous, next]));
      return 0;
    });
    const container = new ProviderContainer();
    const sessionNotifier = container.read(session.notifier);
    // Unlike `read`, `snapshot` leaves queued work for a microtask, so the listener is not yet
    // subscribed when the next line publishes. The container remembered 'initial' during the
    // build, compares it with the value found on subscribing, and reports the difference.
    container.snapshot(watcher);
    sessionNotifier.publish('unauthenticated');
    await tick();
    expect(seen).toEqual([['initial', 'unauthenticated']]);
  });
});

describe('invalidate and refresh', () => {
  it('throws the build away and builds anew; refresh returns the fresh value', () => {
    let builds = 0;
    const hook = vi.fn();
    const counter = notifierProvider('counter', (ref) => {
      builds += 1;
      ref.onDispose(hook);
      // The start value shows which build is being read: 100, 200, then 300.
      return new CounterNotifier(builds * 100);
    });
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(counter, listener);
    const first = container.read(counter.notifier);

    container.invalidate(counter);
    expect(first.mounted).toBe(false);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenLastCalledWith(100, 200);

    // `refresh` invalidates first, and as the counter is listened to, that already builds the
    // third notifier. The read that follows finds it in place, so the total is 3 and not 4.
    expect(container.refresh(counter)).toBe(300);
    expect(builds).toBe(3);
  });

  it('a failed build is retried after invalidate', () => {
    let fail = true;
    const flaky = provider('flaky', () => {
      if (fail) throw new Error('not yet');
      return 'ok';
    });
    const container = new ProviderContainer();
    expect(() => container.read(flaky)).toThrow('not yet');
    fail = false;
    // The failure is kept as the atom's result until something it depends on changes. The
    // generation is read before the builder runs, so even a failed build depends on it, and
    // bumping it causes the retry.
    expect(container.refresh(flaky)).toBe('ok');
  });
});

describe('families', () => {
  it('gives one provider and one holder per argument', () => {
    const build = vi.fn((id: number) => new CounterNotifier(id));
    // Containers key holders by the provider object, not by its name. The id in the name only
    // helps messages; what keeps the two counters apart is that `family` returns one provider
    // object per id.
    const counterOf = family((id: number) => notifierProvider(`counter(${id})`, () => build(id)));
    const container = new ProviderContainer();

    expect(counterOf(1)).toBe(counterOf(1));
    expect(container.read(counterOf(1).notifier)).toBe(container.read(counterOf(1).notifier));
    expect(container.read(counterOf(2))).toBe(2);
    container.read(counterOf(1).notifier).set(10);
    expect([container.read(counterOf(1)), container.read(counterOf(2))]).toEqual([10, 2]);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('matches record arguments with the given equality', () => {
    const byPage = family(
      (key: { supplier: number; page: number }) => provider(`page`, () => ({ ...key })),
      (a, b) => a.supplier === b.supplier && a.page === b.page,
    );
    // Each literal is a new object, so matching by identity would give a new provider, and thus a
    // new holder, on every call.
    expect(byPage({ supplier: 4, page: 1 })).toBe(byPage({ supplier: 4, page: 1 }));
    expect(byPage({ supplier: 4, page: 2 })).not.toBe(byPage({ supplier: 4, page: 1 }));
  });
});

describe('auto-dispose', () => {
  function setup() {
    const builds: CounterNotifier[] = [];
    const hook = vi.fn();
    const scoped = notifierProvider(
      'scoped',
      (ref) => {
        ref.onDispose(hook);
        // Starting from the number of earlier builds makes the value identify the build: 0 for the
        // first, 1 for the second.
        const notifier = new CounterNotifier(builds.length);
        builds.push(notifier);
        return notifier;
      },
      { autoDispose: true },
    );
    return { builds, hook, scoped, container: new ProviderContainer() };
  }

  it('disposes with the last listener and builds anew on next use', () => {
    const { builds, hook, scoped, container } = setup();
    const stopA = container.listen(scoped, () => {});
    const stopB = container.listen(scoped, () => {});
    stopA();
    // The build itself queued a disposal check, which runs here and finds the holder still mounted
    // through the second listener.
    container.flush();
    expect(builds[0].mounted).toBe(true);

    stopB();
    container.flush();
    expect(builds[0].mounted).toBe(false);
    expect(hook).toHaveBeenCalledTimes(1);

    expect(container.read(scoped)).toBe(1);
    expect(builds).toHaveLength(2);
  });

  it('keeps the holder when a listener leaves and another arrives in the same turn', async () => {
    const { builds, scoped, container } = setup();
    const stop = container.listen(scoped, () => {});
    stop();
    // The departure queued a disposal check, but this subscription mounts the holder again before
    // the microtask runs it, so the check leaves the build alone.
    container.listen(scoped, () => {});
    await tick();
    expect(builds).toHaveLength(1);
    expect(builds[0].mounted).toBe(true);
  });

  it('a holder only read, never listened to, is disposed at the end of the turn', async () => {
    const { builds, scoped, container } = setup();
    // Both reads fall in one turn and share a build, which is why 5 is still there on the next
    // line. The check queued by that build then finds no listener.
    container.read(scoped.notifier).set(5);
    expect(container.read(scoped)).toBe(5);
    await tick();
    expect(builds[0].mounted).toBe(false);
  });

  it('stays alive while a kept-alive provider watches it', async () => {
    const { builds, scoped, container } = setup();
    // `total` is not auto-disposed, so the container subscribes to it, and that mounts `scoped` as
    // its dependency. Publishing 41 only re-reads the notifier's state, giving 42 without a second
    // build of `scoped`.
    const total = provider('total', (ref) => ref.watch(scoped) + 1);
    expect(container.read(total)).toBe(1);
    await tick();
    container.read(scoped.notifier).set(41);
    expect(container.read(total)).toBe(42);
    expect(builds).toHaveLength(1);
  });
});

describe('overrides', () => {
  it('replaces a provider in one container only, following what the replacement watches', () => {
    const version = stateProvider('environmentVersion', 0);
    let made = 0;
    const appClient = provider('dioClientOverride', (ref) => {
      ref.watch(version);
      made += 1;
      return { id: made };
    });
    const defaultClient = provider('dioClientProvider', () => ({ id: -1 }));
    const session = notifierProvider('authProvider', (ref) => new SessionNotifier(ref.watch(defaultClient)));

    const app = new ProviderContainer({
      overrides: [defaultClient.overrideWith((ref) => ref.watch(appClient))],
    });
    expect(app.read(defaultClient)).toBe(app.read(appClient));
    const before = app.read(session.notifier);

    // The bump rebuilds `appClient` with id 2, then the overridden client that watches it, then
    // the session, whose old notifier is disposed on the way.
    app.read(version.notifier).update((n) => n + 1);
    expect(before.mounted).toBe(false);
    expect(app.read(session.notifier).client).toEqual({ id: 2 });
    expect(app.read(defaultClient)).toBe(app.read(appClient));

    expect(new ProviderContainer().read(session.notifier).client).toEqual({ id: -1 });
  });

  it('overrideWithValue puts a fixed value or a fake notifier in place', () => {
    const name = provider('name', () => 'real');
    const counter = notifierProvider('counter', () => new CounterNotifier());
    // An overriding notifier is treated like a built one: it is disposed with its holder, and a
    // rebuild would be handed this same instance again.
    const fake = new CounterNotifier(7, 'fake');
    const container = new ProviderContainer({
      overrides: [name.overrideWithValue('fake'), counter.overrideWithValue(fake)],
    });
    expect(container.read(name)).toBe('fake');
    expect(container.read(counter.notifier)).toBe(fake);
    expect(container.read(counter)).toBe(7);
  });
});

describe('futureProvider', () => {
  it.each([
    { name: 'data', load: () => Promise.resolve(3), settled: asyncData(3) },
    {
      name: 'error',
      load: () => Promise.reject(new Error('down')),
      settled: { status: 'error', error: new Error('down') },
    },
  ])('goes from loading to $name', async ({ load, settled }) => {
    const p = futureProvider('future', load);
    const container = new ProviderContainer();
    // Even a promise that is already settled delivers its result in a microtask, so the first read
    // in the same turn sees loading.
    expect(container.read(p)).toBe(asyncLoading);
    await tick();
    expect(container.read(p)).toEqual(settled);
  });

  it('drops a result that arrives after its holder was disposed', async () => {
    let resolve: (v: number) => void = () => {};
    // The executor runs during the build, so `resolve` is usable once `listen` has returned, and
    // the test decides when the result arrives.
    const p = futureProvider('future', () => new Promise<number>((r) => (resolve = r)), {
      autoDispose: true,
    });
    const container = new ProviderContainer();
    const stop = container.listen(p, () => {});
    // The notifier is fetched while the listener still holds it; reading after the flush would
    // build a new one with its own promise.
    const notifier = container.read(p.notifier);
    stop();
    container.flush();
    resolve(1);
    await tick();
    expect(notifier.state).toBe(asyncLoading);
  });
});

describe('container dispose', () => {
  it('disposes every holder, stops listeners and refuses further use', () => {
    const counter = notifierProvider('counter', () => new CounterNotifier());
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(counter, listener);
    const notifier = container.read(counter.notifier);
    container.dispose();
    // Listeners were stopped and the notifier disposed, so this late publication is dropped
    // instead of throwing. Only calls on the container itself, like the read below, throw.
    notifier.set(1);
    expect(notifier.mounted).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(() => container.read(counter)).toThrow(/disposed/);
  });
});
