/*
 * Runs the order providers with a real container and session against the fake backend, to check
 * what the notifier's own tests cannot: how lists, details and actions follow sign-in and
 * sign-out. Tests hold a request at the backend or an answer in the client, change the session
 * meanwhile, and then let go. What counts is the state left behind and the number of requests the
 * backend saw.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { ordersOf } from '../../../../fake_api/routes/orders_store';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInStore, startSession } from '@/test_support/session_harness';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import type { AsyncValue, ProviderContainer } from '@/shared_core/state';
import { confirmOrderProvider } from './confirm_order_provider';
import { declineOrderProvider } from './decline_order_provider';
import { orderDetailProvider } from './order_detail_provider';
import { ordersProvider } from './orders_provider';
import { reorderProvider } from './reorder_provider';
import { RescheduleArgs } from './reschedule_args';
import { rescheduleProvider } from './reschedule_provider';

const fake = setupFakeBackend();
const ORDERS = '/api/ui-app/orders/orders/';
const waitFor = (check: () => void) => vi.waitFor(check, { interval: 5 });

/** Holds every answer of the session's client until `release` is called. */
async function holdAnswers(container: ProviderContainer) {
  let release!: () => void;
  // A promise that is resolved once stays so: answers arriving after the release pass straight
  // through.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Axios gathers its interceptors when a request starts, so this must be installed before the
  // request whose answer is to be held.
  (await container.read(dioClientProvider).instance()).interceptors.response.use(async (response) => {
    await gate;
    return response;
  });
  return () => release();
}

async function signedInApp() {
  const session = startSession(signedInStore(fake, 1));
  await session.signedIn();
  return session;
}

const detailOf = (container: ProviderContainer, id: number) =>
  container.read(orderDetailProvider(id)) as AsyncValue<ClientOrderModel>;
/**
 * Relies on the fake data holding such an order for client 101; without one, reading the id
 * throws.
 */
const waitingOrderId = () =>
  ordersOf(fake.state).find((o) => o.client === 101 && o.status_code === 'CLIENT_CONFIRMATION_REQUIRED')!.id;

describe('ordersProvider and the session', () => {
  it('loads the active orders on sign-in and forgets them on sign-out', async () => {
    const { container, signedIn, signOut } = startSession(signedInStore(fake, 1));
    expect(container.read(ordersProvider).status).toBe('initial');
    await signedIn();
    await waitFor(() => expect(container.read(ordersProvider).status).toBe('loaded'));
    expect(container.read(ordersProvider).activeOrders.length).toBeGreaterThan(0);
    await signOut();
    expect(container.read(ordersProvider)).toMatchObject({
      status: 'initial',
      activeLoaded: false,
      activeOrders: [],
    });
    container.dispose();
  });

  it('a list asked for while the stored session is being restored is kept once it is restored', async () => {
    // Held before the session starts, so the restore cannot finish until the test releases it.
    const me = fake.holdNext('/api/identity/users/me/');
    const { container, signedIn } = startSession(signedInStore(fake, 1));
    expect(container.read(authProvider).kind).toBe('loading');
    const list = fake.holdNext(ORDERS);
    // Asked for while the session is neither signed in nor signed out.
    void container.read(ordersProvider.notifier).loadOrders();
    // Both requests have reached the backend before either is answered, so the test alone decides
    // which answer comes first.
    await Promise.all([me.arrived, list.arrived]);
    me.release();
    await signedIn();
    list.release();
    await waitFor(() => expect(container.read(ordersProvider).status).toBe('loaded'));
    expect(container.read(ordersProvider).activeOrders.length).toBeGreaterThan(0);
    // The sign-in asks for the list as well, but finds this load on its way and joins it; a second
    // request would mean that the restore had counted as a change of session.
    expect(fake.requestsTo(ORDERS)).toHaveLength(1);
    container.dispose();
  });

  it('a list asked for during a restore that ends signed out publishes nothing', async () => {
    const me = fake.holdNext('/api/identity/users/me/');
    // Tokens the server no longer knows: the restore ends signed out.
    const store = signedInStore(fake);
    store.values.set('access_token', 'expired-access');
    store.values.set('refresh_token', 'expired-refresh');
    const { container } = startSession(store);
    const list = fake.holdNext(ORDERS);
    const notifier = container.read(ordersProvider.notifier);
    void notifier.loadOrders();
    await Promise.all([me.arrived, list.arrived]);
    me.release();
    await waitFor(() => expect(container.read(authProvider).kind).toBe('unauthenticated'));
    // The list is answered only after the restore has ended signed out, so its answer belongs to
    // no session.
    list.release();
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong publication time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(notifier.state).toMatchObject({ status: 'initial', activeOrders: [], activeLoaded: false });
    container.dispose();
  });

  it('an answer that arrives after a sign-out publishes nothing', async () => {
    const { container, signOut } = await signedInApp();
    const release = await holdAnswers(container);
    const notifier = container.read(ordersProvider.notifier);
    // The request must have been sent before the sign-out; otherwise there would be no late answer
    // to drop.
    await waitFor(() => expect(fake.requestsTo(ORDERS)).toHaveLength(1));
    await signOut();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(notifier.state).toMatchObject({ status: 'initial', activeOrders: [], activeLoaded: false });
    container.dispose();
  });
});

