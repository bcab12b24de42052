/*
 * Checks the cart's supplier filter and how long a cart holder lives. The filter cases run on a
 * notifier built directly from four hand-made lines, with no session. The session cases sign in
 * against a fake backend, wait for the cart to load, and then end the holder's state by sign-out
 * or by invalidation. They share the fake backend and the global supplier context, so timers and
 * supplier are put back after each case.
 */
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartNotifierWithLines, DEMO, startSignedOutApp } from '@/test_support/cart_test_support';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { ProviderContainer } from '@/shared_core/state';
import { cartProvider } from './cart_provider';
import { CartState, CartStatus } from './cart_state';

const line = (id: number, supplier: string | null) => CartItemModel.fromJson({ id, supplier });
const lines = [line(1, '2'), line(2, '3'), line(3, '2'), line(4, null)];
const ids = (state: CartState) => state.filteredItems.map((item) => item.id);

describe('cartProvider', () => {
  it('starts with no lines and the same holder for the life of the container', () => {
    const container = new ProviderContainer();
    expect(container.read(cartProvider).filteredItems).toEqual([]);
    expect(container.read(cartProvider.notifier)).toBe(container.read(cartProvider.notifier));
    container.dispose();
  });
});

describe('CartNotifier.filterBySupplier', () => {
  it.each([
    [null, [1, 2, 3, 4]],
    [2, [1, 3]],
    [3, [2]],
    [99, []],
  ])('supplier %s keeps the lines %j', (supplierId, expected) => {
    const notifier = cartNotifierWithLines(lines, null);
    notifier.filterBySupplier(supplierId);
    expect(ids(notifier.state)).toEqual(expected);
    expect(notifier.state.items).toHaveLength(4);
  });

  it('without a supplier the shown lines are the very item list', () => {
    const notifier = cartNotifierWithLines(lines, 2);
    notifier.filterBySupplier(null);
    expect(notifier.state.filteredItems).toBe(notifier.state.items);
  });

  it('publishes only when the supplier changes', () => {
    const notifier = cartNotifierWithLines(lines, 2);
    const published: CartState[] = [];
    notifier.addListener((state) => published.push(state));
    notifier.filterBySupplier(2);
    notifier.filterBySupplier(3);
    expect(published.map(ids)).toEqual([[2]]);
  });
});

describe('cartProvider in a session', () => {
  const fake = setupFakeBackend();
  afterEach(() => {
    vi.useRealTimers();
    SupplierContext.instance.supplierId = null;
  });

  it('loads on sign-in showing the selected supplier, resets on sign-out', async () => {
    const app = startSignedOutApp();
    app.container.read(cartProvider);
    await app.signIn(DEMO);
    await vi.waitFor(() => expect(ids(app.container.read(cartProvider))).toEqual([9001, 9002, 9003]));
    expect(app.container.read(cartProvider).items).toHaveLength(5);
    await app.signOut();
    // Identity holds because reset assigns the shared initial object itself, not an equal copy.
    expect(app.container.read(cartProvider)).toBe(CartState.initial);
    app.container.dispose();
  });

  it('invalidating drops pending updates; the new holder loads the cart again', async () => {
    const app = startSignedOutApp();
    app.container.read(cartProvider);
    await app.signIn(DEMO);
    await vi.waitFor(() => expect(ids(app.container.read(cartProvider))).toEqual([9001, 9002, 9003]));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = app.container.read(cartProvider.notifier);
    // This resolves once the debounce timer is set, not when the change is sent, so 8 is still
    // pending when the holder is invalidated.
    await first.updateItemQuantity(9002, 8);
    app.container.invalidate(cartProvider);
    // 1000 ms runs well past the 400 ms debounce, so a timer that survived disposal would have
    // sent its PATCH by now.
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(fake.state.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
    expect(first.mounted).toBe(false);
    await vi.waitFor(() => expect(app.container.read(cartProvider).status).toBe(CartStatus.loaded));
    expect(app.container.read(cartProvider.notifier)).not.toBe(first);
    // The 8 was only ever shown by the first holder; the reload brings back the backend's 2.
    expect(app.container.read(cartProvider).items.find((item) => item.id === 9002)?.quantity).toBe(2);
    app.container.dispose();
  });
});
