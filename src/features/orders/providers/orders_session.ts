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
 * same session (a language change), leave it alone, so nothing reloads for them.
 */
export class OrdersSessionNotifier extends StateNotifier<OrdersSession> {
  constructor(initial: AuthState) {
    super(Object.freeze({ signedIn: initial.kind === 'authenticated', generation: 0 }));
  }

  follow(next: AuthState): void {
    const signedIn = next.kind === 'authenticated' ? true : next.kind === 'unauthenticated' ? false : null;
    if (signedIn === null || signedIn === this.state.signedIn) return;
    this.state = Object.freeze({ signedIn, generation: this.state.generation + 1 });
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
