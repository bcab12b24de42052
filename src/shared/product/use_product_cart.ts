import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useContainer, useWatch } from '@/shared_core/state';
import { cartStepperOf, type CartStepper } from './cart_steps';
import { useCartOutcomeSnackBar } from './use_cart_outcome_snack_bar';

export interface ProductCart extends CartStepper {
  add(): void;
  plus(): void;
  minus(): void;
  /** Sets the line's quantity; the same quantity sends nothing. */
  setQuantity(quantity: number): void;
}

/** A tile's cart control: the product's line looked up anew on every cart change, and its actions. */
export function useProductCart(product: ProductModel): ProductCart {
  const container = useContainer();
  const cart = useWatch(cartProvider);
  useCartOutcomeSnackBar();
  const stepper = cartStepperOf(product, cart.items);
  const notifier = () => container.read(cartProvider.notifier);
  const { line } = stepper;
  return {
    ...stepper,
    add: () => void notifier().addItem(product, stepper.addQuantity),
    plus: () => {
      if (line !== null) void notifier().updateItemQuantity(line.id, stepper.higherQuantity);
    },
    minus: () => {
      if (line === null) return;
      if (stepper.removes) void notifier().removeItem(line);
      else void notifier().updateItemQuantity(line.id, stepper.lowerQuantity);
    },
    setQuantity: (quantity) => {
      if (line !== null && quantity !== line.quantity) void notifier().updateItemQuantity(line.id, quantity);
    },
  };
}

/** The price-unavailable text up to and with its first full stop. */
export function firstSentence(text: string): string {
  const stop = text.indexOf('.');
  return stop < 0 ? text : text.slice(0, stop + 1);
}
