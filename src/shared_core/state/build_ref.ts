import type { Atom, Getter } from 'jotai/vanilla';
import type { Listenable } from './provider';
import type { ListenOptions, ProviderListener, Ref } from './ref';

/** What a build needs of its container. */
export interface RefHost {
  atomOf<T>(p: Listenable<T>): Atom<T>;
  readNow<T>(p: Listenable<T>): T;
  listenFromBuild<T>(p: Listenable<T>, listener: ProviderListener<T>, options?: ListenOptions): () => void;
  invalidateFromBuild(p: Listenable<unknown>): void;
}

/** The `Ref` of one build; closed (and its hooks run) when that build is disposed. */
export class BuildRef implements Ref {
  #building = true;
  #closed = false;
  readonly #hooks: Array<() => void> = [];

  constructor(
    private readonly host: RefHost,
    private readonly get: Getter,
    private readonly owner: string,
  ) {}

  watch<T>(p: Listenable<T>): T {
    // A dependency taken after the build would never trigger a rebuild: fail loudly instead.
    if (!this.#building) throw new Error(`${this.owner}: watch(${p.name}) outside its build; use read`);
    return this.get(this.host.atomOf(p));
  }

  read<T>(p: Listenable<T>): T {
    return this.host.readNow(p);
  }

  listen<T>(p: Listenable<T>, listener: ProviderListener<T>, options?: ListenOptions): () => void {
    if (this.#closed) return () => {};
    const stop = this.host.listenFromBuild(p, listener, options);
    this.#hooks.push(stop);
    return stop;
  }

  onDispose(hook: () => void): void {
    if (this.#closed) {
      hook();
      return;
    }
    this.#hooks.push(hook);
  }

  invalidate(p: Listenable<unknown>): void {
    this.host.invalidateFromBuild(p);
  }

  get mounted(): boolean {
    return !this.#closed;
  }

  endBuild(): void {
    this.#building = false;
  }

  /** Runs every hook even if one fails, then reports the first failure. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#building = false;
    let failure: { error: unknown } | undefined;
    for (const hook of this.#hooks.splice(0)) {
      try {
        hook();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}
