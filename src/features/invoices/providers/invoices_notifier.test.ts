/*
 * Checks how the invoice list notifier moves through its states when answers arrive late, out of
 * order, as failures or after a sign-out. A scripted API records each request and leaves it
 * pending, and the test then settles the requests by index in whatever order the case needs. Most
 * cases therefore start an action without awaiting it, settle its request, and only then await the
 * action. Awaiting first would hang, since nothing else answers.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from '@/core/data/api/read_page';
import type { InvoicesApi } from '@/features/invoices/data/api/invoices_api';
import { InvoiceModel } from '@/features/invoices/data/models/invoice_model';
import { InvoicesNotifier } from './invoices_notifier';
import { InvoicesState, InvoicesStatus } from './invoices_state';

/**
 * Leaves out the total, which the model reads as "0.00", and uses one date for all three date
 * fields.
 */
const invoice = (id: number, issuedAt = '2025-03-10') =>
  InvoiceModel.fromJson({
    id,
    number: `F-${id}`,
    currency_code: 'CHF',
    issued_at: issuedAt,
    period_start: issuedAt,
    period_end: issuedAt,
  });
/**
 * Ids run upwards from `from`: `invoices(21, 20)` holds 21 to 40, which is the second page after
 * `invoices(1, 20)`.
 */
const invoices = (from: number, count: number) => Array.from({ length: count }, (_, i) => invoice(from + i));
const ids = (state: InvoicesState) => state.invoices.map((entry) => entry.id);

/**
 * One request still waiting for its answer, with the offset it asked for and the two ways to
 * settle it.
 */
interface Call {
  offset: number;
  resolve(page: Page<InvoiceModel>): void;
  reject(error: unknown): void;
}

/** An API whose answers the test gives, in any order. */
function scriptedApi() {
  // Requests are stored in the order they were sent, so `calls[0]` is the oldest one, whichever is
  // answered first.
  const calls: Call[] = [];
  const api = {
    getInvoices: (offset: number) =>
      new Promise<Page<InvoiceModel>>((resolve, reject) => calls.push({ offset, resolve, reject })),
  } as unknown as InvoicesApi;
  return { api, calls };
}

/** A notifier holding 20 of `total` invoices. */
async function holding(total: number, session = { current: true }) {
  // The first page is loaded through the notifier itself, so the state is one that real calls lead
  // to. A total below 20 gives a shorter page, and 0 gives an empty one.
  const { api, calls } = scriptedApi();
  const notifier = new InvoicesNotifier(api, () => {
    // A copy, because the tests change `session.current` on the shared object later; the check
    // holds only if the session was live at the start and still is.
    const started = { ...session };
    return () => started.current && session.current;
  });
  const loading = notifier.loadInvoices();
  calls[0].resolve({ items: invoices(1, Math.min(20, total)), count: total });
  await loading;
  // Emptied in place, as the API keeps pushing to this same array. The tests can then count from
  // `calls[0]` without the first load.
  calls.length = 0;
  return { notifier, calls };
}

