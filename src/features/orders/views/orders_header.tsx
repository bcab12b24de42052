import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OrderIcon } from '@/features/orders/widgets/order_icon';
import type { OrdersScreenModel, OrdersTabIndex } from './use_orders_screen';
import styles from './orders_header.module.css';

/** Title with the refresh button, and the three tabs with the active orders' count. */
export function OrdersHeader({ model }: { readonly model: OrdersScreenModel }) {
  const messages = useAppLocalizations();
  const { state, tabIndex, tapTab, refresh } = model;
  const badge = state.activeLoaded && state.activeOrders.length > 0 ? state.activeOrders.length : null;
  const tabs: Array<{ index: OrdersTabIndex; label: string }> = [
    { index: 0, label: messages.ordersTabActive },
    { index: 1, label: messages.ordersTabAll },
    { index: 2, label: messages.ordersTabInvoices },
  ];
  return (
    <header className={styles.header}>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{messages.ordersTitle}</h1>
        <button
          type="button"
          className={styles.refresh}
          aria-label={messages.ordersRefresh}
          onClick={() => void refresh()}
        >
          <OrderIcon name="outlined/sync" size={22} />
        </button>
      </div>
      <div role="tablist" aria-label={messages.ordersTitle} className={styles.tabs}>
        {tabs.map(({ index, label }) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={tabIndex === index}
            className={tabIndex === index ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => tapTab(index)}
          >
            {label}
            {index === 0 && badge !== null ? (
              <span
                className={
                  state.currentTab === 'active' ? `${styles.badge} ${styles.badgeCurrent}` : styles.badge
                }
              >
                {badge}
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </header>
  );
}
