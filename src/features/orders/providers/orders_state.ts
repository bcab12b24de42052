/*
 * Holds one snapshot of the orders screen's data and filters, and derives from it what the screen
 * can show. Changes go through copyWith, which builds a new frozen instance and leaves the earlier
 * one as it was. The visible orders come from a chain: the current tab's list is narrowed by
 * status and date, then by search text, and then grouped by day. Counts and available statuses
 * branch off after the date range, so picking a status or typing a search does not change them.
 * The derived values are getters computed again on each read.
 */
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { orderStatusRank } from '@/features/orders/data/models/order_status_order';
import { DateTimeValue } from '@/shared_core/json';

export type OrdersTab = 'active' | 'all';
export type OrdersStatus = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * Serves both copyWith, where a key left out generally keeps the current value, and the
 * constructor, where it means the default.
 */
export interface OrdersStateChanges {
  readonly activeOrders?: readonly ClientOrderModel[];
  readonly allOrders?: readonly ClientOrderModel[];
  readonly allTotalCount?: number;
  readonly currentTab?: OrdersTab;
  readonly status?: OrdersStatus;
  /** Not carried over: a copy that does not give it clears it. */
  readonly errorMessage?: string | null;
  readonly isRefreshing?: boolean;
  readonly isLoadingMore?: boolean;
  readonly activeLoaded?: boolean;
  readonly allLoaded?: boolean;
  readonly selectedStatusFilters?: ReadonlySet<string>;
  readonly searchQuery?: string;
  readonly dateFrom?: DateTimeValue | null;
  readonly dateTo?: DateTimeValue | null;
  /**
   * Wins over a dateFrom given in the same call.
   */
  readonly clearDateFrom?: boolean;
  readonly clearDateTo?: boolean;
}

/** A local calendar day as a sortable number (yyyymmdd). */
function localDayKey(value: DateTimeValue): number {
  const local = value.toLocal();
  // Month and day take two digits each, so comparing the numbers compares the dates: 5 March 2025
  // gives 20250305, which is below 20250401 for 1 April.
  return local.year * 10_000 + local.month * 100 + local.day;
}

/**
 * The start of the delivery window takes precedence over the creation time; null means the order
 * has neither. Filtering and grouping both use this, so an order is grouped under the same day by
 * which it was filtered.
 */
function dayOf(order: ClientOrderModel): DateTimeValue | null {
  return order.deliveryWindowFrom ?? order.createdAt;
}

/** The two order lists with their load flags, and the filters the orders screen applies to them. */
export class OrdersState {
  /**
   * The constructor is private, so code outside the class starts from this instance and reaches
   * other states through copyWith.
   */
  static readonly initial = new OrdersState({});

  readonly activeOrders: readonly ClientOrderModel[];
  readonly allOrders: readonly ClientOrderModel[];
  readonly allTotalCount: number;
  readonly currentTab: OrdersTab;
  readonly status: OrdersStatus;
  readonly errorMessage: string | null;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly activeLoaded: boolean;
  readonly allLoaded: boolean;
  readonly selectedStatusFilters: ReadonlySet<string>;
  readonly searchQuery: string;
  /** First day of the date filter; only its calendar day counts. */
  readonly dateFrom: DateTimeValue | null;
  /** Last day of the date filter, inclusive. */
  readonly dateTo: DateTimeValue | null;

  private constructor(values: OrdersStateChanges) {
    // The list is copied before it is frozen, so the caller's own array stays writable and later
    // changes to it do not reach this state. The order objects themselves are shared.
    this.activeOrders = Object.freeze([...(values.activeOrders ?? [])]);
    this.allOrders = Object.freeze([...(values.allOrders ?? [])]);
    this.allTotalCount = values.allTotalCount ?? 0;
    this.currentTab = values.currentTab ?? 'active';
    this.status = values.status ?? 'initial';
    this.errorMessage = values.errorMessage ?? null;
    this.isRefreshing = values.isRefreshing ?? false;
    this.isLoadingMore = values.isLoadingMore ?? false;
    this.activeLoaded = values.activeLoaded ?? false;
    this.allLoaded = values.allLoaded ?? false;
    // Copied for the same reason: a filter added later to the caller's set must not change an
    // existing state.
    this.selectedStatusFilters = new Set(values.selectedStatusFilters ?? []);
    this.searchQuery = values.searchQuery ?? '';
    this.dateFrom = values.dateFrom ?? null;
    this.dateTo = values.dateTo ?? null;
    Object.freeze(this);
  }

  copyWith(changes: OrdersStateChanges = {}): OrdersState {
    // Only undefined means "keep". An explicit null for dateFrom or dateTo therefore passes
    // through and removes the bound, which a plain ?? would turn back into the old value.
    const pick = <K extends keyof OrdersStateChanges>(key: K, current: OrdersStateChanges[K]) =>
      changes[key] === undefined ? current : changes[key];
    return new OrdersState({
      activeOrders: pick('activeOrders', this.activeOrders),
      allOrders: pick('allOrders', this.allOrders),
      allTotalCount: pick('allTotalCount', this.allTotalCount),
      currentTab: pick('currentTab', this.currentTab),
      status: pick('status', this.status),
      errorMessage: changes.errorMessage ?? null,
      isRefreshing: pick('isRefreshing', this.isRefreshing),
      isLoadingMore: pick('isLoadingMore', this.isLoadingMore),
      activeLoaded: pick('activeLoaded', this.activeLoaded),
      allLoaded: pick('allLoaded', this.allLoaded),
      selectedStatusFilters: pick('selectedStatusFilters', this.selectedStatusFilters),
      searchQuery: pick('searchQuery', this.searchQuery),
      dateFrom: changes.clearDateFrom ? null : pick('dateFrom', this.dateFrom),
      dateTo: changes.clearDateTo ? null : pick('dateTo', this.dateTo),
    });
  }

