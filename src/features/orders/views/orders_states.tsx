import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { OrderIcon } from '@/features/orders/widgets/order_icon';
import styles from './orders_states.module.css';

export function OrdersProgress() {
  return (
    <div className={styles.centred}>
      <CircularProgress size={32} strokeWidth={3} color="currentColor" />
    </div>
  );
}

/** Nothing to show on one of the order tabs. */
export function OrdersEmptyState({ tab }: { readonly tab: 'active' | 'all' }) {
  const messages = useAppLocalizations();
  const active = tab === 'active';
  return (
    <div className={styles.centred}>
      <span className={styles.emptyIcon}>
        <OrderIcon name={active ? 'outlined/local_shipping' : 'outlined/inventory_2'} size={64} />
      </span>
      <p className={styles.title}>{active ? messages.ordersNoActiveTitle : messages.ordersNoOrdersTitle}</p>
      <p className={styles.message}>
        {active ? messages.ordersNoActiveMessage : messages.ordersNoOrdersMessage}
      </p>
    </div>
  );
}

/** The first load of an order tab failed. */
export function OrdersErrorState({ onRetry }: { readonly onRetry: () => void }) {
  const messages = useAppLocalizations();
  return (
    <div className={styles.centred}>
      <span className={styles.errorTile}>
        <OrderIcon name="filled/error" size={32} />
      </span>
      <p className={styles.title}>{messages.ordersLoadFailed}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        <OrderIcon name="outlined/refresh" size={18} />
        {messages.ordersRetry}
      </button>
    </div>
  );
}
