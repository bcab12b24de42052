/*
 * Drives CartNotifier through its public methods and checks the states it publishes and the
 * requests it sends. loadedCart works on the fake backend's seeded cart, while scriptedCart and
 * withLines let a test hold back answers and choose the order in which they arrive. setTimeout is
 * faked throughout, so the 400 ms wait before a quantity change is sent passes only as the faked
 * clock moves. The supplier lives in a shared SupplierContext instance, which is set to 7 before
 * each test and emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { DioClient } from '@/shared_core/api/dio_client';
import { OrdersApiService } from '@/shared_core/api/orders_api_service';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { setupFakeBackend, TEST_API_BASE } from '@/test_support/fake_backend';
import { scriptedHttp } from '@/test_support/cart_test_support';
import { issueTokens } from '../../../../fake_api/tokens';
import { productById, productJson } from '../../../../fake_api/catalog';
import { CartNotifier } from './cart_notifier';
import { CartState, CartStatus } from './cart_state';

const fake = setupFakeBackend();
const CART = '/api/ui-app/orders/orders/cart/';
const line = (id: number) => `${CART}${id}/`;

// Seeded demo cart: supplier 7 holds 9001 (product 57, ×3), 9002 (60, ×2), 9003 (64, ×2);
// supplier 4 holds 9004 (product 1, ×4) and 9005 (8, ×12).
const catalogProduct = (id: number) => ProductModel.fromJson(productJson(productById(id)!, TEST_API_BASE));

/**
 * The tokens must be in the store before the first request, so the client starts out signed in
 * against the fake backend.
 */
function demoClient(): DioClient {
  const store = new MemorySecureStore();
  const { access, refresh } = issueTokens(fake.state, 1);
  store.values.set('access_token', access);
  store.values.set('refresh_token', refresh);
  return new DioClient(TEST_API_BASE, new TokenStorage(store));
}

/** The demo cart loaded and showing supplier 7, with every state it publishes from then on. */
async function loadedCart() {
  const client = demoClient();
  const notifier = new CartNotifier({
    http: () => client.http,
    ordersApi: () => new OrdersApiService(client.http),
    supplierSettled: async () => true,
  });
  notifier.filterBySupplier(7);
  await notifier.loadItems();
  // The side loads it started have published too.
  await vi.waitFor(() => {
    expect(notifier.state.editContextByProductId.size).toBe(3);
    expect(notifier.state.activeSubscriptionPlanName).toBe('Alpenfrisch Plus');
  });
  // Listening starts after the side loads have settled; otherwise their states would mix with
  // those a test causes, and checks for an empty list would fail.
  const states: CartState[] = [];
  notifier.addListener((state) => states.push(state));
  const quantityOf = (id: number) => notifier.state.items.find((item) => item.id === id)?.quantity;
  return { notifier, states, quantityOf };
}

const writes = (method: string) =>
  fake.state.requests.filter((r) => r.method === method && r.path.startsWith(CART));
/**
 * Goes through every published state, so a message that a later state has cleared is still found.
 * A message carried by two states would be listed twice, so a list of one also proves it was
 * published once.
 */
const codes = (states: CartState[], field: 'successMessage' | 'errorMessage') =>
  states.map((s) => s[field]).filter((code) => code !== null);

beforeEach(() => {
  // Only timeouts are faked; promises still settle on their own, and the async advance calls let
  // them run between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  SupplierContext.instance.supplierId = 7;
});
afterEach(() => {
  vi.useRealTimers();
  SupplierContext.instance.supplierId = null;
});