  /**
   * Compares the loaded orders with the reported total: 2 of 3 gives true, 3 of 3 gives false.
   * Before anything is loaded both are 0, so the answer is false.
   */
  get allHasMore(): boolean {
    return this.allOrders.length < this.allTotalCount;
  }

  /**
   * Every derived list and count starts here, so switching the tab switches them all.
   */
  private get tabOrders(): readonly ClientOrderModel[] {
    return this.currentTab === 'active' ? this.activeOrders : this.allOrders;
  }

  private get hasDateBound(): boolean {
    return this.dateFrom !== null || this.dateTo !== null;
  }

  /** Bounds are inclusive and compared by local calendar day; an order without any date never matches. */
  private matchesDateRange(order: ClientOrderModel): boolean {
    const date = dayOf(order);
    if (date === null) return false;
    const day = localDayKey(date);
    // Both sides are reduced to day numbers, so clock times in the bounds have no effect. An order
    // at 23:30 on 5 March passes a dateTo of 00:01 that day, since 20250305 is not greater than
    // itself.
    if (this.dateFrom !== null && day < localDayKey(this.dateFrom)) return false;
    if (this.dateTo !== null && day > localDayKey(this.dateTo)) return false;
    return true;
  }

  /** What the counts and the status chips are made of: the date range applies, nothing else. */
  private get countedOrders(): readonly ClientOrderModel[] {
    // The check for a bound is needed because matchesDateRange rejects undated orders even when
    // both bounds are null; without it they would vanish from the counts.
    return this.hasDateBound
      ? this.tabOrders.filter((order) => this.matchesDateRange(order))
      : this.tabOrders;
  }

  get filteredOrders(): readonly ClientOrderModel[] {
    let orders = [...this.tabOrders];
    if (this.selectedStatusFilters.size > 0) {
      orders = orders.filter((order) => {
        // The effective code is compared, the same one that statusCounts and availableStatuses
        // use, so a selected status finds the orders counted under it. An order without a code
        // fails as soon as one status is selected.
        const code = order.effectiveStatusCode;
        return code !== null && this.selectedStatusFilters.has(code);
      });
    }
    if (this.hasDateBound) orders = orders.filter((order) => this.matchesDateRange(order));
    return orders;
  }

  get searchedOrders(): readonly ClientOrderModel[] {
    if (this.searchQuery === '') return this.filteredOrders;
    const query = this.searchQuery.toLowerCase();
    // A match anywhere in one of the three fields is enough: "12" finds number A-120, supplier
    // Bakery 12 and id 312. A missing number or supplier name counts as empty text.
    return this.filteredOrders.filter(
      (order) =>
        (order.number ?? '').toLowerCase().includes(query) ||
        (order.supplierName ?? '').toLowerCase().includes(query) ||
        String(order.id).includes(query),
    );
  }

  get summaryOrderCount(): number {
    return this.searchedOrders.length;
  }

  /** Local calendar days, newest first; an order without any date goes under 1 January 1970. */
  get groupedOrders(): ReadonlyMap<DateTimeValue, readonly ClientOrderModel[]> {
    // Keyed by the day number because a Map compares objects by identity: two DateTimeValue
    // objects for the same day would open two groups.
    const byDay = new Map<number, { day: DateTimeValue; orders: ClientOrderModel[] }>();
    for (const order of this.searchedOrders) {
      const date = dayOf(order)?.toLocal() ?? null;
      const day =
        date === null
          ? DateTimeValue.local(1970, 1, 1)
          : DateTimeValue.local(date.year, date.month, date.day);
      const key = localDayKey(day);
      let group = byDay.get(key);
      if (group === undefined) {
        group = { day, orders: [] };
        byDay.set(key, group);
      }
      group.orders.push(order);
    }
    const sorted = [...byDay.entries()].sort(([a], [b]) => b - a);
    // A Map iterates in insertion order, so the groups must be sorted before it is built. Its keys
    // are new objects on each read, so go through the entries instead of looking up a day with
    // another DateTimeValue.
    return new Map(sorted.map(([, group]) => [group.day, Object.freeze(group.orders)]));
  }

  get statusCounts(): ReadonlyMap<string, number> {
    const counts = new Map<string, number>();
    for (const order of this.countedOrders) {
      const code = order.effectiveStatusCode;
      // A code gets an entry only with its first order, so a status without orders is absent and
      // reads as undefined, not 0.
      if (code !== null) counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    return counts;
  }

  /** Distinct effective codes in status order; the sort is stable, so unknown codes keep the order first met. */
  get availableStatuses(): readonly string[] {
    const codes = new Set<string>();
    for (const order of this.countedOrders) {
      const code = order.effectiveStatusCode;
      if (code !== null) codes.add(code);
    }
    // The spread makes a new array, so sorting in place touches nothing shared.
    return [...codes].sort((a, b) => orderStatusRank(a) - orderStatusRank(b));
  }
}
