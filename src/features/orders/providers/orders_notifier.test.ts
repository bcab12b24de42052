/*
 * Checks the order lists' state machine without network or session: a hand-driven API records each
 * request and leaves it pending until the test settles it. That lets a test put a refresh, a reset
 * or the end of a session between a request and its answer, or settle two requests in the opposite
 * order. Assertions then look at the published state and at the number of recorded calls, since a
 * request sent needlessly is as much a failure as a wrong list.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import type { OrdersApi, OrdersPage } from '@/features/orders/data/api/orders_api';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { order } from '@/test_support/order_fixtures';
import { OrdersNotifier } from './orders_notifier';
import type { OrdersState } from './orders_state';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** An API whose every answer the test gives by hand, in the order the calls were made. */
function handApi() {
  // Calls stay in the list after they are settled, so a test can answer an older request after a
  // newer one by index.
  const calls: Array<{ what: string; args: unknown[]; answer: Pending<unknown> }> = [];
  const call = <T>(what: string, ...args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      calls.push({ what, args, answer: { resolve: resolve as (v: unknown) => void, reject } });
    });
  // Only the two methods the notifier calls exist here, hence the cast; a notifier that used
  // another one would fail in these tests until it is added.
  const api = {
    getActiveOrders: () => call<readonly ClientOrderModel[]>('active'),
    getOrders: (limit: number, offset: number) => call<OrdersPage>('page', limit, offset),
  } as unknown as OrdersApi;
  // Looks up the newest call each time it is used, so it must be called after the request it is
  // meant to answer has been sent.
  const last = () => calls[calls.length - 1];
  return { api, calls, last };
}

/**
 * The header sits in both the request and the response config, so an error text built from more
 * than the message would differ from the exact strings expected below.
 */
const httpError = (status: number) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    { headers: { Authorization: 'Bearer secret' } },
    {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) },
      data: { detail: 'boom' },
    },
  );

const ordersWithIds = (...ids: number[]) => ids.map((id) => order({ id }));
const page = (ids: number[], totalCount: number): OrdersPage => ({
  orders: ordersWithIds(...ids),
  totalCount,
});
/**
 * A timer callback runs after the pending promise callbacks, so the notifier has handled a settled
 * answer by then. It is needed after switchTab, which returns no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reduces the state to ids and texts, so one comparison covers both lists, the status and the
 * message.
 */
const view = (state: OrdersState) => ({
  status: state.status,
  active: state.activeOrders.map((o) => o.id),
  all: state.allOrders.map((o) => o.id),
  error: state.errorMessage,
});

function setup() {
  const hand = handApi();
  const notifier = new OrdersNotifier(hand.api);
  return { ...hand, notifier };
}

describe('OrdersNotifier first loads', () => {
  it('loads the active tab once: loading, then loaded', async () => {
    const { notifier, last, calls } = setup();
    const loading = notifier.loadOrders();
    expect(notifier.state.status).toBe('loading');
    last().answer.resolve(ordersWithIds(3, 2));
    await loading;
    expect(view(notifier.state)).toEqual({ status: 'loaded', active: [3, 2], all: [], error: null });
    // The tab is marked as loaded, so this resolves at once and the call count stays at 1.
    await notifier.loadOrders();
    expect(calls).toHaveLength(1);
  });

  it("keeps only the failure's message, never the request with its token", async () => {
    const { notifier, last } = setup();
    const loading = notifier.loadOrders();
    last().answer.reject(httpError(500));
    await loading;
    expect(notifier.state.status).toBe('error');
    expect(notifier.state.errorMessage).toBe('Failed to load orders: Request failed with status code 500');
    // The flag stays false after a failure, which is what allows a later ask to load again.
    expect(notifier.state.activeLoaded).toBe(false);
  });

  it('switching to all loads its first page and clears filters, search and dates; back does not reload', async () => {
    const { notifier, last, calls } = setup();
    const first = notifier.loadOrders();
    last().answer.resolve(ordersWithIds(9));
    await first;
    notifier.toggleStatusFilter('Ordered');
    notifier.updateSearch('12');
    notifier.switchTab('all');
    // The tab change is published synchronously, before the request it starts is answered, so no
    // wait is needed here.
    expect([notifier.state.selectedStatusFilters.size, notifier.state.searchQuery]).toEqual([0, '']);
    // A first page is asked for with limit 20 and offset 0.
    expect(last().args).toEqual([20, 0]);
    last().answer.resolve(page([30, 29], 45));
    await flush();
    expect(view(notifier.state)).toMatchObject({ status: 'loaded', all: [30, 29] });
    expect(notifier.state.allHasMore).toBe(true);
    // The active list was loaded before the switch and is still marked so: the calls remain the
    // two first loads, one per tab.
    notifier.switchTab('active');
    expect(calls).toHaveLength(2);
    expect(notifier.state.activeOrders.map((o) => o.id)).toEqual([9]);
  });

  it('a second ask while the first load is on its way sends nothing more', async () => {
    const { notifier, last, calls } = setup();
    const first = notifier.loadOrders();
    // The first load is still pending and its session check holds, so this call gets the same
    // promise back.
    const second = notifier.loadOrders();
    expect(calls).toHaveLength(1);
    last().answer.reject(new Error('offline'));
    await Promise.all([first, second]);
    expect(notifier.state.status).toBe('error');
    // The failed load removed itself from the pending ones before its promise settled, and the tab
    // is not marked as loaded, so this ask sends a second request.
    void notifier.loadOrders();
    expect(calls).toHaveLength(2);
  });

  it('keeps filters set while the first load ran', async () => {
    const { notifier, last } = setup();
    const loading = notifier.loadOrders();
    // Set between request and answer: the answer is copied onto the state current at that moment,
    // not onto the one the request started from.
    notifier.updateSearch('A-1');
    last().answer.resolve(ordersWithIds(1));
    await loading;
    expect(notifier.state.searchQuery).toBe('A-1');
  });
});

