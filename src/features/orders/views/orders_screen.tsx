import { InvoicesTabContent } from '@/features/invoices/views/invoices_tab_content';
import { DateFilterChip } from '@/features/orders/widgets/date_filter_chip';
import { OrdersSearchBar } from '@/features/orders/widgets/orders_search_bar';
import { OrdersSummaryBar } from '@/features/orders/widgets/orders_summary_bar';
import { StatusFilterChips } from '@/features/orders/widgets/status_filter_chips';
import { OrdersHeader } from './orders_header';
import { OrdersErrorState } from './orders_states';
import { ActiveOrdersPage, AllOrdersPage } from './orders_tab_pages';
import { useOrdersScreen } from './use_orders_screen';
import styles from './orders_screen.module.css';

/** The orders tab at "/orders": active orders, all orders by day, and the invoices. */
export function OrdersScreen() {
  const model = useOrdersScreen();
  const { state, notifier, onOrderTab, setPager, setInvoicesTab } = model;
  const tabLoaded = state.currentTab === 'active' ? state.activeLoaded : state.allLoaded;
  // Hidden rather than dropped on the invoices tab, so that the search field keeps its text.
  const controls = tabLoaded && state.status !== 'error';
  const statuses = controls ? state.availableStatuses : [];
  const count = controls ? state.summaryOrderCount : 0;

  return (
    <div className={styles.screen}>
      <OrdersHeader model={model} />
      {onOrderTab && state.status === 'error' ? (
        <OrdersErrorState onRetry={() => void notifier.loadOrders()} />
      ) : (
        <div className={styles.content}>
          {controls ? (
            <div className={styles.controls} hidden={!onOrderTab}>
              <OrdersSearchBar key={state.currentTab} onChanged={(text) => notifier.updateSearch(text)} />
              <div className={styles.filters}>
                <DateFilterChip from={state.dateFrom} to={state.dateTo} onChanged={model.setDateRange} />
                {statuses.length > 1 ? (
                  <StatusFilterChips
                    statuses={statuses}
                    selected={state.selectedStatusFilters}
                    counts={state.statusCounts}
                    onToggle={(code) => notifier.toggleStatusFilter(code)}
                    onClear={() => notifier.clearStatusFilters()}
                  />
                ) : null}
              </div>
              {count > 0 ? <OrdersSummaryBar count={count} /> : null}
            </div>
          ) : null}
          <div ref={setPager} className={styles.pager} data-testid="orders-pager">
            <section className={styles.page}>
              <ActiveOrdersPage model={model} />
            </section>
            <section className={styles.page}>
              <AllOrdersPage model={model} />
            </section>
            <section className={styles.page}>
              <InvoicesTabContent ref={setInvoicesTab} />
            </section>
          </div>
        </div>
      )}
    </div>
  );
}