describe('InvoicesNotifier.loadInvoices', () => {
  it('publishes loading, then the first page', async () => {
    const { api, calls } = scriptedApi();
    const notifier = new InvoicesNotifier(api);
    const states: InvoicesState[] = [];
    // Added before the load starts, so that the loading state is recorded as well. The expected
    // list has exactly two entries: subscribing does not deliver the current state, and nothing is
    // published in between.
    notifier.addListener((state) => states.push(state));
    const done = notifier.loadInvoices();
    calls[0].resolve({ items: invoices(1, 20), count: 45 });
    await done;
    expect(calls.map((call) => call.offset)).toEqual([0]);
    expect(states.map((s) => [s.status, s.isLoaded, s.invoices.length])).toEqual([
      [InvoicesStatus.loading, false, 0],
      [InvoicesStatus.loaded, true, 20],
    ]);
    expect(notifier.state.totalCount).toBe(45);
  });

  it('sends nothing once a first page is held', async () => {
    const { notifier, calls } = await holding(45);
    await notifier.loadInvoices();
    expect(calls).toHaveLength(0);
  });

  it('ends a failure in the error status, nothing loaded, and tries again on the next call', async () => {
    const { api, calls } = scriptedApi();
    const notifier = new InvoicesNotifier(api);
    const first = notifier.loadInvoices();
    calls[0].reject(new Error('offline'));
    // The failure shows up in the state and not as a rejected promise, so callers need no `catch`.
    await expect(first).resolves.toBeUndefined();
    expect(notifier.state).toMatchObject({
      status: 'error',
      errorMessage: 'Error: offline',
      isLoaded: false,
    });
    // The error text must be gone as soon as the retry starts, which is why the state is checked
    // before the request is answered.
    const second = notifier.loadInvoices();
    expect(notifier.state).toMatchObject({ status: 'loading', errorMessage: null });
    calls[1].resolve({ items: invoices(1, 2), count: 2 });
    await second;
    expect(notifier.state).toMatchObject({ status: 'loaded', errorMessage: null, isLoaded: true });
  });
});

describe('InvoicesNotifier.loadMore', () => {
  // Both cases hold as many invoices as the server counts, 20 of 20 and 0 of 0, so there is no
  // further page to ask for.
  it.each([
    { name: 'all 20 of 20 held', total: 20 },
    { name: 'an empty list', total: 0 },
  ])('sends nothing with $name', async ({ total }) => {
    const { notifier, calls } = await holding(total);
    await notifier.loadMore();
    expect(calls).toHaveLength(0);
  });

  it('appends the next page from the number held, one request at a time', async () => {
    const { notifier, calls } = await holding(45);
    const more = notifier.loadMore();
    // Called while the first request is still open; the single offset below shows that this second
    // call sent nothing.
    void notifier.loadMore();
    expect(calls.map((call) => call.offset)).toEqual([20]);
    expect(notifier.state.isLoadingMore).toBe(true);
    calls[0].resolve({ items: invoices(21, 20), count: 45 });
    await more;
    // The ids run from 1 to 40 without gap or repeat, and with 40 of 45 held there is still more
    // to load.
    expect(ids(notifier.state)).toEqual([...invoices(1, 40)].map((entry) => entry.id));
    expect(notifier.state).toMatchObject({ isLoadingMore: false, totalCount: 45 });
    expect(notifier.state.hasMore).toBe(true);
  });

  it('keeps the list on a failure and clears the error with the next success', async () => {
    const { notifier, calls } = await holding(45);
    const failing = notifier.loadMore();
    calls[0].reject(new Error('timeout'));
    await failing;
    // The status stays "loaded" because the page held is still valid; only the error text tells of
    // the failure.
    expect(notifier.state).toMatchObject({
      isLoadingMore: false,
      errorMessage: 'Error: timeout',
      status: 'loaded',
    });
    expect(notifier.state.invoices).toHaveLength(20);
    const retry = notifier.loadMore();
    // Index 1, since the failed request still takes up index 0.
    calls[1].resolve({ items: invoices(21, 20), count: 45 });
    await retry;
    expect(notifier.state.errorMessage).toBeNull();
  });

  // The page was requested for the old list, so appending it would mix two versions. The refresh
  // answers first with ids from 101 and a count of 46; the late page carries 45, so both ids and
  // count show which answer won.
  it('drops a page that arrives after a refresh replaced the list', async () => {
    const { notifier, calls } = await holding(45);
    const more = notifier.loadMore();
    const refresh = notifier.refresh();
    // The refresh was sent second, so its request is `calls[1]` although it is answered first.
    calls[1].resolve({ items: invoices(101, 20), count: 46 });
    await refresh;
    calls[0].resolve({ items: invoices(21, 20), count: 45 });
    await more;
    expect(ids(notifier.state)).toEqual(invoices(101, 20).map((entry) => entry.id));
    expect(notifier.state).toMatchObject({ isLoadingMore: false, totalCount: 46 });
  });

  // The opposite order: starting a refresh does not yet make the open page stale. Its 20 invoices
  // are appended to give 40, until the refresh answer brings the list back to 20.
  it('keeps a page that arrives before the refresh answer, which then replaces everything', async () => {
    const { notifier, calls } = await holding(45);
    const more = notifier.loadMore();
    const refresh = notifier.refresh();
    calls[0].resolve({ items: invoices(21, 20), count: 45 });
    await more;
    expect(notifier.state.invoices).toHaveLength(40);
    calls[1].resolve({ items: invoices(101, 20), count: 45 });
    await refresh;
    expect(ids(notifier.state)).toEqual(invoices(101, 20).map((entry) => entry.id));
  });
});

