import { useLayoutEffect, useRef } from 'react';

/**
 * Shrinks the text of the returned element's target one pixel at a time, down to `minSize`,
 * until it fits its box (its line clamp); below that the clamp's ellipsis cuts it.
 */
export function useShrinkToFit<E extends HTMLElement>(text: string, maxSize: number, minSize: number) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let size = maxSize;
    element.style.fontSize = `${size}px`;
    while (size > minSize && element.scrollHeight > element.clientHeight) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [text, maxSize, minSize]);
  return ref;
}
