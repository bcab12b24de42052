import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useContainer } from '@/shared_core/state';
import { showQuantityInputDialog, useDialogContext } from '@/shared/product/show_quantity_input_dialog';

export interface CartLineActions {
  readonly increase: () => void;
  readonly decrease: () => void;
  readonly editQuantity: () => Promise<void>;
  readonly remove: () => void;
}

/**
 * The stepper, quantity dialog and delete of one line, on the quantity the card was drawn with.
 * The cart holder shows each change at once and sends it later (or deletes the line).
 */
export function useCartLine(item: CartItemModel, step: number, minQty: number): CartLineActions {
  const container = useContainer();
  const dialogContext = useDialogContext();
  const cart = () => container.read(cartProvider.notifier);
  return {
    increase: () => void cart().updateItemQuantity(item.id, item.quantity + step),
    decrease: () => {
      const next = item.quantity - step;
      if (next < minQty) void cart().removeItem(item);
      else void cart().updateItemQuantity(item.id, next);
    },
    editQuantity: async () => {
      const result = await showQuantityInputDialog(dialogContext, {
        currentQuantity: item.quantity,
        minQty,
        step,
      });
      if (result !== null && result !== item.quantity) void cart().updateItemQuantity(item.id, result);
    },
    remove: () => void cart().removeItem(item),
  };
}
