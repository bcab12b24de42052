import { afterNextPaint } from '@/core/presentation/after_next_paint';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import type { CartState } from '@/features/cart/providers/cart_state';
import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { CheckoutNotifier } from './checkout_notifier';

const quantitySum = (cart: CartState | undefined) =>
  (cart?.filteredItems ?? []).reduce((sum, item) => sum + item.quantity, 0);

/**
 * The checkout, for as long as the checkout screen watches it: the next checkout starts again at
 * step 0. The delivery days are reloaded (and the choice reset) when the supplier changes or the
 * total quantity of the shown lines does.
 */
export const checkoutProvider = notifierProvider(
  'checkoutProvider',
  (ref) => {
    const notifier: CheckoutNotifier = new CheckoutNotifier({
      http: () => ref.read(dioClientProvider).http,
      cart: () => ref.read(cartProvider),
      loadCart: () => ref.read(cartProvider.notifier).loadItems(),
      // A day or slot tap draws its frame before the preview request is built and sent; a
      // checkout closed meanwhile asks nothing.
      loadDeliveryPreview: (hours): Promise<void> =>
        afterNextPaint(() =>
          notifier.mounted ? ref.read(cartProvider.notifier).loadDeliveryPreview(hours) : undefined,
        ),
      selectedSupplierId: () => ref.read(selectedSupplierProvider)?.id ?? null,
    });
    notifier.init();
    ref.listen(cartProvider, (previous, next) => {
      notifier.updateItemCount(next.filteredItems.length);
      if (quantitySum(previous) !== quantitySum(next)) void notifier.loadDeliveryWindows();
    });
    ref.listen(selectedSupplierProvider, (previous, next) => {
      if (next !== null && next.id !== previous?.id) void notifier.loadDeliveryWindows();
    });
    return notifier;
  },
  { autoDispose: true },
);
