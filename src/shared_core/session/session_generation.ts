/**
 * Sessions have a generation. Signing in, signing out and clearing the tokens start a new one;
 * anything asynchronous that began under an earlier generation belongs to a session that no longer
 * exists and must publish nothing: not its tokens, not its user, not its data.
 *
 * Use in a notifier or service:
 *   const session = sessionGuard();            // taken when the work starts
 *   const items = await api.load();
 *   if (!session.isCurrent) return;            // signed out (or another user signed in) meanwhile
 *   this.state = { ...this.state, items };
 * or, to drop the answer and the failure alike:
 *   const items = await inCurrentSession(api.load());   // throws StaleSessionError when stale
 *
 * Process-wide, like the tokens it stands for: every client and every container sees one value.
 */
export type SessionGeneration = number;

let generation: SessionGeneration = 0;
const listeners = new Set<(generation: SessionGeneration) => void>();

export function currentSessionGeneration(): SessionGeneration {
  return generation;
}

/** Starts a new session generation; everything begun under an earlier one is stale from now on. */
export function startSessionGeneration(): SessionGeneration {
  generation += 1;
  for (const listener of [...listeners]) listener(generation);
  return generation;
}

export function isCurrentGeneration(candidate: SessionGeneration): boolean {
  return candidate === generation;
}

/** Calls `listener` with each new generation; returns the unsubscribe function. */
export function onSessionGenerationChange(listener: (generation: SessionGeneration) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export interface SessionGuard {
  /** The generation the guarded work started under. */
  readonly generation: SessionGeneration;
  /** False once the session the work started in has ended. */
  readonly isCurrent: boolean;
}

/** Captures the current generation; check `isCurrent` before publishing an answer. */
export function sessionGuard(): SessionGuard {
  const started = generation;
  return {
    generation: started,
    get isCurrent() {
      return started === generation;
    },
  };
}

/** The answer of work that outlived its session: it must be dropped, not shown. */
export class StaleSessionError extends Error {
  constructor() {
    super('The session this answer belongs to has ended');
    this.name = 'StaleSessionError';
  }
}

export function isStaleSessionError(error: unknown): error is StaleSessionError {
  return error instanceof StaleSessionError;
}

/**
 * Settles like `work`, unless the session changed before it settled: then it rejects with
 * `StaleSessionError`, whether the work succeeded or failed, so neither reaches the screen.
 */
export async function inCurrentSession<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
  const session = sessionGuard();
  try {
    const value = await (typeof work === 'function' ? work() : work);
    if (!session.isCurrent) throw new StaleSessionError();
    return value;
  } catch (error) {
    if (!session.isCurrent) throw error instanceof StaleSessionError ? error : new StaleSessionError();
    throw error;
  }
}
