import type { Builder, Listenable } from './types';
import { FutureNotifier } from './future_notifier';
import { StateController } from './state_controller';
import type { Notifier } from './state_notifier';

export interface ProviderOptions {
  /** Dispose the holder when its last listener goes; the next use builds it anew. */
  readonly autoDispose?: boolean;
}

/** Replaces a provider's builder in one container (tests, the app's own HTTP client). */
export interface Override {
  readonly provider: ValueProvider<unknown> | NotifierProvider<Notifier<unknown>>;
  readonly build: Builder<unknown>;
}

export interface ValueProvider<T> extends Listenable<T> {
  readonly kind: 'value';
  readonly autoDispose: boolean;
  readonly build: Builder<T>;
  overrideWith(build: Builder<T>): Override;
  overrideWithValue(value: T): Override;
}

/** Watching it yields the notifier's state; `.notifier` yields the notifier itself. */
export interface NotifierProvider<N extends Notifier<unknown>> extends Listenable<N['state']> {
  readonly kind: 'notifier';
  readonly autoDispose: boolean;
  readonly build: Builder<N>;
  readonly notifier: NotifierHandle<N>;
  overrideWith(build: Builder<N>): Override;
  overrideWithValue(notifier: N): Override;
}

export interface NotifierHandle<N extends Notifier<unknown>> extends Listenable<N> {
  readonly kind: 'handle';
  readonly provider: NotifierProvider<N>;
}

export type StateProvider<S> = NotifierProvider<StateController<S>>;
export type FutureProvider<T> = NotifierProvider<FutureNotifier<T>>;

/** A plain or computed value. */
export function provider<T>(
  name: string,
  build: Builder<T>,
  options: ProviderOptions = {},
): ValueProvider<T> {
  const self: ValueProvider<T> = {
    kind: 'value',
    name,
    autoDispose: options.autoDispose ?? false,
    build,
    overrideWith: (replacement) => ({ provider: self as ValueProvider<unknown>, build: replacement }),
    overrideWithValue: (value) => ({ provider: self as ValueProvider<unknown>, build: () => value }),
  };
  return self;
}

/** A state holder; the container disposes the notifier with its build. */
export function notifierProvider<N extends Notifier<unknown>>(
  name: string,
  build: Builder<N>,
  options: ProviderOptions = {},
): NotifierProvider<N> {
  const self: NotifierProvider<N> = {
    kind: 'notifier',
    name,
    autoDispose: options.autoDispose ?? false,
    build,
    notifier: { kind: 'handle', name: `${name}.notifier`, provider: undefined as never },
    overrideWith: (replacement) => ({
      provider: self as NotifierProvider<Notifier<unknown>>,
      build: replacement,
    }),
    overrideWithValue: (notifier) => ({
      provider: self as NotifierProvider<Notifier<unknown>>,
      build: () => notifier,
    }),
  };
  (self.notifier as { provider: NotifierProvider<N> }).provider = self;
  return self;
}

/** A simple value that holders of `.notifier` may set (`read(p.notifier).state = v`). */
export function stateProvider<S>(name: string, initial: S, options: ProviderOptions = {}): StateProvider<S> {
  return notifierProvider(name, () => new StateController(initial), options);
}

/** An asynchronous value, seen as an `AsyncValue`; rebuilt (and so re-run) like any provider. */
export function futureProvider<T>(
  name: string,
  load: Builder<Promise<T>>,
  options: ProviderOptions = {},
): FutureProvider<T> {
  return notifierProvider(
    name,
    (ref) => {
      let pending: Promise<T>;
      try {
        pending = load(ref);
      } catch (error) {
        pending = Promise.reject(error);
      }
      return new FutureNotifier(pending);
    },
    options,
  );
}

export type { Listenable };
