import { useEffect, useRef } from 'react';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useContainer } from '@/shared_core/state';
import { CartEmptyBody } from './cart_empty_body';
import { CartListBody } from './cart_list_body';
import { useCartSelect } from './use_cart_select';

/**
 * The cart tab: the selected supplier's lines, or the empty body whenever there are none
 * (while loading and after a failure too). Reloads the cart once each time the tab is entered.
 */
export function CartScreen() {
  const container = useContainer();
  const empty = useCartSelect((cart) => cart.filteredItems.length === 0);
  const loaded = useRef(false);
  useEffect(() => {
    // Once per screen, even when a development double render runs effects twice.
    if (loaded.current) return;
    loaded.current = true;
    void container.read(cartProvider.notifier).loadItems();
  }, [container]);
  return empty ? <CartEmptyBody /> : <CartListBody />;
}
