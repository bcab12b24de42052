/*
 * Shows the price summary below the delivery slots. The cart is watched, so a new delivery-speed
 * preview redraws the rows. The props are handed unchanged to slotFooterFigures, which does the
 * arithmetic; what remains here is formatting and the choice of rows.
 */
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/shared_core/state';
import { Formatters } from '@/shared_core/utils/formatters';
import { slotFooterFigures, type SlotFooterOverrides } from './slot_footer_figures';
import styles from './slot_footer_v2.module.css';

/**
 * Subtotal, the chosen slot's delivery adjustment, VAT on both, and the total. Every figure comes
 * from the cart unless given (the reschedule page gives all four).
 */
export function SlotFooterV2(overrides: SlotFooterOverrides) {
  const l10n = useAppLocalizations();
  const cart = useWatch(cartProvider);
  const figures = slotFooterFigures(cart, overrides);
  // One currency for all the rows, taken from the computed figures so that an overridden code
  // applies to each amount.
  const money = (amount: number) => Formatters.formatCurrency(amount, { code: figures.currencyCode });
  // An adjustment of 0 has no row, while a VAT of 0 keeps its own. The saving style is for a
  // negative adjustment; a surcharge looks like the other amounts.
  return (
    <section className={styles.footer} data-testid="slot-footer">
      <Row label={l10n.checkoutSubtotal} amount={money(figures.subtotal)} />
      {figures.adjustment !== 0 && (
        <Row
          label={l10n.checkoutDeliveryAdjustment}
          amount={money(figures.adjustment)}
          saving={figures.adjustment < 0}
        />
      )}
      <Row label={l10n.checkoutVat} amount={money(figures.vat)} />
      <div className={styles.total}>
        <span>{l10n.checkoutTotalInclTax}</span>
        <span className={styles.amount} data-testid="slot-footer-total">
          {money(figures.total)}
        </span>
      </div>
    </section>
  );
}

interface RowProps {
  readonly label: string;
  /**
   * Already formatted, currency included.
   */
  readonly amount: string;
  readonly saving?: boolean;
}

function Row({ label, amount, saving = false }: RowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.amount} ${saving ? styles.saving : ''}`}>{amount}</span>
    </div>
  );
}
