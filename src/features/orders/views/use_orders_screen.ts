import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import type { InvoicesTabContentState } from '@/features/invoices/views/invoices_tab_content_state';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { ordersProvider } from '@/features/orders/providers/orders_provider';
import type { OrdersTab } from '@/features/orders/providers/orders_state';
import type { DateRange } from '@/features/orders/widgets/date_range_picker_dialog';
import { useContainer, useNotifier, useWatch } from '@/shared_core/state';

/** Tab indexes: 0 Active, 1 All Orders, 2 My invoices. */
export type OrdersTabIndex = 0 | 1 | 2;

const TAB_OF: Readonly<Record<0 | 1, OrdersTab>> = { 0: 'active', 1: 'all' };

/** The orders screen's state: the selected tab, the pager it drives, and the handlers. */
export function useOrdersScreen() {
  const container = useContainer();
  const navigate = useNavigate();
  const state = useWatch(ordersProvider);
  const notifier = useNotifier(ordersProvider);
  // The screen opens on the last order tab, never on the invoices.
  const [tabIndex, setTabIndex] = useState<OrdersTabIndex>(() =>
    container.read(ordersProvider).currentTab === 'all' ? 1 : 0,
  );
  const [invoicesTab, setInvoicesTab] = useState<InvoicesTabContentState | null>(null);
  const [pager, setPager] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    // After the first frame, as the tab's list is not needed to draw it.
    const frame = requestAnimationFrame(() => void container.read(ordersProvider.notifier).loadOrders());
    return () => cancelAnimationFrame(frame);
  }, [container]);

  // Also when the invoices page has just been mounted again (after the error view).
  useEffect(() => {
    if (tabIndex === 2) invoicesTab?.ensureLoaded();
  }, [tabIndex, invoicesTab]);

  const showPage = (element: HTMLDivElement | null, index: OrdersTabIndex) => {
    if (element && typeof element.scrollTo === 'function') {
      element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
    }
  };

  /** A tap on a tab: an order tab is switched to, or refreshed when it is the current one. */
  const tapTab = (index: OrdersTabIndex) => {
    setTabIndex(index);
    showPage(pager, index);
    if (index !== 2) notifier.switchTab(TAB_OF[index], true);
  };

  /** A swipe that has come to rest on a page only switches. */
  const settleOn = useEffectEvent((index: OrdersTabIndex) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    if (index !== 2) notifier.switchTab(TAB_OF[index]);
  });
  const startIndex = useEffectEvent(() => tabIndex);

  // The pager starts on the selected page whenever it is mounted, and reports where swipes rest.
  useEffect(() => {
    if (!pager) return;
    showPage(pager, startIndex());
    const onSettled = () => {
      const width = pager.clientWidth;
      if (width === 0) return;
      const index = Math.round(pager.scrollLeft / width);
      if (index === 0 || index === 1 || index === 2) settleOn(index);
    };
    pager.addEventListener('scrollend', onSettled);
    return () => pager.removeEventListener('scrollend', onSettled);
  }, [pager]);

  const openOrder = useCallback(
    (order: ClientOrderModel) => void navigate(`/orders/${order.id}`),
    [navigate],
  );
  const refresh = useCallback(() => notifier.refreshOrders(), [notifier]);
  const setDateRange = (range: DateRange | null) =>
    notifier.setDateRange(range?.start ?? null, range?.end ?? null);

  // The day words of the cards compare against a clock read when the lists change.
  const now = useMemo(() => new Date(), [state.activeOrders, state.allOrders]); // eslint-disable-line react-hooks/exhaustive-deps

  return {
    state,
    notifier,
    tabIndex,
    onOrderTab: tabIndex !== 2,
    setInvoicesTab,
    setPager,
    tapTab,
    openOrder,
    refresh,
    setDateRange,
    now,
  };
}

export type OrdersScreenModel = ReturnType<typeof useOrdersScreen>;