describe('OrdersNotifier refresh and paging', () => {
  // Starts with 2 orders held out of 3, so exactly one more is left to page in.
  async function onAllTab() {
    const context = setup();
    context.notifier.switchTab('all');
    context.last().answer.resolve(page([40, 39], 3));
    await flush();
    return context;
  }

  it('the same tab with forceRefresh reloads its first page, status and filters untouched', async () => {
    const { notifier, last, calls } = await onAllTab();
    notifier.toggleStatusFilter('Paid');
    notifier.switchTab('all');
    // Without forceRefresh, choosing the current tab again does nothing, and the first page stays
    // the only call.
    expect(calls).toHaveLength(1);
    notifier.switchTab('all', true);
    expect(notifier.state.isRefreshing).toBe(true);
    last().answer.resolve(page([41, 40], 4));
    await flush();
    expect(notifier.state).toMatchObject({ isRefreshing: false, allTotalCount: 4, status: 'loaded' });
    expect(notifier.state.selectedStatusFilters).toEqual(new Set(['Paid']));
  });

  it('a failed refresh keeps the lists and the status', async () => {
    const { notifier, last } = await onAllTab();
    const refreshing = notifier.refreshOrders();
    // The refresh fails after the list was loaded, so only the message and isRefreshing change;
    // status stays "loaded" and the orders stay on screen.
    last().answer.reject(httpError(502));
    await refreshing;
    expect(view(notifier.state)).toEqual({
      status: 'loaded',
      active: [],
      all: [40, 39],
      error: 'Failed to refresh orders: Request failed with status code 502',
    });
    expect(notifier.state.isRefreshing).toBe(false);
  });

  it('loads more at the next offset, once at a time, and stops at the total', async () => {
    const { notifier, last, calls } = await onAllTab();
    const more = notifier.loadMoreOrders();
    // isLoadingMore is set before the first await, so this second call already sees it and returns
    // without a request.
    void notifier.loadMoreOrders();
    expect(calls).toHaveLength(2);
    // The offset is the number of orders held, here 2, not a page number.
    expect(last().args).toEqual([20, 2]);
    last().answer.resolve(page([38], 3));
    await more;
    expect(notifier.state.allOrders.map((o) => o.id)).toEqual([40, 39, 38]);
    // 3 orders are held and the total is 3, so nothing more is asked for.
    await notifier.loadMoreOrders();
    expect(calls).toHaveLength(2);
  });

  it('a failed page keeps what was loaded', async () => {
    const { notifier, last } = await onAllTab();
    const more = notifier.loadMoreOrders();
    last().answer.reject(new Error('offline'));
    await more;
    expect(notifier.state).toMatchObject({
      isLoadingMore: false,
      errorMessage: 'Failed to load more orders: Error: offline',
    });
    expect(notifier.state.allOrders).toHaveLength(2);
  });
});

describe('OrdersNotifier paging around a refresh', () => {
  // The total is 5 here, so with 2 orders held there is still more to load while a refresh runs.
  async function onAllTab() {
    const context = setup();
    context.notifier.switchTab('all');
    context.last().answer.resolve(page([40, 39], 5));
    await flush();
    return context;
  }

  // Both outcomes of the late page must end alike: a late failure must not show its message over a
  // list that was refreshed successfully.
  it.each([
    ['answers', (pending: Pending<unknown>) => pending.resolve(page([38, 37], 5))],
    ['fails', (pending: Pending<unknown>) => pending.reject(new Error('offline'))],
  ])('a page asked for before a refresh that %s after it only clears isLoadingMore', async (_, settle) => {
    const { notifier, calls } = await onAllTab();
    const more = notifier.loadMoreOrders();
    const refresh = notifier.refreshOrders();
    // Call 0 was the first page, call 1 the next page and call 2 the refresh. The refresh is
    // answered first, which replaces the list while call 1 still waits.
    calls[2].answer.resolve(page([41, 40], 5));
    await refresh;
    // The page was asked for at offset 2 of the old list. Appending 38 and 37 to [41, 40] would
    // leave out 39, so the changed list version makes the notifier drop them.
    settle(calls[1].answer);
    await more;
    expect(view(notifier.state)).toEqual({ status: 'loaded', active: [], all: [41, 40], error: null });
    expect(notifier.state).toMatchObject({ isLoadingMore: false, allTotalCount: 5 });
  });

  it('a page that answers before the refresh is replaced by the refreshed first page', async () => {
    const { notifier, calls } = await onAllTab();
    const more = notifier.loadMoreOrders();
    const refresh = notifier.refreshOrders();
    // The list has not been replaced yet, so this page still fits and is appended; the refresh
    // then discards it along with the rest.
    calls[1].answer.resolve(page([38, 37], 5));
    await more;
    expect(notifier.state.allOrders.map((o) => o.id)).toEqual([40, 39, 38, 37]);
    calls[2].answer.resolve(page([41, 40], 5));
    await refresh;
    expect(notifier.state.allOrders.map((o) => o.id)).toEqual([41, 40]);
  });

  it('appends no order that is held already', async () => {
    const { notifier, last } = await onAllTab();
    const more = notifier.loadMoreOrders();
    // A new order moved the server's pages by one, so 39 comes a second time. It is filtered out
    // by id, and 4 orders are held of a total that is now 6.
    last().answer.resolve(page([39, 38, 37], 6));
    await more;
    expect(notifier.state.allOrders.map((o) => o.id)).toEqual([40, 39, 38, 37]);
    expect(notifier.state.allHasMore).toBe(true);
  });
});

