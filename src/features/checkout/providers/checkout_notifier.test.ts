/*
 * Drives CheckoutNotifier through its public methods, with the cart, supplier, preview and clock
 * passed in as plain functions and the HTTP client scripted. A test takes a request with
 * `next(method)`, looks at it and answers it by hand, so it decides when and in which order
 * answers arrive. After `init` the address request has to be answered first, because the notifier
 * asks for the delivery windows only once the addresses are in. Errors are collected through a
 * listener where a later state change would clear them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { CartState } from '@/features/cart/providers/cart_state';
import { scriptedHttp } from '@/test_support/cart_test_support';
import { CheckoutNotifier } from './checkout_notifier';

/**
 * Both paths are written out instead of read from ApiRoutes, so a changed route makes the
 * comparisons below fail.
 */
const WINDOWS = '/api/ui-app/orders/orders/cart/delivery-windows/';
const CHECKOUT = '/api/ui-app/orders/orders/cart/checkout/';

/**
 * The zone is ten times the id, so a query shows which address it was built from: `delivery_zone:
 * 20` means address 2.
 */
const address = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  delivery_zone: id * 10,
  ...extra,
});
const slot = (id: number, time: string) => ({ dispatch_slot_id: id, time });
/**
 * The first day and its first slot are what the notifier holds after loading, hence 2026-01-06 and
 * slot 1 in the expected bodies. Both days have an 08:00 slot with different ids, so a mixed-up
 * day would show in `dispatch_slot`.
 */
const windowsAnswer = {
  delivery_windows: [
    { date: '2026-01-06', slots: [slot(1, '08:00')] },
    { date: '2026-01-07', slots: [slot(2, '08:00'), slot(3, '10:00')] },
  ],
};

function lines(...orders: Array<number | null>) {
  return orders.map((order, index) => CartItemModel.fromJson(cartItemJson({ id: index + 1, order })));
}

/**
 * Builds the notifier without calling `init`, so nothing is requested until the test asks for it.
 * `previews` records the lead time in hours of each preview request, in order.
 */
function checkout(orders: Array<number | null> = [501], supplier: number | null = 7) {
  const scripted = scriptedHttp();
  const items = lines(...orders);
  const cart = CartState.initial.copyWith({ items, filteredItems: items });
  const previews: Array<number | null> = [];
  const loadCart = vi.fn(async () => {});
  const notifier = new CheckoutNotifier({
    // Returns the same client object that the tests get as `c.http`, so a spy set on it after
    // construction still sees the notifier's calls.
    http: () => scripted.http,
    cart: () => cart,
    loadCart,
    loadDeliveryPreview: async (hours) => void previews.push(hours),
    selectedSupplierId: () => supplier,
    // Monday 5 January 2026, 09:30 local time.
    now: () => new Date(2026, 0, 5, 9, 30).getTime(),
  });
  return { ...scripted, notifier, previews, loadCart };
}

/** Addresses and windows loaded: the notifier ready at its default choice. */
async function loaded(
  orders: Array<number | null> = [501],
  addresses = [address(1, { is_user_default: true })],
) {
  const c = checkout(orders);
  c.notifier.init();
  (await c.next('GET')).answer(200, { results: addresses });
  // This request exists only after the address answer above has been processed; `init` chains the
  // two loads.
  const windows = await c.next('GET');
  windows.answer(200, windowsAnswer);
  // Answering does not run the notifier's continuation at once, so wait until the selector has
  // been published.
  await vi.waitFor(() => expect(c.notifier.state.deliveryTimeSelector).not.toBeNull());
  return { ...c, windowsRequest: windows };
}

