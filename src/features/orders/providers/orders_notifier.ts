import type { OrdersApi } from '@/features/orders/data/api/orders_api';
import type { DateTimeValue } from '@/shared_core/json';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { StateNotifier } from '@/shared_core/state';
import type { SessionCheck } from './orders_session';
import { OrdersState, type OrdersTab } from './orders_state';

const LOAD_FAILED = 'Failed to load orders: ';
const REFRESH_FAILED = 'Failed to refresh orders: ';
const LOAD_MORE_FAILED = 'Failed to load more orders: ';
const PAGE_SIZE = 20;

const stillCurrent: SessionCheck = () => true;

/**
 * The order lists of both tabs. Every failure becomes state, never an exception. Each publication
 * copies the state current at that moment, so filters or a tab changed while a request ran stay.
 */
export class OrdersNotifier extends StateNotifier<OrdersState> {
  /** Bumped by `reset`: an answer to a request sent before belongs to a list that is gone. */
  #generation = 0;
  /**
   * Bumped whenever the all list is replaced by a first page: a next page asked for before that
   * continues a list that is gone, and appending it would duplicate or skip orders.
   */
  #allListVersion = 0;
  /**
   * First loads on their way, per tab: the session and the orders screen both ask for the first
   * load, and the second ask joins the first rather than sending the same request again, unless
   * the first one's answer will be dropped (its session ended): then joining it would wait for
   * nothing, and the tab would show its progress for good.
   */
  readonly #firstLoads = new Map<OrdersTab, { readonly done: Promise<void>; readonly current: SessionCheck }>();

  constructor(
    private readonly api: OrdersApi,
    private readonly captureSession: () => SessionCheck = () => stillCurrent,
  ) {
    super(OrdersState.initial);
  }

  loadOrders(): Promise<void> {
    return this.loadTabOrders(this.state.currentTab);
  }

  async refreshOrders(): Promise<void> {
    const current = this.startRequest();
    const tab = this.state.currentTab;
    this.state = this.state.copyWith({ isRefreshing: true });
    try {
      if (tab === 'active') {
        const orders = await this.api.getActiveOrders();
        if (!current()) return;
        this.state = this.state.copyWith({ activeOrders: orders, activeLoaded: true, isRefreshing: false });
      } else {
        const page = await this.api.getOrders(PAGE_SIZE, 0);
        if (!current()) return;
        this.#allListVersion += 1;
        this.state = this.state.copyWith({
          allOrders: page.orders,
          allTotalCount: page.totalCount,
          allLoaded: true,
          isRefreshing: false,
        });
      }
    } catch (error) {
      if (!current()) return;
      this.state = this.state.copyWith({
        isRefreshing: false,
        errorMessage: REFRESH_FAILED + safeErrorText(error),
      });
    }
  }

  async loadMoreOrders(): Promise<void> {
    const { currentTab, isLoadingMore, allHasMore } = this.state;
    if (currentTab !== 'all' || isLoadingMore || !allHasMore) return;
    const current = this.startRequest();
    const listVersion = this.#allListVersion;
    this.state = this.state.copyWith({ isLoadingMore: true });
    try {
      const page = await this.api.getOrders(PAGE_SIZE, this.state.allOrders.length);
      if (!current()) return;
      if (listVersion !== this.#allListVersion) {
        this.state = this.state.copyWith({ isLoadingMore: false });
        return;
      }
      // Orders placed meanwhile shift the server's pages: an order may come a second time.
      const held = new Set(this.state.allOrders.map((order) => order.id));
      this.state = this.state.copyWith({
        allOrders: [...this.state.allOrders, ...page.orders.filter((order) => !held.has(order.id))],
        allTotalCount: page.totalCount,
        isLoadingMore: false,
      });
    } catch (error) {
      if (!current()) return;
      if (listVersion !== this.#allListVersion) {
        this.state = this.state.copyWith({ isLoadingMore: false });
        return;
      }
      this.state = this.state.copyWith({
        isLoadingMore: false,
        errorMessage: LOAD_MORE_FAILED + safeErrorText(error),
      });
    }
  }

  /** A new tab starts without filters; the same tab is only refreshed when asked to. */
  switchTab(tab: OrdersTab, forceRefresh = false): void {
    if (tab !== this.state.currentTab) {
      this.state = this.state.copyWith({
        currentTab: tab,
        selectedStatusFilters: new Set(),
        searchQuery: '',
        clearDateFrom: true,
        clearDateTo: true,
      });
      void this.loadTabOrders(tab);
    } else if (forceRefresh) {
      void this.refreshOrders();
    }
  }

  toggleStatusFilter(code: string): void {
    const selected = new Set(this.state.selectedStatusFilters);
    if (selected.has(code)) selected.delete(code);
    else selected.add(code);
    this.state = this.state.copyWith({ selectedStatusFilters: selected });
  }

  clearStatusFilters(): void {
    this.state = this.state.copyWith({ selectedStatusFilters: new Set() });
  }

  setDateRange(from: DateTimeValue | null, to: DateTimeValue | null): void {
    this.state = this.state.copyWith({
      dateFrom: from,
      dateTo: to,
      clearDateFrom: from === null,
      clearDateTo: to === null,
    });
  }

  /** Kept exactly as typed; the search itself ignores letter case. */
  updateSearch(text: string): void {
    this.state = this.state.copyWith({ searchQuery: text });
  }

  reset(): void {
    this.#generation += 1;
    this.#firstLoads.clear();
    this.state = OrdersState.initial;
  }

  /** First load of one tab, unless it is loaded or on its way. */
  private loadTabOrders(tab: OrdersTab): Promise<void> {
    if (tab === 'active' ? this.state.activeLoaded : this.state.allLoaded) return Promise.resolve();
    const pending = this.#firstLoads.get(tab);
    if (pending?.current()) return pending.done;
    const current = this.startRequest();
    const load = {
      current,
      done: this.firstLoad(tab, current).finally(() => {
        if (this.#firstLoads.get(tab) === load) this.#firstLoads.delete(tab);
      }),
    };
    this.#firstLoads.set(tab, load);
    return load.done;
  }

  private async firstLoad(tab: OrdersTab, current: SessionCheck): Promise<void> {
    this.state = this.state.copyWith({ status: 'loading' });
    try {
      if (tab === 'active') {
        const orders = await this.api.getActiveOrders();
        if (!current()) return;
        this.state = this.state.copyWith({ activeOrders: orders, activeLoaded: true, status: 'loaded' });
      } else {
        const page = await this.api.getOrders(PAGE_SIZE, 0);
        if (!current()) return;
        this.#allListVersion += 1;
        this.state = this.state.copyWith({
          allOrders: page.orders,
          allTotalCount: page.totalCount,
          allLoaded: true,
          status: 'loaded',
        });
      }
    } catch (error) {
      if (!current()) return;
      this.state = this.state.copyWith({ status: 'error', errorMessage: LOAD_FAILED + safeErrorText(error) });
    }
  }

  /** The answer of a request started now may publish only while neither a reset nor a sign-out came between. */
  private startRequest(): SessionCheck {
    const generation = this.#generation;
    const session = this.captureSession();
    return () => this.mounted && generation === this.#generation && session();
  }
}
