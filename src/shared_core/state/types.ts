// The leaf of the state glue: the shapes that providers, refs and containers share.

/** Anything a container can read, watch or listen to, yielding a `T`. */
export interface Listenable<T> {
  readonly name: string;
  readonly kind: 'value' | 'notifier' | 'handle';
  /** Type marker only; never set. */
  readonly __value?: T;
}

export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Calls the listener at once with (undefined, current value). */
  readonly fireImmediately?: boolean;
}

/** What a provider's builder gets: its view of the container, tied to this one build. */
export interface Ref {
  /** The value of `p`; this provider is rebuilt whenever it changes. Only while building. */
  watch<T>(p: Listenable<T>): T;
  /** The current value of `p`, without depending on it. */
  read<T>(p: Listenable<T>): T;
  /** Calls `listener` on each new value of `p` until this build is disposed. */
  listen<T>(p: Listenable<T>, listener: ProviderListener<T>, options?: ListenOptions): () => void;
  /** Runs when this build is thrown away (rebuild, invalidation, last listener gone, container disposed). */
  onDispose(hook: () => void): void;
  invalidate(p: Listenable<unknown>): void;
  /** False once this build has been disposed. */
  readonly mounted: boolean;
}

export type Builder<T> = (ref: Ref) => T;
