import { useEffect, useState } from 'react';
import { sessionExpiredProvider } from '@/shared_core/providers/session_expired_provider';
import { useContainer } from '@/shared_core/state';

/**
 * Whether this visit of the sign-in screen follows a session the server would not renew. Read
 * once and then cleared, so a later, ordinary sign-out does not repeat it.
 */
export function useSessionExpiredNotice(): boolean {
  const container = useContainer();
  const [expired] = useState(() => container.read(sessionExpiredProvider));
  useEffect(() => {
    if (expired) container.read(sessionExpiredProvider.notifier).state = false;
  }, [container, expired]);
  return expired;
}
