import { createStore, type Atom, type PrimitiveAtom } from 'jotai/vanilla';
import type { JotaiStore } from './store';
import { ProviderElement, type AnyProvider, type ElementHost } from './provider_element';
import type { Listenable, NotifierHandle, Override } from './provider';
import type { Builder, ListenOptions, ProviderListener } from './ref';
import type { Notifier } from './state_notifier';
import { debugLog } from '@/shared_core/utils/debug_log';

export interface ProviderContainerOptions {
  /** Defaults to a fresh store; the app passes its one `appStore`. */
  readonly store?: JotaiStore;
  readonly overrides?: readonly Override[];
}

/**
 * Holds the state of every provider used through it, on one Jotai store.
 *
 * Jotai forbids writing to or subscribing on the store while an atom is being read, and builders
 * run inside such reads. So what a builder asks for that would do either (listen, publish,
 * invalidate) is queued and done right after: at the end of the container call that caused the
 * build, or in a microtask when the build came from elsewhere (a render, a store update).
 * Auto-disposal waits for the end of the turn too, so a holder survives a listener leaving and
 * another arriving in the same turn (a screen replaced by one that uses the same holder).
 */
export class ProviderContainer implements ElementHost {
  readonly store: JotaiStore;
  readonly building = { depth: 0 };
  readonly #overrides = new Map<AnyProvider, Builder<unknown>>();
  readonly #elements = new Map<AnyProvider, ProviderElement>();
  readonly #deferred: Array<() => void> = [];
  readonly #pendingDisposals = new Set<ProviderElement>();
  readonly #subscriptions = new Set<() => void>();
  #turnEndScheduled = false;
  #disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.store = options.store ?? createStore();
    for (const override of options.overrides ?? []) this.#overrides.set(override.provider, override.build);
  }

  read<T>(p: Listenable<T>): T {
    this.assertAlive();
    try {
      return this.readNow(p);
    } finally {
      this.settle();
    }
  }

  /** Calls `listener` with (previous, next) on each new value; returns the unsubscribe. */
  listen<T>(p: Listenable<T>, listener: ProviderListener<T>, options: ListenOptions = {}): () => void {
    this.assertAlive();
    try {
      return this.startListening(p, listener, options, undefined);
    } finally {
      this.settle();
    }
  }

  /** Throws the current build of `p` away; it is built anew on next use (at once if listened to). */
  invalidate(p: Listenable<unknown>): void {
    this.assertAlive();
    this.#elements.get(this.providerOf(p))?.invalidate();
    this.settle();
  }

  /** Invalidates `p` and returns its fresh value. */
  refresh<T>(p: Listenable<T>): T {
    this.invalidate(p);
    return this.read(p);
  }

  /** Does now what waits for the end of the turn, auto-disposals included (tests). */
  flush(): void {
    if (this.#disposed) return;
    this.settle();
    for (const element of [...this.#pendingDisposals]) {
      this.#pendingDisposals.delete(element);
      element.disposeIfUnused();
    }
    this.settle();
  }

  /** Disposes every holder and stops every listener. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const stop of [...this.#subscriptions]) stop();
    this.#subscriptions.clear();
    this.#deferred.length = 0;
    this.#pendingDisposals.clear();
    for (const element of this.#elements.values()) {
      try {
        element.disposeHolder();
      } catch (error) {
        debugLog(`[state] disposing ${element.provider.name} failed: ${errorName(error)}`);
      }
    }
  }

  /** For the React bindings: subscribe without reading (`useSyncExternalStore`). */
  subscribe(p: Listenable<unknown>, onChange: () => void): () => void {
    this.assertAlive();
    const stop = this.store.sub(this.atomOf(p), onChange);
    this.settle();
    return this.track(stop);
  }

  /** For the React bindings: the current value, safe to call while rendering. */
  snapshot<T>(p: Listenable<T>): T {
    this.assertAlive();
    try {
      return this.readNow(p);
    } finally {
      this.scheduleTurnEnd();
    }
  }

  // ElementHost / RefHost

  atomOf<T>(p: Listenable<T>): Atom<T> {
    const element = this.elementOf(this.providerOf(p));
    return (p.kind === 'handle' ? element.notifierAtom : element.valueAtom) as Atom<T>;
  }

  readNow<T>(p: Listenable<T>): T {
    return this.store.get(this.atomOf(p));
  }

  listenFromBuild<T>(
    p: Listenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions = {},
  ): () => void {
    if (this.building.depth === 0) return this.startListening(p, listener, options, undefined);
    // Remember the value now so that a change before the subscription starts is still reported.
    let before: { value: T } | undefined;
    try {
      before = { value: this.readNow(p) };
    } catch {
      before = undefined;
    }
    let stopped = false;
    let stop: (() => void) | undefined;
    this.defer(() => {
      if (!stopped) stop = this.startListening(p, listener, options, before);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  invalidateFromBuild(p: Listenable<unknown>): void {
    if (this.building.depth === 0) this.#elements.get(this.providerOf(p))?.invalidate();
    else this.defer(() => this.#elements.get(this.providerOf(p))?.invalidate());
  }

  setAtom(target: PrimitiveAtom<number>, change: (n: number) => number): void {
    if (this.#disposed) return;
    if (this.building.depth === 0) this.store.set(target, change);
    else this.defer(() => this.store.set(target, change));
  }

  keepAlive(element: ProviderElement): void {
    // Mounting keeps Jotai recomputing it when a dependency changes, so a watched change
    // rebuilds it (and disposes the old notifier) at once rather than at its next read.
    this.defer(() => {
      this.track(this.store.sub(element.valueAtom, () => {}));
    });
  }

  scheduleDisposalCheck(element: ProviderElement): void {
    if (this.#disposed) return;
    this.#pendingDisposals.add(element);
    this.scheduleTurnEnd();
  }

  // internals

  private startListening<T>(
    p: Listenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions,
    before: { value: T } | undefined,
  ): () => void {
    const target = this.atomOf(p);
    let last: { value: T } | undefined;
    const onChange = () => {
      let next: T;
      try {
        next = this.store.get(target);
      } catch (error) {
        debugLog(`[state] ${p.name} failed to build: ${errorName(error)}`);
        return;
      }
      if (last && Object.is(last.value, next)) return;
      const previous = last?.value;
      last = { value: next };
      listener(previous, next);
    };
    const stop = this.track(this.store.sub(target, onChange));
    try {
      last = { value: this.store.get(target) };
    } catch (error) {
      stop();
      throw error;
    }
    if (options.fireImmediately) listener(undefined, last.value);
    else if (before && !Object.is(before.value, last.value)) listener(before.value, last.value);
    return stop;
  }

  private providerOf(p: Listenable<unknown>): AnyProvider {
    return p.kind === 'handle' ? (p as NotifierHandle<Notifier<unknown>>).provider : (p as AnyProvider);
  }

  private elementOf(provider: AnyProvider): ProviderElement {
    let element = this.#elements.get(provider);
    if (!element) {
      const build = this.#overrides.get(provider) ?? (provider.build as Builder<unknown>);
      element = new ProviderElement(this, provider, build);
      this.#elements.set(provider, element);
    }
    return element;
  }

  private track(stop: () => void): () => void {
    let active = true;
    const once = () => {
      if (!active) return;
      active = false;
      this.#subscriptions.delete(once);
      stop();
    };
    this.#subscriptions.add(once);
    return once;
  }

  private defer(task: () => void): void {
    this.#deferred.push(task);
    this.scheduleTurnEnd();
  }

  /** Runs queued work unless a build is in progress (then the caller's build settles later). */
  private settle(): void {
    if (this.building.depth > 0 || this.#disposed) return;
    while (this.#deferred.length > 0) {
      const task = this.#deferred.shift() as () => void;
      task();
    }
  }

  private scheduleTurnEnd(): void {
    if (this.#turnEndScheduled || this.#disposed) return;
    this.#turnEndScheduled = true;
    queueMicrotask(() => {
      this.#turnEndScheduled = false;
      this.flush();
    });
  }

  private assertAlive(): void {
    if (this.#disposed) throw new Error('This provider container has been disposed');
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
