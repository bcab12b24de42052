import { authProvider } from '@/shared_core/providers/auth_providers';
import { sessionGuard } from '@/shared_core/session/session_generation';
import { notifierProvider, StateController, type Ref } from '@/shared_core/state';

/** True while the session a request was started in is still the current one. */
export type SessionCheck = () => boolean;

// Counts sign-outs for as long as the app runs; a request remembers the count it started at.
const signOutCountProvider = notifierProvider('invoicesSignOutCountProvider', (ref) => {
  const count = new StateController(0);
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'unauthenticated') count.update((value) => value + 1);
  });
  return count;
});

/**
 * The one place the invoices ask whether a sign-out came between a request and its answer: an
 * answer of an ended session publishes nothing.
 */
export function startSessionCheck(ref: Pick<Ref, 'read'>): SessionCheck {
  const counter = ref.read(signOutCountProvider.notifier);
  const startedAt = counter.state;
  const session = sessionGuard();
  return () => counter.mounted && counter.state === startedAt && session.isCurrent;
}
