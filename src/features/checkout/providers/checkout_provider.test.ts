/*
 * Runs checkoutProvider in a ProviderContainer whose cart, selected supplier and HTTP client are
 * overridden, to fix which outside changes send another delivery-windows request. `openCheckout`
 * answers the two initial requests and then empties the request log, so the counts cover only what
 * a test does afterwards. The container is shared through a variable so that it is disposed after
 * each test, even a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { SupplierModel } from '@/core/data/data_models/supplier/supplier_model';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { SelectedSupplierNotifier } from '@/features/suppliers/providers/selected_supplier_notifier';
import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import type { DioClient } from '@/shared_core/api/dio_client';
import { ProviderContainer } from '@/shared_core/state';
import { cartNotifierWithLines, scriptedHttp } from '@/test_support/cart_test_support';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { supplierJson } from '@/test_support/fixtures/record_fixtures_b';
import { checkoutProvider } from './checkout_provider';

const WINDOWS = '/api/ui-app/orders/orders/cart/delivery-windows/';
const supplier = (id: number, name = 'Alpenfrisch') =>
  SupplierModel.fromJson({ ...supplierJson(), id, name });
const line = (id: number, quantity: number) =>
  CartItemModel.fromJson(cartItemJson({ id, quantity, supplier: '7', order: 501 }));

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/** The checkout of supplier 7 over a cart holding `lines`, once its first loads are answered. */
async function openCheckout() {
  const scripted = scriptedHttp();
  // Two lines with quantities 2 and 1: the item count is 2, while the total quantity that decides
  // about reloads is 3.
  const cart = cartNotifierWithLines([line(1, 2), line(2, 1)], 7);
  const selected = new SelectedSupplierNotifier(supplier(7));
  container = new ProviderContainer({
    overrides: [
      cartProvider.overrideWithValue(cart),
      selectedSupplierProvider.overrideWithValue(selected),
      dioClientProvider.overrideWithValue({ http: scripted.http } as unknown as DioClient),
    ],
  });
  // Listening creates the notifier, which starts its requests at once, and keeps the auto-disposed
  // provider alive until `stop` is called.
  const stop = container.listen(checkoutProvider, () => {});
  (await scripted.next('GET')).answer(200, { results: [{ id: 1 }] });
  (await scripted.next('GET')).answer(200, { delivery_windows: [] });
  // Lets the windows answer be processed before the log is emptied.
  await new Promise((resolve) => setTimeout(resolve, 0));
  scripted.requests.length = 0;
  const windowLoads = () => scripted.requests.filter((r) => r.url === WINDOWS).length;
  return { cart, selected, windowLoads, stop, container };
}

describe('checkoutProvider', () => {
  it('counts the shown lines and reloads the windows only when their total quantity changes', async () => {
    const { cart, windowLoads, container: c } = await openCheckout();
    expect(c.read(checkoutProvider).itemCount).toBe(2);
    // Same lines, same quantities: a re-filter publishes a new cart state but no reload.
    cart.filterBySupplier(null);
    cart.filterBySupplier(7);
    await Promise.resolve();
    expect(windowLoads()).toBe(0);
    await cart.updateItemQuantity(1, 3);
    await Promise.resolve();
    expect(windowLoads()).toBe(1);
    cart.dispose();
  });

  it('reloads the windows for another supplier, not for an equal one or none', async () => {
    const { selected, windowLoads } = await openCheckout();
    // Suppliers are compared by id, so a new name on id 7 counts as the same supplier; a null one
    // is ignored.
    selected.follow(supplier(7, 'Renamed'));
    selected.follow(null);
    await Promise.resolve();
    expect(windowLoads()).toBe(0);
    selected.follow(supplier(4));
    await Promise.resolve();
    expect(windowLoads()).toBe(1);
  });

  it('is disposed with its last listener and starts again at step 0', async () => {
    const { stop, container: c } = await openCheckout();
    c.read(checkoutProvider.notifier).nextStep();
    expect(c.read(checkoutProvider).currentStep).toBe(1);
    stop();
    // Carries out the disposal before listening again; otherwise the next listener could pick up
    // the notifier that is still at step 1.
    c.flush();
    const again = c.listen(checkoutProvider, () => {});
    expect(c.read(checkoutProvider).currentStep).toBe(0);
    again();
  });
});
