/**
 * The cart's state holder, as far as the app shell needs it: the bottom bar watches
 * `filteredItems` for its badge. This is the seed the cart feature grows (loading the cart,
 * adding and removing lines, totals); keep the names, other parts of the app rely on them.
 */
import { notifierProvider, StateNotifier } from '@/shared_core/state';
import { CartState } from './cart_state';

export class CartNotifier extends StateNotifier<CartState> {
  constructor(initialState: CartState = CartState.initial) {
    super(initialState);
  }

  /** Shows the lines of `supplierId` only, or every line with null; kept for later loads of the cart. */
  filterBySupplier(supplierId: number | null): void {
    if (supplierId === this.state.supplierId) return;
    this.state = new CartState(this.state.items, supplierId);
  }
}

/** Lives as long as the state container; before the first load the cart has no lines. */
export const cartProvider = notifierProvider('cartProvider', () => new CartNotifier());
