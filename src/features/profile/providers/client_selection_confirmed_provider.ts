import { authProvider } from '@/shared_core/providers/auth_providers';
import { StateController, notifierProvider } from '@/shared_core/state';

/**
 * Whether the current client company was chosen since sign-in. Not persisted: every sign-out
 * puts it back to false, so the next session asks again.
 */
export const clientSelectionConfirmedProvider = notifierProvider(
  'clientSelectionConfirmedProvider',
  (ref) => {
    const confirmed = new StateController(false);
    ref.listen(authProvider, (_previous, next) => {
      next.whenOrNull({
        unauthenticated: () => {
          confirmed.state = false;
        },
      });
    });
    return confirmed;
  },
);
