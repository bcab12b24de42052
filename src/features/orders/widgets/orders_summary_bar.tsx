/*
 * Shows the order count as one line of localized text, in a `status` region so that screen readers
 * can announce a new count.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OrderIcon } from './order_icon';
import styles from './orders_summary_bar.module.css';

/** How many orders the list shows. */
export function OrdersSummaryBar({ count }: { readonly count: number }) {
  const messages = useAppLocalizations();
  return (
    <div className={styles.bar} role="status">
      <OrderIcon name="outlined/receipt_long" size={18} />
      <span className={styles.text}>{messages.ordersOrderCount(count)}</span>
    </div>
  );
}
