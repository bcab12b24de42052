import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is on screen: an answer that arrives after it left must change nothing. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
