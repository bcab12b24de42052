export type StateListener<S> = (state: S) => void;

/** What the container needs of a state holder (any `StateNotifier<S>`, whatever its `S`). */
export interface Notifier<S> {
  readonly state: S;
  readonly mounted: boolean;
  addListener(listener: StateListener<S>): () => void;
  dispose(): void;
}

/**
 * Owns one immutable state value and tells its listeners about each new one. Plain class, so a
 * notifier can be tested without React or a container: construct it, add a listener, call it.
 */
export class StateNotifier<S> implements Notifier<S> {
  #state: S;
  #mounted = true;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #disposeHooks: Array<() => void> = [];

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  /**
   * Publishes a new state. The current value again notifies nobody, and a disposed notifier
   * publishes nothing: late answers of requests it started must not reach a screen that is gone.
   */
  protected set state(next: S) {
    if (!this.#mounted || Object.is(this.#state, next)) return;
    this.#state = next;
    let failure: { error: unknown } | undefined;
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  /** False once disposed; async operations check it before publishing derived work. */
  get mounted(): boolean {
    return this.#mounted;
  }

  addListener(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Registers a cleanup (timer, subscription) run once by `dispose`. */
  onDispose(hook: () => void): void {
    if (!this.#mounted) {
      hook();
      return;
    }
    this.#disposeHooks.push(hook);
  }

  dispose(): void {
    if (!this.#mounted) return;
    this.#mounted = false;
    this.#listeners.clear();
    const hooks = this.#disposeHooks.splice(0);
    let failure: { error: unknown } | undefined;
    for (const hook of hooks) {
      try {
        hook();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}
