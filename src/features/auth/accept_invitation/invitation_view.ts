import type { AuthState } from '@/shared_core/models/auth_state';

/** What the invitation screen shows. */
export type InvitationView =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly message: string | null };

/**
 * The view for the session state. Signed out counts as a failure only once the attempt is over;
 * `message` null stands for the screen's own "invalid link" text.
 */
export function invitationViewFor(authState: AuthState, attemptFinished: boolean): InvitationView {
  switch (authState.kind) {
    case 'initial':
    case 'loading':
      return { kind: 'waiting' };
    case 'authenticated':
      return { kind: 'success' };
    case 'error':
      return { kind: 'failure', message: authState.message };
    case 'unauthenticated':
      return attemptFinished ? { kind: 'failure', message: null } : { kind: 'waiting' };
  }
}
