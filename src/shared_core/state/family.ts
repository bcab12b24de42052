import { atom, type Atom } from 'jotai/vanilla';
import { atomFamily } from 'jotai-family';
import type { Listenable } from './provider';

export interface Family<A, P extends Listenable<unknown>> {
  (arg: A): P;
  /** Forgets the provider of `arg` (a later call makes a new one); containers keep what they built. */
  remove(arg: A): void;
}

/**
 * Providers keyed by an argument: the same argument always gives the same provider, and so the
 * same holder in a container. jotai-family does the argument matching (Object.is, or `areEqual`
 * for record keys); it hands out a key atom per argument, and the provider hangs off that key.
 */
export function family<A, P extends Listenable<unknown>>(
  create: (arg: A) => P,
  areEqual?: (a: A, b: A) => boolean,
): Family<A, P> {
  const keys = atomFamily((_arg: A) => atom(null), areEqual);
  const providers = new WeakMap<Atom<null>, P>();
  const lookup = (arg: A): P => {
    const key = keys(arg);
    let found = providers.get(key);
    if (!found) {
      found = create(arg);
      providers.set(key, found);
    }
    return found;
  };
  lookup.remove = (arg: A) => keys.remove(arg);
  return lookup;
}
