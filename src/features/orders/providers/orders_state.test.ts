/*
 * Checks the values OrdersState derives from its lists and filters: the filtered, searched and
 * grouped orders, the status counts and the paging flag. The cases build small order lists whose
 * ids follow their position, put them into a state through copyWith and compare ids or codes. Many
 * turn on the difference between a UTC day and a local day, so the whole file runs in one fixed
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { order, routeStopJson, runInZurichTime, type OrderJson } from '@/test_support/order_fixtures';
import { DateTimeValue } from '@/shared_core/json';
import { OrdersState, type OrdersStateChanges } from './orders_state';

// Days are taken from local time, so the expected ids hold only in this zone: 2025-03-02T23:30:00Z
// would still be 2 March if the tests ran in UTC.
runInZurichTime();

const day = (month: number, date: number) => DateTimeValue.local(2025, month, date);
const inTransit = { is_assigned_to_route: true, is_route_in_progress: true, route_stop: routeStopJson() };
const notStarted = { is_assigned_to_route: true, route_stop: routeStopJson() };

/** Orders by id with the given keys; the window is left out unless given. */
function orders(...changes: OrderJson[]) {
  // The given keys are spread last, so a case can override the id or the window. The window
  // defaults to null because it takes precedence over created_at, which many cases set.
  return changes.map((change, index) =>
    order({ id: index + 1, delivery_window_from: null, delivery_window_to: null, ...change }),
  );
}

/**
 * The changes are spread after the list, so a case may also replace activeOrders.
 */
const stateOf = (list: ReturnType<typeof orders>, changes: OrdersStateChanges = {}) =>
  OrdersState.initial.copyWith({ activeOrders: list, ...changes });
const ids = (list: readonly { id: number }[]) => list.map((o) => o.id);

describe('OrdersState.copyWith', () => {
  it('clears the error message unless given, and drops a date bound when told', () => {
    const failed = OrdersState.initial.copyWith({
      errorMessage: 'Failed to load orders: x',
      dateFrom: day(3, 3),
      dateTo: day(3, 5),
    });
    // The clear flag wins over the dateFrom given in the same call, dateTo is carried over because
    // it is not mentioned, and the old error goes because no new one is given.
    const next = failed.copyWith({ searchQuery: 'a', clearDateFrom: true, dateFrom: day(3, 1) });
    expect([next.errorMessage, next.dateFrom, next.dateTo?.day, next.searchQuery]).toEqual([
      null,
      null,
      5,
      'a',
    ]);
  });
});

describe('filteredOrders', () => {
  // Orders 1 and 2 share the raw code In_Fulfillment and differ in whether their route is in
  // progress. Only the first is expected under IN_DELIVERY, so the filter has to use the effective
  // code.
  const list = orders(
    { status_code: 'In_Fulfillment', ...inTransit },
    { status_code: 'In_Fulfillment', ...notStarted },
    { status_code: null },
    { status_code: 'Delivered' },
    { status_code: 'Delivered', delivery_failed_at: '2025-03-05T13:05:00Z' },
  );
  // Order 3 has no status code, so it appears only in the row without a filter.
  it.each([
    [[], [1, 2, 3, 4, 5]],
    [['IN_DELIVERY'], [1]],
    [['In_Fulfillment'], [2]],
    [
      ['Delivered', 'DELIVERY_FAILED'],
      [4, 5],
    ],
    [['Unknown'], []],
  ])('status filter %j keeps %j', (codes, expected) => {
    expect(ids(stateOf(list, { selectedStatusFilters: new Set(codes) }).filteredOrders)).toEqual(expected);
  });

  it("keeps the all tab's list on the all tab", () => {
    // The active list holds five orders and the all list two, so exactly two ids show that
    // allOrders was read.
    const state = stateOf(list, { allOrders: orders({}, {}), currentTab: 'all' });
    expect(ids(state.filteredOrders)).toEqual([1, 2]);
  });

  // Order 1 counts for 5 March, the day of its window, although it was created on 1 March. Order 5
  // has no date at all.
  const dated = orders(
    { delivery_window_from: '2025-03-05T23:30:00', created_at: '2025-03-01T09:00:00Z' },
    { created_at: '2025-03-02T10:00:00Z' },
    // 23:30 UTC on 2 March is already 3 March in Zurich.
    { created_at: '2025-03-02T23:30:00Z' },
    { created_at: '2025-03-06T00:10:00' },
    { created_at: null },
  );
  // In the fourth row the lower bound has a later clock time than the upper one. Both reduce to 5
  // March, so order 1 at 23:30 still matches. Order 5 is kept only when neither bound is set.
  it.each([
    [day(3, 3), day(3, 5), [1, 3]],
    [day(3, 3), null, [1, 3, 4]],
    [null, day(3, 2), [2]],
    [DateTimeValue.local(2025, 3, 5, 23, 59), DateTimeValue.local(2025, 3, 5, 0, 1), [1]],
    [null, null, [1, 2, 3, 4, 5]],
  ])('a date range from %s to %s keeps %j', (from, to, expected) => {
    expect(ids(stateOf(dated, { dateFrom: from, dateTo: to }).filteredOrders)).toEqual(expected);
  });
});