describe('CheckoutNotifier', () => {
  // In the first two cases the expected address stands second, so simply taking the first one
  // would fail. The empty list gives -1, the state's value for no chosen address.
  it.each([
    {
      name: 'the user default over the client default',
      list: [address(1, { is_client_default: true }), address(2, { is_user_default: true })],
      id: 2,
    },
    {
      name: 'the client default without a user default',
      list: [address(1), address(2, { is_client_default: true })],
      id: 2,
    },
    { name: 'the first address without defaults', list: [address(3), address(4)], id: 3 },
    { name: 'no address', list: [], id: -1 },
  ])('preselects $name', async ({ list, id }) => {
    const c = checkout();
    // Called directly instead of through `init`, so no window request follows that would need an
    // answer.
    const load = c.notifier.loadAddresses();
    (await c.next('GET')).answer(200, { results: list });
    await load;
    expect(c.notifier.state.selectedAddressId).toBe(id);
  });

  it('asks for the windows of the supplier, the first draft order and the chosen address’s zone', async () => {
    const c = checkout([501, 502]);
    const spy = vi.spyOn(c.http, 'get');
    c.notifier.init();
    (await c.next('GET')).answer(200, { results: [address(1), address(2, { is_user_default: true })] });
    (await c.next('GET')).answer(200, windowsAnswer);
    c.notifier.selectAddress(1);
    await c.next('GET');
    // The first call is the address request and is skipped. Address 2 is preselected as user
    // default and gives zone 20; choosing address 1 then gives zone 10. The order stays 501, the
    // first of the two drafts.
    expect(spy.mock.calls.slice(1).map((call) => [call[0], call[1]?.params])).toEqual([
      [WINDOWS, { supplier: 7, order: 501, delivery_zone: 20 }],
      [WINDOWS, { supplier: 7, order: 501, delivery_zone: 10 }],
    ]);
    // The second request is still unanswered. The first answer cannot leave the flag lowered: it
    // is either applied before the second load raises it again or dropped as outdated.
    expect(c.notifier.state.isProcessing).toBe(true);
  });

  it('leaves "order" out when the first shown line has none and posts "order": null for it', async () => {
    const c = checkout([null]);
    const spy = vi.spyOn(c.http, 'get');
    c.notifier.init();
    // A bare list instead of an object with `results`: the notifier accepts both shapes.
    (await c.next('GET')).answer(200, [address(1)]);
    (await c.next('GET')).answer(200, windowsAnswer);
    await vi.waitFor(() => expect(c.notifier.state.deliveryTimeSelector).not.toBeNull());
    expect(spy.mock.calls.map((call) => call[1]?.params)).toEqual([
      { limit: 100, offset: 0 },
      { supplier: 7, delivery_zone: 10 },
    ]);
    // Not awaited yet, because the promise settles only after the POST below has been answered.
    const confirm = c.notifier.confirmOrder();
    const post = await c.next('POST');
    // A null order still counts as one entry of `orderIds`, so one request goes out, and the body
    // writes the key even when its value is null.
    expect(post.body).toEqual({
      order: null,
      delivery_address: 1,
      delivery_date: '2026-01-06',
      dispatch_slot: 1,
    });
    post.answer(201, {});
    await confirm;
  });

  it('a window answer that is not the latest request’s is dropped', async () => {
    const c = await loaded();
    void c.notifier.loadDeliveryWindows();
    const older = await c.next('GET');
    void c.notifier.loadDeliveryWindows();
    const newer = await c.next('GET');
    newer.answer(200, { delivery_windows: [{ date: '2026-01-09', slots: [slot(9, '09:00')] }] });
    await vi.waitFor(() => expect(c.notifier.state.isProcessing).toBe(false));
    older.answer(200, windowsAnswer);
    // Gives the late answer time to be processed. Without this pause the check could pass before
    // the notifier had a chance to overwrite slot 9 with slot 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(c.notifier.state.deliveryTimeSelector?.selectedDispatchSlotId).toBe(9);
  });

  it('a malformed windows answer keeps the previous selector and reports the failure', async () => {
    const c = await loaded();
    const before = c.notifier.state.deliveryTimeSelector;
    const errors: Array<string | null> = [];
    // Starting the load publishes a state with a null error first, so only the last recorded entry
    // is checked below.
    c.notifier.addListener((s) => errors.push(s.errorMsg));
    const load = c.notifier.loadDeliveryWindows();
    (await c.next('GET')).answer(200, { delivery_windows: [{ date: 'soon', slots: [] }] });
    await load;
    // Compared by identity: the failure must leave the very same selector object in the state, not
    // an equal copy.
    expect(c.notifier.state.deliveryTimeSelector).toBe(before);
    expect(errors.at(-1)).toMatch(
      /^Failed to load delivery windows: JsonFormatError: DeliveryWindowModel.date/,
    );
  });

  it('prices the chosen slot by its lead time in whole hours (48 for 7 January 10:00)', async () => {
    const c = await loaded();
    const selector = c.notifier.state.deliveryTimeSelector!;
    selector.selectDate(selector.windows[1].date);
    selector.selectSlot('10:00', 3);
    // The selector was changed in place, and the notifier prices it only when it is handed back
    // here. From 5 January 09:30 to 7 January 10:00 is 48.5 hours, truncated to 48; the 22 before
    // it comes from the initial load.
    c.notifier.selectDeliveryTime(selector);
    // 6 January 08:00 is 22 hours 30 minutes away.
    expect(c.previews).toEqual([22, 48]);
  });

  it.each([
    {
      name: 'a day and slot',
      pick: 'slot',
      body: { order: 501, delivery_address: 1, delivery_date: '2026-01-06', dispatch_slot: 1 },
    },
    {
      name: 'a day without slot',
      pick: 'day',
      body: { order: 501, delivery_address: 1, delivery_date: '2026-01-06' },
    },
  ])('confirms $name with the exact body, reloads the cart and reports success', async ({ pick, body }) => {
    const c = await loaded();
    if (pick === 'day') {
      const selector = c.notifier.state.deliveryTimeSelector!;
      // Changes the selector held by the state directly. That is enough here, because
      // `confirmOrder` reads the selector's fields when it builds each body, and a null slot id
      // leaves `dispatch_slot` out.
      selector.selectedSlot = null;
      selector.selectedDispatchSlotId = null;
    }
    const confirm = c.notifier.confirmOrder();
    const post = await c.next('POST');
    expect([post.url, post.body]).toEqual([CHECKOUT, body]);
    post.answer(201, {});
    await confirm;
    // One draft order was confirmed, so one reload: the notifier starts a reload after each
    // successful POST.
    expect(c.loadCart).toHaveBeenCalledTimes(1);
    const { isSuccess, isOrderProcessed, isProcessing } = c.notifier.state;
    expect({ isSuccess, isOrderProcessed, isProcessing }).toEqual({
      isSuccess: true,
      isOrderProcessed: true,
      isProcessing: false,
    });
  });

  it('without windows sends "delivery_date": null and no slot', async () => {
    // Nothing has been loaded, so the address id is still the initial -1 and there is no selector
    // to take a day or slot from.
    const c = checkout([501]);
    const confirm = c.notifier.confirmOrder();
    const post = await c.next('POST');
    expect(post.body).toEqual({ order: 501, delivery_address: -1, delivery_date: null });
    post.answer(201, {});
    await confirm;
  });

  it.each<{
    name: string;
    fail: (r: { answer(status: number, data?: unknown): void }) => void;
    message: string;
  }>([
    {
      name: 'a "detail" text',
      fail: (r) => r.answer(400, { detail: 'Slot is gone' }),
      message: 'Slot is gone',
    },
    { name: 'only an "error" text', fail: (r) => r.answer(400, { error: 'Closed' }), message: 'Closed' },
    { name: 'neither', fail: (r) => r.answer(400, { other: 'x' }), message: 'Failed to confirm order' },
    {
      name: 'a "detail" list',
      // A list is not null, so it is picked ahead of `error`; not being a text, it then gives way
      // to the general message.
      fail: (r) => r.answer(400, { detail: ['a'] }),
      message: 'Failed to confirm order',
    },
    {
      name: 'a body that is no object',
      fail: (r) => r.answer(502, 'Bad gateway'),
      message: 'Failed to confirm order',
    },
  ])(
    'a refusal with $name gives "$message" and keeps going with the next draft',
    async ({ fail, message }) => {
      const c = checkout([501, 502]);
      const errors: Array<string | null> = [];
      // The message has to be caught as it is published, since the second draft's success clears
      // `errorMsg` again.
      c.notifier.addListener((s) => errors.push(s.errorMsg));
      const confirm = c.notifier.confirmOrder();
      fail(await c.next('POST'));
      // That a second POST arrives at all shows the loop went on after the refusal.
      const second = await c.next('POST');
      expect((second.body as { order: number }).order).toBe(502);
      second.answer(201, {});
      await confirm;
      expect(errors.filter((e) => e !== null)).toEqual([message]);
      expect(c.notifier.state.errorMsg).toBeNull();
      expect(c.notifier.state.isSuccess).toBe(true);
    },
  );

  it('a failure that is no HTTP error names itself', async () => {
    const c = checkout([501]);
    // The rejection replaces the call itself, so no request waits for an answer and `confirmOrder`
    // can be awaited directly.
    vi.spyOn(c.http, 'post').mockRejectedValueOnce(new TypeError('boom'));
    const errors: Array<string | null> = [];
    c.notifier.addListener((s) => errors.push(s.errorMsg));
    await c.notifier.confirmOrder();
    expect(errors.filter((e) => e !== null)).toEqual(['Failed to confirm order: TypeError: boom']);
    expect(c.loadCart).not.toHaveBeenCalled();
  });

  it('keeps the step between 0 and 2', () => {
    const { notifier } = checkout();
    // Already at step 0, so this must change nothing; of the three forward steps below, the third
    // must stop at 2.
    notifier.prevStep();
    const steps = [notifier.state.currentStep];
    for (let i = 0; i < 3; i += 1) {
      notifier.nextStep();
      steps.push(notifier.state.currentStep);
    }
    expect(steps).toEqual([0, 1, 2, 2]);
  });
});
