import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';

/**
 * What the cart holder publishes. Today only the lines and the supplier filter that the bottom
 * bar's badge reads; the cart feature adds its loading, totals and errors here as it grows.
 */
export class CartState {
  static readonly initial = new CartState([], null);

  /** Every line of the server-kept cart, of all suppliers. */
  readonly items: readonly CartItemModel[];
  /** The supplier whose lines are shown; null shows every line. */
  readonly supplierId: number | null;
  /** The lines of `supplierId`, or all lines when no supplier is selected. */
  readonly filteredItems: readonly CartItemModel[];

  constructor(items: readonly CartItemModel[], supplierId: number | null) {
    this.items = Object.freeze([...items]);
    this.supplierId = supplierId;
    // Lines carry their supplier as decimal text.
    const supplierText = supplierId === null ? null : String(supplierId);
    this.filteredItems = Object.freeze(
      supplierText === null ? [...items] : items.filter((item) => item.supplierId === supplierText),
    );
  }
}
