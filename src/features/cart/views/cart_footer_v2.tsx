import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/shared_core/state';
import { Formatters } from '@/shared_core/utils/formatters';
import styles from './cart_footer_v2.module.css';

/**
 * Subtotal, tax and total of the shown lines, in the first line's currency. The tax row shows
 * only with a tax; its rate is the first line's, as that line carries it.
 */
export function CartFooterV2() {
  const l10n = useAppLocalizations();
  const cart = useWatch(cartProvider);
  if (cart.filteredItems.length === 0) return null;
  const code = cart.filteredItems[0].currencyDetails?.code || 'CHF';
  const money = (amount: number) => Formatters.formatCurrency(amount, { code });
  const { total, totalTax, taxRate } = cart;
  const taxLabel = taxRate === null || taxRate === '' ? l10n.cartTax : `${l10n.cartTax} ${taxRate}%`;
  return (
    <section className={styles.footer} data-testid="cart-footer">
      <SummaryRow label={l10n.cartSubtotal} amount={money(total)} />
      {totalTax > 0 && <SummaryRow label={taxLabel} amount={money(totalTax)} />}
      <div className={`${styles.row} ${styles.total}`}>
        <span>{l10n.cartTotal}</span>
        <span data-testid="cart-total">{money(total + totalTax)}</span>
      </div>
    </section>
  );
}

function SummaryRow({ label, amount }: { readonly label: string; readonly amount: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{amount}</span>
    </div>
  );
}