describe('InvoicesNotifier.refresh', () => {
  // Going from 40 invoices back to 20 keeps the list one unbroken run from offset 0, from which a
  // next page can follow on.
  it('replaces the list with the first page, further pages dropped', async () => {
    const { notifier, calls } = await holding(45);
    const more = notifier.loadMore();
    calls[0].resolve({ items: invoices(21, 20), count: 45 });
    await more;
    const refresh = notifier.refresh();
    expect(notifier.state.isRefreshing).toBe(true);
    calls[1].resolve({ items: invoices(1, 20), count: 45 });
    await refresh;
    expect(notifier.state.invoices).toHaveLength(20);
    expect(notifier.state).toMatchObject({ isRefreshing: false, isLoaded: true, status: 'loaded' });
  });

  // After a refresh on an empty notifier, `loadInvoices` finds the first page held and sends no
  // second request.
  it('serves as a first load', async () => {
    const { api, calls } = scriptedApi();
    const notifier = new InvoicesNotifier(api);
    const refresh = notifier.refresh();
    calls[0].resolve({ items: invoices(1, 3), count: 3 });
    await refresh;
    await notifier.loadInvoices();
    expect(calls).toHaveLength(1);
    expect(notifier.state).toMatchObject({ isLoaded: true, status: 'loaded' });
  });

  // A failed refresh must not cost the user the list already on screen, so only the error text and
  // the refreshing flag change.
  it('keeps invoices and status on a failure, with the error text', async () => {
    const { notifier, calls } = await holding(45);
    const refresh = notifier.refresh();
    calls[0].reject(new Error('offline'));
    await expect(refresh).resolves.toBeUndefined();
    expect(notifier.state).toMatchObject({
      isRefreshing: false,
      status: 'loaded',
      errorMessage: 'Error: offline',
    });
    expect(notifier.state.invoices).toHaveLength(20);
  });
});

describe('answers of an ended session', () => {
  // `fresh` marks the case that needs a notifier without data: with a page already held,
  // `loadInvoices` would send nothing and there would be no late answer to test.
  it.each([
    { name: 'first load', run: (n: InvoicesNotifier) => n.loadInvoices(), fresh: true },
    { name: 'refresh', run: (n: InvoicesNotifier) => n.refresh(), fresh: false },
    { name: 'further page', run: (n: InvoicesNotifier) => n.loadMore(), fresh: false },
  ])('the $name publishes nothing after a sign-out', async ({ run, fresh }) => {
    const session = { current: true };
    const { api, calls } = scriptedApi();
    const setup = fresh
      ? {
          notifier: new InvoicesNotifier(api, () => {
            const started = session.current;
            return () => started && session.current;
          }),
          calls,
        }
      : await holding(45, session);
    const pending = run(setup.notifier);
    // The order matters: the session ends and the state is reset while the request is open, and
    // the listener is added only afterwards, so that what the reset publishes is not counted.
    session.current = false;
    setup.notifier.reset();
    const published: InvoicesState[] = [];
    setup.notifier.addListener((state) => published.push(state));
    setup.calls[0].resolve({ items: invoices(1, 20), count: 45 });
    await pending;
    expect(published).toEqual([]);
    // Compared by identity: the state must still be the very object the reset put there, not an
    // equal one published later.
    expect(setup.notifier.state).toBe(InvoicesState.initial);
  });
});