describe('CartNotifier.loadItems', () => {
  it('loads every draft order, shows the selected supplier and reads snapshots and product flags', async () => {
    const { notifier } = await loadedCart();
    const state = notifier.state;
    expect(state.status).toBe(CartStatus.loaded);
    expect(state.items.map((item) => item.id)).toEqual([9001, 9002, 9003, 9004, 9005]);
    expect(state.filteredItems.map((item) => item.id)).toEqual([9001, 9002, 9003]);
    // 9004 comes without a snapshot and is absent from the map. The plain sort compares as text,
    // which is enough while all ids have the same number of digits.
    expect([...state.discountSnapshots.keys()].sort()).toEqual([9001, 9002, 9003, 9005]);
    expect([...state.productsWithWeightDiscount].sort()).toEqual([57, 60, 64]);
    expect(fake.requestsTo(CART)[0].query).toBe('?limit=100&offset=0');
    // Tilsiter, 2 kg at 58.25 with the 3 % subscription discount of the edit context.
    expect(notifier.state.lineHt(state.filteredItems[2])).toBe(113.01);
    expect(notifier.state.total).toBe(383.39);
  });

  // One bad element fails the whole load instead of being skipped. A present but empty detail
  // gives the operation's code, while a message counts when there is no detail.
  it.each([
    { name: 'an element that is not an object', body: { results: [{ id: 1 }, 7] }, code: 'cartLoadError' },
    { name: 'a line id that is not an integer', body: [{ id: 'x' }], code: 'cartLoadError' },
    { name: 'an error with an empty detail', status: 500, body: { detail: '' }, code: 'cartLoadError' },
    {
      name: 'an error with the server’s words',
      status: 503,
      body: { message: 'Down for a moment' },
      code: 'Down for a moment',
    },
  ])('$name fails the load with $code and keeps the lines', async ({ status = 200, body, code }) => {
    const { notifier } = await loadedCart();
    const before = notifier.state.items;
    // With no status in the row the answer is a 200, so its malformed body alone must fail the
    // load.
    fake.failNext(CART, status, { body, method: 'GET' });
    const states: CartState[] = [];
    notifier.addListener((state) => states.push(state));
    await notifier.loadItems();
    // Exactly two states may be published: loading without a message, then the error with its
    // code.
    expect(states.map((s) => [s.status, s.errorMessage])).toEqual([
      [CartStatus.loading, null],
      [CartStatus.error, code],
    ]);
    expect(notifier.state.items).toEqual(before);
  });
});