describe('OrdersNotifier reset', () => {
  // The reset raises the generation, so the check captured when the request started turns false.
  // An answer and a failure must both leave the initial state untouched.
  it.each([
    ['answer', (p: Pending<unknown>) => p.resolve(ordersWithIds(1))],
    ['failure', (p: Pending<unknown>) => p.reject(httpError(500))],
  ])('drops the %s of a request sent before it', async (_what, settle) => {
    const { notifier, last } = setup();
    const loading = notifier.loadOrders();
    notifier.reset();
    settle(last().answer);
    await loading;
    expect(view(notifier.state)).toEqual({ status: 'initial', active: [], all: [], error: null });
    expect(notifier.state.activeLoaded).toBe(false);
  });

  it('drops an answer once the session check says the session is over', async () => {
    const hand = handApi();
    let signedOut = false;
    // Called when a request starts, it remembers the session of that moment; the function it
    // returns is asked again when the answer is in. Here no reset happens, so this check alone
    // drops the answer.
    const notifier = new OrdersNotifier(hand.api, () => {
      const startedSignedOut = signedOut;
      return () => signedOut === startedSignedOut;
    });
    const loading = notifier.loadOrders();
    signedOut = true;
    hand.last().answer.resolve(ordersWithIds(1));
    await loading;
    expect(notifier.state.activeOrders).toEqual([]);
  });

  it('an ask after the session of the load on its way ended loads again, and only the new answer shows', async () => {
    const hand = handApi();
    let session = 0;
    // A counter rather than a flag, so that each session differs from the ones before it.
    const notifier = new OrdersNotifier(hand.api, () => {
      const startedIn = session;
      return () => session === startedIn;
    });
    const stale = notifier.loadOrders();
    session += 1;
    // The pending load can no longer publish, so this ask must not join it and sends its own
    // request instead.
    const fresh = notifier.loadOrders();
    expect(hand.calls).toHaveLength(2);
    hand.calls[1].answer.resolve(ordersWithIds(7));
    // The stale answer arrives last and would overwrite [7] with [1] if its session check did not
    // reject it.
    hand.calls[0].answer.resolve(ordersWithIds(1));
    await Promise.all([stale, fresh]);
    expect(view(notifier.state)).toEqual({ status: 'loaded', active: [7], all: [], error: null });
    await notifier.loadOrders();
    expect(hand.calls).toHaveLength(2);
  });
});

describe('OrdersNotifier setters', () => {
  it('toggle, clear, date range and search each publish once and clear the message', async () => {
    // The first load is made to fail so that there is a message for the setters to clear.
    const { notifier, last } = setup();
    const loading = notifier.loadOrders();
    last().answer.reject(httpError(500));
    await loading;
    const published: OrdersState[] = [];
    notifier.addListener((state) => published.push(state));
    notifier.toggleStatusFilter('Paid');
    notifier.toggleStatusFilter('Ordered');
    // The second toggle of the same code takes it out again, leaving only "Ordered".
    notifier.toggleStatusFilter('Paid');
    expect([...notifier.state.selectedStatusFilters]).toEqual(['Ordered']);
    notifier.setDateRange(order().createdAt, null);
    expect(notifier.state.dateFrom).not.toBeNull();
    notifier.setDateRange(null, null);
    notifier.updateSearch(' A ');
    notifier.clearStatusFilters();
    // Three toggles, two date ranges, one search and one clear make 7 publications, one for each
    // call.
    expect(published).toHaveLength(7);
    expect(published.every((state) => state.errorMessage === null)).toBe(true);
    // The search text keeps its spaces, and the setters leave the load status alone: clearing the
    // message does not turn "error" into another status.
    expect(notifier.state).toMatchObject({
      searchQuery: ' A ',
      dateFrom: null,
      dateTo: null,
      status: 'error',
    });
  });
});
