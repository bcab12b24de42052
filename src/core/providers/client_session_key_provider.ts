import { authProvider } from '@/shared_core/providers/auth_providers';
import { provider } from '@/shared_core/state';

/**
 * Whose client-specific answers are held: the signed-in user acting for the current client, or
 * null signed out. A text, so that a session change naming the same user and client (a profile
 * read again) changes nothing for the holders that watch it.
 */
export const clientSessionKeyProvider = provider('clientSessionKeyProvider', (ref) => {
  const user = ref.watch(authProvider).user;
  return user === null ? null : `${user.id}:${user.currentClient ?? ''}`;
});
