import { useRef } from 'react';
import type { RootNavigator } from '@/core/presentation/navigation/root_navigator';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';

export interface PagePresence {
  /** False once the page was closed, even while its closing transition still shows it. */
  readonly isPresent: () => boolean;
  /** Closes the page (pops it from the root page stack). */
  readonly leave: () => void;
}

/** Whether an answer that arrives now may still act on this page of the root page stack. */
export function usePagePresence(navigator: RootNavigator): PagePresence {
  const mounted = useMountedRef();
  const left = useRef(false);
  return {
    isPresent: () => mounted.current && !left.current,
    leave: () => {
      left.current = true;
      navigator.pop();
    },
  };
}
