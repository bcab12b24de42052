/*
 * Draws a cart line with its amount and quantity buttons, and a footer with the total, both priced
 * from the watched cart state. A button press goes to the cart's notifier; the quantity shown
 * comes from the `item` prop, so the parent has to pass in the changed line.
 */
import { memo } from 'react';
import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useContainer, useWatch } from '@/shared_core/state';
import { Formatters } from '@/shared_core/utils/formatters';
import styles from './checkout_screen.module.css';

/*
 * The cart's own views that the checkout's first step shows. Until the cart screen's views are
 * in, this module draws the shown lines with a quantity stepper and the cart's totals.
 */

export const CheckoutCartLine = memo(function CheckoutCartLine({ item }: { readonly item: CartItemModel }) {
  const container = useContainer();
  const cart = useWatch(cartProvider);
  // `||` rather than `??`, so an empty currency code also falls back to CHF.
  const code = item.currencyDetails?.code || 'CHF';
  // Takes the new quantity itself, not a difference: with 3 on the line, plus sends 4 and minus
  // sends 2.
  const change = (quantity: number) =>
    void container.read(cartProvider.notifier).updateItemQuantity(item.id, quantity);
  const name = item.productDetails?.name ?? '';
  return (
    <div className={styles.line} data-line={item.id}>
      <span className={styles.lineName}>{name}</span>
      <span className={styles.lineAmount}>{Formatters.formatCurrency(cart.lineHt(item), { code })}</span>
      <div className={styles.stepper}>
        <button type="button" aria-label={`− ${name}`} onClick={() => change(item.quantity - 1)}>
          −
        </button>
        <span data-testid={`quantity-${item.id}`}>{item.quantity}</span>
        <button type="button" aria-label={`+ ${name}`} onClick={() => change(item.quantity + 1)}>
          +
        </button>
      </div>
    </div>
  );
});

export function CheckoutCartFooter() {
  const cart = useWatch(cartProvider);
  // The total is shown in the currency of the first shown line; with no lines it is CHF.
  const code = cart.filteredItems[0]?.currencyDetails?.code || 'CHF';
  return (
    <div className={styles.cartFooter} data-testid="cart-footer">
      <span>{Formatters.formatCurrency(cart.totalTTC, { code })}</span>
    </div>
  );
}
