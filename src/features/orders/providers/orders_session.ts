import type { AuthState } from '@/shared_core/models/auth_state';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { sessionGuard } from '@/shared_core/session/session_generation';
import { notifierProvider, StateNotifier, type Ref } from '@/shared_core/state';

/** Whether somebody is signed in, and a number that changes with every sign-in and sign-out. */
export interface OrdersSession {
  readonly signedIn: boolean;
  readonly generation: number;
}

/** Whether the session in which a request started is still the current one. */
export type SessionCheck = () => boolean;

/**
 * Follows the session for the orders holders. Only the passages between signed in and signed out
 * count: the loading and error states of a sign-in attempt, and a new authenticated state for the
 * same session (a language change), leave it alone, so nothing reloads for them. Nor does the
 * restore of the stored session at start: a request sent while it runs carries that session's
 * tokens, and its answer belongs to the session the restore then confirms.
 */
export class OrdersSessionNotifier extends StateNotifier<OrdersSession> {
  /** False until the first signed in or signed out state: the stored session is being restored. */
  #settled: boolean;

  constructor(initial: AuthState) {
    const signedIn = initial.kind === 'authenticated';
    super(Object.freeze({ signedIn, generation: 0 }));
    this.#settled = signedIn || initial.kind === 'unauthenticated';
  }

  follow(next: AuthState): void {
    const signedIn = next.kind === 'authenticated' ? true : next.kind === 'unauthenticated' ? false : null;
    if (signedIn === null) return;
    const settling = !this.#settled;
    this.#settled = true;
    if (signedIn === this.state.signedIn) return;
    // The restore confirming the stored session signs nobody in: it ends no earlier session.
    const generation = settling && signedIn ? this.state.generation : this.state.generation + 1;
    this.state = Object.freeze({ signedIn, generation });
  }
}

export const ordersSessionProvider = notifierProvider('ordersSessionProvider', (ref) => {
  const notifier = new OrdersSessionNotifier(ref.read(authProvider));
  ref.listen(authProvider, (_previous, next) => notifier.follow(next));
  return notifier;
});

/**
 * The one place that decides whether an orders answer still belongs to the current session: an
 * answer to a request started before a sign-out must publish nothing, so that the next user never
 * sees the last user's orders.
 */
export function captureSession(ref: Pick<Ref, 'read'>): SessionCheck {
  const notifier = ref.read(ordersSessionProvider.notifier);
  const generation = notifier.state.generation;
  const session = sessionGuard();
  return () => notifier.mounted && notifier.state.generation === generation && session.isCurrent;
}
