import { authProvider } from '@/shared_core/providers/auth_providers';
import { provider } from '@/shared_core/state';

/**
 * Whose effective scales are held: the signed-in user acting for the current client, or null
 * signed out. A text, so that a session change naming the same owner changes nothing downstream.
 */
export const scaleOwnerProvider = provider('scaleOwnerProvider', (ref) => {
  const user = ref.watch(authProvider).user;
  return user === null ? null : `${user.id}:${user.currentClient ?? ''}`;
});
