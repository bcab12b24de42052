import { useCallback, type ReactNode } from 'react';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';

/** Opens `page` as a plain page over the profile screen; its back control returns here. */
export function usePushPage(): (page: ReactNode) => void {
  const navigator = useRootNavigator();
  return useCallback((page: ReactNode) => void navigator.push(page), [navigator]);
}
