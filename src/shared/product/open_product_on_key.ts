import type { KeyboardEvent } from 'react';

/** Enter or Space on a focused tile opens its product, as a tap does; keys of its buttons stay theirs. */
export function openProductOnKey(open: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
}