describe('CartNotifier line operations', () => {
  it('adding a product with a line at another supplier sends one PATCH and reports "updated_"', async () => {
    const { notifier, states, quantityOf } = await loadedCart();
    await notifier.addItem(catalogProduct(1), 2);
    // The line had 4, and 2 more give 6. The sum shows before any request, and the PATCH after the
    // wait carries the new total, not the 2 that was added.
    expect(quantityOf(9004)).toBe(6);
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(notifier.state.isProcessing).toBe(false));
    expect(writes('PATCH').map((r) => [r.path, r.body])).toEqual([
      [line(9004), { product: 1, unit: 1002, quantity: 6 }],
    ]);
    expect(writes('POST')).toEqual([]);
    expect(codes(states, 'successMessage')).toEqual([expect.stringMatching(/^updated_\d+$/)]);
  });

  it('a new product is posted and its line appended with "added_" and the quantity', async () => {
    const { notifier, states } = await loadedCart();
    await notifier.addItem(catalogProduct(58), 2);
    // The POST goes out without the 400 ms wait: the clock is not moved here.
    expect(writes('POST').map((r) => r.body)).toEqual([{ product: 58, unit: 1089, quantity: 2 }]);
    expect(notifier.state.filteredItems.map((item) => item.productId)).toEqual([57, 60, 64, 58]);
    expect(codes(states, 'successMessage')).toEqual([expect.stringMatching(/^added_2_\d+$/)]);
    // The code was published in one state and is already cleared in the latest; whoever shows it
    // has to listen, not read the state later.
    expect(notifier.state.successMessage).toBeNull();
  });

  it('refuses a product without price before any request', async () => {
    const { notifier } = await loadedCart();
    // The refusal arrives as a code in the state; the call itself resolves.
    await notifier.addItem(catalogProduct(37), 1);
    expect(notifier.state.errorMessage).toBe('priceUnavailable');
    expect(writes('POST')).toEqual([]);
  });

  it('2 → 3 → 4 → 3 within 400 ms shows each quantity and sends one PATCH with 3', async () => {
    const { notifier, quantityOf } = await loadedCart();
    const shown: Array<number | undefined> = [];
    for (const quantity of [3, 4, 3]) {
      await notifier.updateItemQuantity(9002, quantity);
      shown.push(quantityOf(9002));
      await vi.advanceTimersByTimeAsync(150);
    }
    expect(shown).toEqual([3, 4, 3]);
    // 450 ms have gone by, more than the wait, yet nothing is sent: changes came at 0, 150 and 300
    // ms and each began the wait anew. The last one is due at 700 ms, which the next 300 ms pass.
    expect(writes('PATCH')).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(writes('PATCH')).toHaveLength(1));
    expect(writes('PATCH')[0].body).toEqual({ product: 60, unit: 1093, quantity: 3 });
  });

  // Setting the quantity the line already has does nothing at all. Going from 2 to 5 and back to 2
  // still sends a PATCH with 2, although that is what the server already holds.
  it.each([
    { name: 'the quantity it has, nothing pending', steps: [2], patches: [] },
    { name: 'back to the server quantity within 400 ms', steps: [5, 2], patches: [2] },
  ])('setting $name', async ({ steps, patches }) => {
    const { notifier, states } = await loadedCart();
    for (const quantity of steps) await notifier.updateItemQuantity(9002, quantity);
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(notifier.state.isProcessing).toBe(false));
    expect(writes('PATCH').map((r) => (r.body as { quantity: number }).quantity)).toEqual(patches);
    if (patches.length === 0) expect(states).toEqual([]);
  });

  it('quantity 0 cancels the pending update and deletes the line', async () => {
    const { notifier, states } = await loadedCart();
    await notifier.updateItemQuantity(9001, 5);
    await notifier.updateItemQuantity(9001, 0);
    // Well past the 400 ms the waiting 5 had, so a PATCH that survived the removal would show up
    // here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes('PATCH')).toEqual([]);
    expect(writes('DELETE').map((r) => r.path)).toEqual([line(9001)]);
    expect(notifier.state.items.map((item) => item.id)).toEqual([9002, 9003, 9004, 9005]);
    expect(codes(states, 'successMessage')).toEqual([expect.stringMatching(/^removed_\d+$/)]);
  });

  // A 404 means the line is already gone on the server, so the removal counts as done: success
  // code, no error. The other failures leave the line in the cart and give a message.
  it.each([
    {
      name: 'a DELETE answered 404 removes the line locally',
      status: 404,
      body: undefined,
      code: null,
      removed: true,
    },
    {
      name: 'another failure keeps the line',
      status: 500,
      body: { error: 'Locked' },
      code: 'Locked',
      removed: false,
    },
    {
      name: 'an empty detail gives the code',
      status: 400,
      body: { detail: '' },
      code: 'cartRemoveError',
      removed: false,
    },
  ])('$name', async ({ status, body, code, removed }) => {
    const { notifier, states } = await loadedCart();
    fake.failNext(line(9003), status, { body, method: 'DELETE' });
    await notifier.removeItem(notifier.state.items[2]);
    expect(notifier.state.items.some((item) => item.id === 9003)).toBe(!removed);
    expect(notifier.state.successMessage?.startsWith('removed_') ?? false).toBe(removed);
    expect(codes(states, 'errorMessage')).toEqual(code === null ? [] : [code]);
    expect(notifier.state.isProcessing).toBe(false);
  });

  it.each([
    {
      name: "the server's text",
      body: { detail: 'Not more than 10 allowed.' },
      code: 'Not more than 10 allowed.',
    },
    { name: 'the fallback code for an empty detail', body: { detail: '' }, code: 'cartUpdateError' },
    {
      name: 'the fallback code for a detail that is no text',
      body: { detail: ['x'] },
      code: 'cartUpdateError',
    },
  ])('a failed PATCH gives $name, then a reload to the server quantity', async ({ body, code }) => {
    const { notifier, states, quantityOf } = await loadedCart();
    fake.failNext(line(9002), 400, { body, method: 'PATCH' });
    await notifier.updateItemQuantity(9002, 11);
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(notifier.state.status).toBe(CartStatus.loaded));
    // The second GET is the reload after the failure; the first came from loadedCart. It brings
    // the shown 11 back to the server's 2.
    await vi.waitFor(() => expect(fake.requestsTo(CART).filter((r) => r.method === 'GET')).toHaveLength(2));
    await vi.waitFor(() => expect(quantityOf(9002)).toBe(2));
    // The reload that follows must not repeat the message: one published state carries it.
    expect(codes(states, 'errorMessage')).toEqual([code]);
  });

  it('a supplier change while an update waits still sends it', async () => {
    const { notifier } = await loadedCart();
    await notifier.updateItemQuantity(9002, 7);
    notifier.filterBySupplier(4);
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(writes('PATCH')).toHaveLength(1));
    expect(notifier.state.filteredItems.map((item) => item.id)).toEqual([9004, 9005]);
  });

  // Both ways of ending drop the change: 1000 ms pass afterwards, and the timer must not send the
  // 9.
  it.each([
    { name: 'dispose', end: (n: CartNotifier) => n.dispose() },
    { name: 'a reset (sign-out)', end: (n: CartNotifier) => n.reset() },
  ])('$name drops pending updates without sending them', async ({ end }) => {
    const { notifier } = await loadedCart();
    await notifier.updateItemQuantity(9002, 9);
    end(notifier);
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes('PATCH')).toEqual([]);
  });
});

