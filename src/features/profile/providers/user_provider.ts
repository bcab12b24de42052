import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { UserNotifier } from './user_notifier';

/**
 * The profile follows the session: every authenticated state (a sign-in, or a change of the
 * session's user) loads it again, and the signed-out state forgets it.
 */
export const userProvider = notifierProvider('userProvider', (ref) => {
  const notifier = new UserNotifier(() => ref.read(dioClientProvider).http);
  ref.listen(authProvider, (_previous, next) => {
    if (next.kind === 'authenticated') void notifier.fetchProfile();
    else if (next.kind === 'unauthenticated') notifier.reset();
  });
  if (ref.read(authProvider).kind === 'authenticated') void notifier.fetchProfile();
  return notifier;
});
