import { atom, type Atom, type Getter, type PrimitiveAtom, type WritableAtom } from 'jotai/vanilla';
import { BuildRef, type RefHost } from './build_ref';
import type { NotifierProvider, ValueProvider } from './provider';
import type { Builder } from './ref';
import type { Notifier } from './state_notifier';
import { debugLog } from '@/shared_core/utils/debug_log';

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export type AnyProvider = ValueProvider<unknown> | NotifierProvider<Notifier<unknown>>;

/** What an element needs of its container besides the `Ref` services. */
export interface ElementHost extends RefHost {
  readonly building: { depth: number };
  setAtom(target: PrimitiveAtom<number>, change: (n: number) => number): void;
  keepAlive(element: ProviderElement): void;
  scheduleDisposalCheck(element: ProviderElement): void;
}

interface Holder {
  readonly built: unknown;
  readonly ref: BuildRef;
}

/**
 * One provider inside one container, mapped onto Jotai atoms:
 * - `generation`: bumped to throw the current build away (invalidate, auto-dispose);
 * - `holderAtom`: runs the builder; Jotai re-runs it when a watched provider changes, and we
 *   dispose the previous build first, since Jotai itself keeps no lifecycle for derived values;
 * - `pulse`: bumped by each publication of a notifier, so `valueAtom` re-reads its state.
 */
export class ProviderElement {
  readonly generation = atom(0);
  readonly pulse = atom(0);
  readonly holderAtom: WritableAtom<Holder, [], void>;
  readonly notifierAtom: Atom<unknown>;
  readonly valueAtom: Atom<unknown>;
  #holder: Holder | undefined;
  #mounted = false;
  #keptAlive = false;

  constructor(
    private readonly host: ElementHost,
    readonly provider: AnyProvider,
    private readonly build: Builder<unknown>,
  ) {
    this.holderAtom = atom(
      (get) => {
        get(this.generation);
        return this.rebuild(get);
      },
      () => {},
    );
    if (provider.autoDispose) {
      this.holderAtom.onMount = () => {
        this.#mounted = true;
        return () => {
          this.#mounted = false;
          host.scheduleDisposalCheck(this);
        };
      };
    }
    this.notifierAtom = atom((get) => get(this.holderAtom).built);
    this.valueAtom =
      provider.kind === 'notifier'
        ? atom((get) => {
            const notifier = get(this.holderAtom).built as Notifier<unknown>;
            get(this.pulse);
            return notifier.state;
          })
        : this.notifierAtom;
  }

  get isBuilt(): boolean {
    return this.#holder !== undefined;
  }

  private rebuild(get: Getter): Holder {
    const { building } = this.host;
    building.depth += 1;
    try {
      this.disposeQuietly();
      const ref = new BuildRef(this.host, get, this.provider.name);
      let built: unknown;
      try {
        built = this.build(ref);
        if (this.provider.kind === 'notifier') {
          const notifier = built as Notifier<unknown>;
          const stop = notifier.addListener(() => this.host.setAtom(this.pulse, (n) => n + 1));
          ref.onDispose(stop);
          ref.onDispose(() => notifier.dispose());
        }
      } catch (error) {
        ref.close();
        throw error;
      } finally {
        ref.endBuild();
      }
      this.#holder = { built, ref };
    } finally {
      building.depth -= 1;
    }
    if (this.provider.autoDispose) this.host.scheduleDisposalCheck(this);
    else if (!this.#keptAlive) {
      this.#keptAlive = true;
      this.host.keepAlive(this);
    }
    return this.#holder;
  }

  /** Throws the current build away; the next read (or Jotai, if mounted) builds anew. */
  invalidate(): void {
    try {
      this.disposeHolder();
    } finally {
      this.host.setAtom(this.generation, (n) => n + 1);
    }
  }

  /** Auto-dispose: called at the end of a turn; keeps the build if a listener came back. */
  disposeIfUnused(): void {
    if (!this.provider.autoDispose || this.#mounted || !this.#holder) return;
    this.invalidate();
  }

  /** A failing cleanup of the old build must not keep the new one from being made. */
  private disposeQuietly(): void {
    try {
      this.disposeHolder();
    } catch (error) {
      debugLog(`[state] disposing ${this.provider.name} failed: ${errorName(error)}`);
    }
  }

  disposeHolder(): void {
    const holder = this.#holder;
    this.#holder = undefined;
    holder?.ref.close();
  }
}
