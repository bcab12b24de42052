import type { DiscountSnapshot } from '@/features/cart/models/discount_snapshot';
import { percentDigits } from './cart_line_figures';
import styles from './discount_badges_stack.module.css';

const MINUS = '\u2212';

/**
 * Percent pills of a line's weight-tier and subscription adjustments, wrapping onto further lines;
 * the delivery-speed adjustment has none. The same texts in every language.
 */
export function DiscountBadgesStack({ snapshot }: { readonly snapshot: DiscountSnapshot }) {
  const weight = snapshot.weightAdjustmentPercent;
  const subscription = snapshot.subscriptionDiscountPercent;
  if (weight === 0 && subscription === 0) return null;
  return (
    <div className={styles.stack}>
      {weight !== 0 && (
        <span className={`${styles.pill} ${weight > 0 ? styles.surcharge : styles.discount}`}>
          {`⚖ ${weight > 0 ? '+' : MINUS}${percentDigits(weight)}%`}
        </span>
      )}
      {subscription !== 0 && (
        <span
          className={`${styles.pill} ${styles.subscription}`}
        >{`🏆 ${MINUS}${percentDigits(subscription)}%`}</span>
      )}
    </div>
  );
}