describe('searchedOrders', () => {
  const list = orders(
    { number: 'A-120' },
    { number: 'X-1', supplier_name: 'Bakery 12' },
    { number: null, supplier_name: null },
    { number: 'B-7', supplier_name: 'Dairy' },
  );
  // The third order gets id 312 so that the text "12" is found in three different fields: the
  // number A-120, the supplier Bakery 12 and the id 312.
  const withIds = [list[0], list[1], order({ id: 312, number: null, supplier_name: null }), list[3]];
  it.each([
    ['', [1, 2, 312, 4]],
    ['12', [1, 2, 312]],
    ['bakery', [2]],
    ['BAKERY', [2]],
    ['a-1', [1]],
    ['zzz', []],
  ])('the search text %j matches %j', (query, expected) => {
    const state = stateOf(withIds, { searchQuery: query });
    expect(ids(state.searchedOrders)).toEqual(expected);
    // The summary count follows the search, so it equals the number of matches and not the number
    // of loaded orders.
    expect(state.summaryOrderCount).toBe(expected.length);
  });
});

describe('groupedOrders', () => {
  it('groups by local day of the window, else of the creation, newest day first', () => {
    // Orders 2 and 5 meet on 4 March, one through its window and the other through its creation
    // time. Within a group the orders keep their list order.
    const list = orders(
      { created_at: '2025-03-02T23:30:00Z' },
      { delivery_window_from: '2025-03-04T08:00:00', created_at: '2025-03-01T08:00:00Z' },
      { created_at: '2025-03-03T08:00:00Z' },
      { created_at: null },
      { created_at: '2025-03-04T07:00:00+01:00' },
    );
    // The map's keys are objects compared by identity, so they are turned into day texts.
    // Spreading the entries also keeps their order, which lets the test check newest first.
    const groups = [...stateOf(list).groupedOrders.entries()].map(([key, group]) => [
      key.toIso8601String().slice(0, 10),
      ids(group),
    ]);
    expect(groups).toEqual([
      ['2025-03-04', [2, 5]],
      ['2025-03-03', [1, 3]],
      ['1970-01-01', [4]],
    ]);
  });

  it('puts two orders of one local day but different UTC days in one group', () => {
    // In Zurich these are 00:10 and 22:00 on 3 March.
    const list = orders({ created_at: '2025-03-02T23:10:00Z' }, { created_at: '2025-03-03T21:00:00Z' });
    expect([...stateOf(list).groupedOrders.values()].map(ids)).toEqual([[1, 2]]);
  });
});

describe('statusCounts and availableStatuses', () => {
  // ON_HOLD comes before AAA_CUSTOM in this list, so their expected order shows that they are not
  // sorted by name. The order with a null code adds to no count.
  const list = orders(
    { status_code: 'Cancelled', created_at: '2025-03-03T08:00:00Z' },
    { status_code: 'Ordered', created_at: '2025-03-04T08:00:00Z' },
    { status_code: 'ON_HOLD', created_at: '2025-03-04T09:00:00Z' },
    { status_code: 'Ordered', created_at: '2025-03-05T08:00:00Z' },
    { status_code: 'In_Fulfillment', ...inTransit, created_at: '2025-03-05T08:00:00Z' },
    { status_code: 'AAA_CUSTOM', created_at: '2025-03-05T10:00:00Z' },
    { status_code: null, created_at: '2025-03-05T11:00:00Z' },
    { status_code: 'Delivered', created_at: null },
  );

  it.each([
    [
      {},
      ['Ordered', 'IN_DELIVERY', 'Delivered', 'Cancelled', 'ON_HOLD', 'AAA_CUSTOM'],
      { Ordered: 2, Delivered: 1 },
    ],
    [{ dateFrom: day(3, 4), dateTo: day(3, 4) }, ['Ordered', 'ON_HOLD'], { Ordered: 1, ON_HOLD: 1 }],
    // Neither the status filter nor the search narrows the chips.
    [
      { selectedStatusFilters: new Set(['Cancelled']), searchQuery: 'zzz' },
      ['Ordered', 'IN_DELIVERY', 'Delivered', 'Cancelled', 'ON_HOLD', 'AAA_CUSTOM'],
      { Cancelled: 1 },
    ],
  ])('with %j: statuses %j', (changes, statuses, someCounts) => {
    const state = stateOf(list, changes as OrdersStateChanges);
    expect(state.availableStatuses).toEqual(statuses);
    for (const [code, count] of Object.entries(someCounts)) expect(state.statusCounts.get(code)).toBe(count);
    // Both sides add up to the same total only if the counts hold no code that is missing from
    // availableStatuses.
    expect([...state.statusCounts.values()].reduce((a, b) => a + b, 0)).toBe(
      state.availableStatuses.reduce((sum, code) => sum + (state.statusCounts.get(code) ?? 0), 0),
    );
  });

  it('leaves orders without any date out of the counts once a bound is set', () => {
    // The bound lies before every date in the list, so only the missing date can exclude the
    // Delivered order. Its code then has no entry at all, not a count of 0.
    const state = stateOf(list, { dateFrom: day(1, 1) });
    expect(state.statusCounts.get('Delivered')).toBeUndefined();
    expect(state.availableStatuses).not.toContain('Delivered');
  });
});

describe('allHasMore', () => {
  // The comparison is strict: 3 of 3 loaded means nothing is left, and so does an empty list with
  // a total of 0.
  it.each([
    [2, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])('%d of %d loaded: %s', (loaded, total, expected) => {
    const state = OrdersState.initial.copyWith({
      allOrders: orders(...Array.from({ length: loaded }, () => ({}))),
      allTotalCount: total,
    });
    expect(state.allHasMore).toBe(expected);
  });
});
