import { useMemo } from 'react';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import type { OrdersState } from '@/features/orders/providers/orders_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { flatItems, OrdersList, plainItems, type OrdersListItem } from './orders_list';
import { OrdersEmptyState, OrdersProgress } from './orders_states';
import type { OrdersScreenModel } from './use_orders_screen';
import styles from './orders_tab_pages.module.css';

/**
 * A page's rows: the day groups of the searched orders while it is the current tab, else its own
 * orders as plain cards. Seen only in a swipe, the page keeps its items (and its list its frame)
 * while the other tab's filters change.
 */
function usePageItems(
  current: boolean,
  state: OrdersState,
  orders: readonly ClientOrderModel[],
): readonly OrdersListItem[] {
  const grouped = useMemo(() => (current ? flatItems(state.groupedOrders) : null), [current, state]);
  const plain = useMemo(() => plainItems(orders), [orders]);
  return grouped ?? plain;
}

/** The Active page: day groups while it is the current tab, plain cards while seen in a swipe. */
export function ActiveOrdersPage({ model }: { readonly model: OrdersScreenModel }) {
  const { state, now, openOrder, refresh } = model;
  const messages = useAppLocalizations();
  const current = state.currentTab === 'active';
  const items = usePageItems(current, state, state.activeOrders);
  if (!state.activeLoaded || (state.status === 'loading' && current)) return <OrdersProgress />;
  if (items.length === 0) return <OrdersEmptyState tab="active" />;
  return (
    <OrdersList
      items={items}
      now={now}
      label={messages.ordersTabActive}
      onOpen={openOrder}
      onRefresh={refresh}
    />
  );
}

/** The All Orders page: pages in more orders as it is scrolled towards its end. */
export function AllOrdersPage({ model }: { readonly model: OrdersScreenModel }) {
  const { state, notifier, now, openOrder, refresh } = model;
  const messages = useAppLocalizations();
  const current = state.currentTab === 'all';
  const items = usePageItems(current, state, state.allOrders);
  if (!state.allLoaded || (state.status === 'loading' && current)) return <OrdersProgress />;
  if (items.length === 0) return <OrdersEmptyState tab="all" />;
  return (
    <OrdersList
      items={items}
      now={now}
      label={messages.ordersTabAll}
      onOpen={openOrder}
      onRefresh={refresh}
      onNearEnd={current ? () => void notifier.loadMoreOrders() : undefined}
      footer={
        current ? (
          // Same height with or without the indicator: a list that shrank at its end would scroll
          // by itself and ask for the failed page again at once.
          <div className={styles.moreSlot}>{state.isLoadingMore ? <OrdersProgress /> : null}</div>
        ) : null
      }
    />
  );
}
