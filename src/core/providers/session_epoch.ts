import { sessionGuard } from '@/shared_core/session/session_generation';

/**
 * Tells an asynchronous operation whether the session it started in is still the current one,
 * so that an answer arriving after sign-out publishes nothing (the next user would see it).
 *
 * A holder owns one, calls `end()` when it resets for a sign-out, and at the start of each
 * operation takes `capture()`; after every await it publishes only while the check is true.
 * This is the one place that decides what "the same session" means.
 */
export class SessionEpoch {
  #epoch = 0;

  /** The session this holder served has ended: every check captured before now turns false. */
  end(): void {
    this.#epoch += 1;
  }

  /** A check for an operation starting now. */
  capture(): () => boolean {
    const epoch = this.#epoch;
    // The process-wide generation also turns when another user signs in before this holder resets.
    const session = sessionGuard();
    return () => epoch === this.#epoch && session.isCurrent;
  }
}
