import { useCallback, useSyncExternalStore } from 'react';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import type { CartState } from '@/features/cart/providers/cart_state';
import { useContainer } from '@/shared_core/state';

/**
 * One value picked from the cart state, re-rendering only when that value changes (by identity).
 * A card of a 100-line cart then redraws on its own line's change, not on every cart change.
 * `select` must return values the state keeps (its lines, map entries) or primitives.
 */
export function useCartSelect<T>(select: (state: CartState) => T): T {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(cartProvider, onChange),
    [container],
  );
  const getSnapshot = () => select(container.snapshot(cartProvider));
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