describe('CartNotifier against answers in a chosen order', () => {
  // next(method) hands over a request once it is sent and takes it out of requests; the notifier
  // then waits until the test answers it. So requests lists only those not yet taken.
  function scriptedCart(initial?: CartState) {
    const scripted = scriptedHttp();
    const notifier = new CartNotifier(
      {
        http: () => scripted.http,
        ordersApi: () => new OrdersApiService(scripted.http),
        supplierSettled: async () => true,
      },
      initial,
    );
    return { ...scripted, notifier };
  }
  const lineJson = (id: number, quantity: number, extra: Record<string, unknown> = {}) => ({
    id,
    product: 60,
    unit: 1093,
    quantity,
    supplier: '7',
    order: 501,
    ...extra,
  });

  async function withLines(...lines: Array<Record<string, unknown>>) {
    const cart = scriptedCart();
    // Not awaited yet: the load cannot finish until its GET has been answered on the next line.
    const load = cart.notifier.loadItems();
    (await cart.next('GET')).answer(200, { results: lines });
    await load;
    // Forgets whatever else was requested during the load, so that next() and the checks on
    // requests see only what the test itself causes.
    cart.requests.length = 0;
    return cart;
  }

  it.each([
    {
      name: 'a full load',
      run: (n: CartNotifier) => n.loadItems(),
      method: 'GET',
      data: { results: [lineJson(1, 2)] },
    },
    { name: 'a failed full load', run: (n: CartNotifier) => n.loadItems(), method: 'GET', status: 500 },
    {
      name: 'an add',
      run: (n: CartNotifier) => n.addItem(catalogProduct(58), 1),
      method: 'POST',
      data: lineJson(5, 1),
    },
    {
      name: 'a removal',
      run: (n: CartNotifier) => n.removeItem(n.state.items[0]),
      method: 'DELETE',
      status: 204,
    },
    {
      name: 'a subscription load',
      run: (n: CartNotifier) => n.loadSubscriptionState(),
      method: 'GET',
      status: 500,
    },
  ])(
    'an answer to $name arriving after sign-out publishes nothing',
    async ({ run, method, status = 200, data }) => {
      const cart = await withLines(lineJson(1, 2));
      const pending = run(cart.notifier);
      const request = await cart.next(method);
      // The reset falls between request and answer, the moment when a late answer could bring back
      // the signed-out user's cart.
      cart.notifier.reset();
      request.answer(status, data);
      await pending;
      // toBe compares identity: even a new state with equal content would fail.
      expect(cart.notifier.state).toBe(CartState.initial);
    },
  );

  it('a flush answered after sign-out publishes nothing and reloads nothing', async () => {
    const cart = await withLines(lineJson(1, 2));
    await cart.notifier.updateItemQuantity(1, 3);
    await vi.advanceTimersByTimeAsync(400);
    const patch = await cart.next('PATCH');
    cart.notifier.reset();
    // Without the reset this failure would publish 'Boom' and load the cart again.
    patch.answer(500, { detail: 'Boom' });
    await vi.advanceTimersByTimeAsync(0);
    expect(cart.notifier.state).toBe(CartState.initial);
    expect(cart.requests).toEqual([]);
  });

  it('removeItem cancels the line’s pending update first, so no flush patches a line being deleted', async () => {
    const cart = await withLines(lineJson(1, 2));
    await cart.notifier.updateItemQuantity(1, 5);
    const removal = cart.notifier.removeItem(cart.notifier.state.items[0]);
    const del = await cart.next('DELETE');
    // The DELETE is still unanswered while the old wait runs out, which shows the update was
    // cancelled at the start of the removal and not on its answer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cart.requests.map((r) => r.method)).toEqual([]);
    del.answer(204);
    await removal;
    expect([cart.notifier.state.items, cart.notifier.state.errorMessage]).toEqual([[], null]);
  });

  it('a created line whose id is already in the cart replaces that entry (double tap)', async () => {
    const cart = await withLines(lineJson(1, 2));
    const first = cart.notifier.addItem(catalogProduct(58), 2);
    const second = cart.notifier.addItem(catalogProduct(58), 2);
    const posts = [await cart.next('POST'), await cart.next('POST')];
    posts[0].answer(201, lineJson(8, 2, { product: 58, unit: 1089 }));
    await first;
    posts[1].answer(201, lineJson(8, 4, { product: 58, unit: 1089 }));
    await second;
    expect(cart.notifier.state.items.map((item) => [item.id, item.quantity])).toEqual([
      [1, 2],
      [8, 4],
    ]);
  });

  it('a flush answer arriving while a newer quantity waits keeps showing the newer quantity', async () => {
    const cart = await withLines(lineJson(1, 2));
    await cart.notifier.updateItemQuantity(1, 3);
    await vi.advanceTimersByTimeAsync(400);
    const patch = await cart.next('PATCH');
    // The PATCH with 3 is on its way while 4 waits. Its answer may update the snapshot, where the
    // text '-5' reads as -5, but must not set the shown quantity back to 3.
    await cart.notifier.updateItemQuantity(1, 4);
    patch.answer(200, lineJson(1, 3, { discount_snapshot: { weight_adjustment_percent: '-5' } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(cart.notifier.state.items[0].quantity).toBe(4);
    expect(cart.notifier.state.discountSnapshots.get(1)?.weightAdjustmentPercent).toBe(-5);
    // 5 takes the place of the waiting 4, so the next PATCH carries 5 and 4 is never sent.
    await cart.notifier.updateItemQuantity(1, 5);
    await vi.advanceTimersByTimeAsync(400);
    expect((await cart.next('PATCH')).body).toEqual({ product: 60, unit: 1093, quantity: 5 });
  });
  it('flushPendingUpdates sends every waiting change at once and completes when all are answered', async () => {
    const cart = await withLines(lineJson(1, 2), lineJson(2, 1, { product: 61 }));
    await cart.notifier.updateItemQuantity(1, 3);
    await cart.notifier.updateItemQuantity(2, 4);
    // Half the wait is over, so the timers alone would not have sent anything yet.
    await vi.advanceTimersByTimeAsync(200);
    let done = false;
    const flushed = cart.notifier.flushPendingUpdates().then(() => (done = true));
    const patches = [await cart.next('PATCH'), await cart.next('PATCH')];
    expect(patches.map((p) => [p.url, (p.body as { quantity: number }).quantity])).toEqual([
      [`${CART}1/`, 3],
      [`${CART}2/`, 4],
    ]);
    patches[0].answer(200, lineJson(1, 3));
    await vi.advanceTimersByTimeAsync(0);
    // One of two answers is in; completing now would let a caller go on with the other change
    // unconfirmed.
    expect(done).toBe(false);
    patches[1].answer(200, lineJson(2, 4, { product: 61 }));
    await flushed;
    // Nothing is left for the debounce to send (the GETs are the edit-context side loads).
    await vi.advanceTimersByTimeAsync(1000);
    expect(cart.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    // With nothing waiting it must complete by itself, as no answer would come to release it.
    await cart.notifier.flushPendingUpdates();
  });

  it('flushPendingUpdates also waits for a flush already on its way', async () => {
    const cart = await withLines(lineJson(1, 2));
    await cart.notifier.updateItemQuantity(1, 3);
    await vi.advanceTimersByTimeAsync(400);
    const patch = await cart.next('PATCH');
    let done = false;
    const flushed = cart.notifier.flushPendingUpdates().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    // The change has already left, so no second request is sent, but the promise still waits for
    // the first one's answer.
    expect([done, cart.requests]).toEqual([false, []]);
    patch.answer(200, lineJson(1, 3));
    await flushed;
  });

  it('a preview answer older than the latest request is dropped', async () => {
    const cart = await withLines(lineJson(1, 2, { product: 60 }));
    const older = cart.notifier.loadDeliveryPreview(10);
    const first = await cart.next('GET');
    const newer = cart.notifier.loadDeliveryPreview(100);
    const second = await cart.next('GET');
    second.answer(200, {
      products: [{ id: 60, regular_price: 10, applied_delivery_speed_discount_percent: -3 }],
    });
    await newer;
    first.answer(200, {
      products: [{ id: 60, regular_price: 10, applied_delivery_speed_discount_percent: 5 }],
    });
    await older;
    // 2 × 10 at -3 % is -0.6. The late first answer would have given 2 × 10 × 5 % = 1, although
    // its lead time is no longer the one asked for.
    expect(cart.notifier.state.deliverySpeedPreview).toBe(-0.6);
  });
});

describe('CartNotifier pricing side loads', () => {
  // Having a plan to offer is not enough: supplier 7's is already active, so only supplier 4 is
  // eligible; supplier 12 has neither.
  it.each([
    { supplier: 7, plan: 'Alpenfrisch Plus', offerable: 'Alpenfrisch Plus', eligible: false },
    { supplier: 4, plan: null, offerable: 'Markthalle Pro', eligible: true },
    { supplier: 12, plan: null, offerable: null, eligible: false },
  ])('the subscription state with supplier $supplier', async ({ supplier, plan, offerable, eligible }) => {
    const { notifier } = await loadedCart();
    SupplierContext.instance.supplierId = supplier;
    await notifier.loadSubscriptionState();
    expect([
      notifier.state.activeSubscriptionPlanName,
      notifier.state.offerablePlanName,
      notifier.state.subscriptionOfferEligible,
    ]).toEqual([plan, offerable, eligible]);
  });

  it('a failed or malformed subscription state clears the subscription fields', async () => {
    const { notifier } = await loadedCart();
    // Answered with 200, but a plan name that is a number is malformed; the plan loaded before
    // must not stay visible.
    fake.failNext('/api/subscriptions/client-subscriptions/active/', 200, {
      body: { active_subscription: { plan_name: 5 } },
    });
    await notifier.loadSubscriptionState();
    expect([notifier.state.activeSubscriptionPlanName, notifier.state.subscriptionOfferEligible]).toEqual([
      null,
      false,
    ]);
  });

  it('the subscription request: sent, then 429 while it waits, refused where there is no offer', async () => {
    const { notifier } = await loadedCart();
    SupplierContext.instance.supplierId = 4;
    // null means the request was accepted; a refusal comes back as a code, not as an exception.
    expect(await notifier.requestSubscription()).toBeNull();
    expect(await notifier.requestSubscription()).toBe('subscriptionRequestAlreadySent');
    SupplierContext.instance.supplierId = 12;
    expect(await notifier.requestSubscription()).toBe('subscriptionRequestError');
  });

  it('the delivery-speed preview sums the shown lines at the slot’s percent; none clears it', async () => {
    const { notifier } = await loadedCart();
    await notifier.loadDeliveryPreview(10);
    // A rush: 5 % on 123.6 + 154.5 + 116.5
    expect(notifier.state.deliverySpeedPreview).toBe(19.73);
    expect(fake.requestsTo('/api/orders/orders/501/edit-context/').at(-1)?.query).toBe('?lead_time_hours=10');
    await notifier.loadDeliveryPreview(null);
    expect(notifier.state.deliverySpeedPreview).toBeNull();
  });

  it('without any order id the preview changes nothing and the edit context is emptied', async () => {
    const { notifier } = await loadedCart();
    await notifier.loadDeliveryPreview(10);
    // No cart line belongs to supplier 12, so there is no order to ask about: the preview keeps
    // its earlier 19.73, while the edit context is emptied.
    notifier.filterBySupplier(12);
    const requests = fake.state.requests.length;
    await notifier.loadDeliveryPreview(10);
    await notifier.loadEditContext();
    expect(fake.state.requests).toHaveLength(requests);
    expect([notifier.state.deliverySpeedPreview, notifier.state.editContextByProductId.size]).toEqual([
      19.73, 0,
    ]);
  });
});
