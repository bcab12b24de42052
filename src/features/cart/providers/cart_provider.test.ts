import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartNotifierWithLines } from '@/test_support/cart_test_support';
import { ProviderContainer } from '@/shared_core/state';
import { cartProvider } from './cart_provider';
import type { CartState } from './cart_state';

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