describe('orderDetailProvider', () => {
  it('loads one order and keeps it', async () => {
    const { container } = await signedInApp();
    const stop = container.listen(orderDetailProvider(301), () => {});
    await waitFor(() => expect(detailOf(container, 301).status).toBe('data'));
    // Reads the entry again while it holds its order: the count of 1 shows that it was not fetched
    // anew.
    container.read(orderDetailProvider(301));
    expect(fake.requestsTo(`${ORDERS}301/`)).toHaveLength(1);
    stop();
    container.dispose();
  });

  it('sign-out drops the entries and the answers still on their way; no request while signed out', async () => {
    const { container, signOut } = await signedInApp();
    container.listen(orderDetailProvider(301), () => {});
    await waitFor(() => expect(detailOf(container, 301).status).toBe('data'));
    // Order 301 is loaded before the gate goes in and 302 is asked for after it, so the sign-out
    // meets one finished entry and one still waiting.
    const release = await holdAnswers(container);
    container.listen(orderDetailProvider(302), () => {});
    await waitFor(() => expect(fake.requestsTo(`${ORDERS}302/`)).toHaveLength(1));
    await signOut();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Signed out, both entries wait on a promise that never settles: 301 has lost its data and the
    // released answer for 302 has not filled its entry.
    expect(detailOf(container, 301).status).toBe('loading');
    expect(detailOf(container, 302).status).toBe('loading');
    // The entry ran again on sign-out but sent nothing, so the only request is the one from
    // before.
    expect(fake.requestsTo(`${ORDERS}301/`)).toHaveLength(1);
    container.dispose();
  });

  it('fails its value on an unreadable order', async () => {
    const { container } = await signedInApp();
    // The status is 200, so the failure comes from reading the body, which lacks nearly all of an
    // order's fields.
    fake.failNext(`${ORDERS}301/`, 200, { body: { id: 301, total_sum: 108 } });
    container.listen(orderDetailProvider(301), () => {});
    await waitFor(() => expect(detailOf(container, 301).status).toBe('error'));
    container.dispose();
  });
});

describe('the order actions', () => {
  // Each row gives the action, the last part of its path and the status code the order must show
  // afterwards.
  it.each([
    ['confirm', confirmOrderProvider, 'client-confirm', 'Ordered'],
    ['decline', declineOrderProvider, 'client-decline', 'Cancelled'],
  ] as const)(
    '%s posts once per press and reloads the order after success only',
    async (_what, action, path, after) => {
      const { container } = await signedInApp();
      const id = waitingOrderId();
      container.listen(orderDetailProvider(id), () => {});
      await waitFor(() => expect(detailOf(container, id).status).toBe('data'));
      // The first press fails, the second reaches the backend's normal handling.
      fake.failNext(`${ORDERS}${id}/${path}/`, 500);
      await expect(container.read(action(id))).rejects.toMatchObject({ response: { status: 500 } });
      // Still only the initial load: a failed action leaves the order as it is.
      expect(fake.requestsTo(`${ORDERS}${id}/`)).toHaveLength(1);
      await container.read(action(id));
      // The failed press and the repeated one; a remembered failure would have left this at 1.
      expect(fake.requestsTo(`${ORDERS}${id}/${path}/`)).toHaveLength(2);
      await waitFor(() => {
        const detail = detailOf(container, id);
        // Until the reloaded order is in, this is either false or the old code. Neither equals the
        // expected one, so waitFor tries again.
        expect(detail.status === 'data' && detail.value.statusCode).toBe(after);
      });
      container.dispose();
    },
  );

  it('reorder sends again on every press and gives the draft order id', async () => {
    const { container } = await signedInApp();
    const first = await container.read(reorderProvider(301));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The same key as the first press, after a turn of the event loop: the count of two requests
    // shows that the earlier result was not reused.
    const second = await container.read(reorderProvider(301));
    // The backend answers both presses with the same draft, so equal ids do not mean that the
    // second request was skipped.
    expect(second).toBe(first);
    expect(fake.requestsTo(`${ORDERS}301/reorder/`)).toHaveLength(2);
    expect(container.read(authProvider).kind).toBe('authenticated');
    container.dispose();
  });

  it('reschedule posts the slot and date, gives the new order id and reloads the old order; a retry sends again', async () => {
    const { container } = await signedInApp();
    const path = `${ORDERS}301/reschedule/`;
    container.listen(orderDetailProvider(301), () => {});
    await waitFor(() => expect(detailOf(container, 301).status).toBe('data'));
    const args = () => new RescheduleArgs(301, 12, '2025-03-07');
    // Two separate but equal argument objects must lead to the same provider; keyed by identity,
    // every call would make another entry.
    expect(rescheduleProvider(args())).toBe(rescheduleProvider(args()));
    fake.failNext(path, 500);
    await expect(container.read(rescheduleProvider(args()))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Despite its name, the helper here gives a successful answer with a fixed body, so the new id
    // to expect is known.
    fake.failNext(path, 200, { body: { new_order_id: 351 } });
    await expect(container.read(rescheduleProvider(args()))).resolves.toBe(351);
    // The failed press and the retry send the same slot and date.
    expect(fake.requestsTo(path).map((r) => r.body)).toEqual([
      { dispatch_slot_id: 12, delivery_date: '2025-03-07' },
      { dispatch_slot_id: 12, delivery_date: '2025-03-07' },
    ]);
    // One load from the listener and one reload after the successful retry.
    await waitFor(() => expect(fake.requestsTo(`${ORDERS}301/`)).toHaveLength(2));
    container.dispose();
  });
});
