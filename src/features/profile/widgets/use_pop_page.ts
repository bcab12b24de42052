import { useCallback } from 'react';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';

/** Closes the page on top of the profile area's stack. */
export function usePopPage(): () => void {
  const navigator = useRootNavigator();
  return useCallback(() => void navigator.pop(), [navigator]);
}
