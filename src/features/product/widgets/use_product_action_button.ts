import { useEffect, useState } from 'react';
import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import type { CartState } from '@/features/cart/providers/cart_state';
import { korvaneScaleProvider } from '@/features/discounts/providers/korvane_scale_provider';
import { productLineWeightProvider } from '@/features/product/providers/product_line_weight_provider';
import { productProvider } from '@/features/product/providers/product_provider';
import { selectedUnitIdProvider } from '@/features/product/providers/selected_unit_id_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogContext } from '@/shared/product/show_quantity_input_dialog';
import { showQuantityInputDialog } from '@/shared/product/show_quantity_input_dialog';
import { useContainer, useListen, useNotifier, useWatch } from '@/shared_core/state';
import { Formatters } from '@/shared_core/utils/formatters';
import {
  effectiveUnit,
  initialQuantity,
  lineTotal,
  minQuantity,
  orderUnitAbbr,
  quantityStep,
  totalWeightKg,
  weightDecimals,
} from './product_line';
import { showProductSnackBar } from './product_snack_bar';

// The load-failure code too: an internal code is no message for the buyer.
const FAILURE_CODES = new Set(['cartAddError', 'cartUpdateError', 'cartRemoveError', 'cartLoadError']);
const SUCCESS_MS = 2000;
const ERROR_MS = 4000;

/** The product's line among all suppliers' lines; null when it is not in the cart. */
function cartLineOf(state: CartState, productId: number): CartItemModel | null {
  return (
    state.items.find((item) => item.productDetails !== null && item.productDetails.id === productId) ?? null
  );
}

export function cartErrorText(code: string, l10n: AppLocalizations): string {
  if (code === 'priceUnavailable') return l10n.productPriceUnavailable;
  return FAILURE_CODES.has(code) ? l10n.productSomethingWentWrong : code;
}

export function cartSuccessText(code: string, l10n: AppLocalizations): string {
  if (code.startsWith('added_')) return l10n.productAddedToCart;
  if (code.startsWith('removed_')) return l10n.productRemovedFromCart;
  return l10n.productCartUpdated;
}

/** The add-to-cart bar's quantity, derived figures and actions. */
export function useProductActionButton(product: ProductModel) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const dialogContext = useDialogContext();
  const cart = useWatch(cartProvider);
  const productState = useWatch(productProvider);
  const pickedUnitId = useWatch(selectedUnitIdProvider);
  // The total follows the scale as soon as it arrives, as the tier hint beside it does.
  const scale = useWatch(korvaneScaleProvider(product.id));
  const weightHolder = useNotifier(productLineWeightProvider(product.id));
  // A product already in the cart starts from its line's quantity.
  const [quantity, setQuantity] = useState(
    () => cartLineOf(container.read(cartProvider), product.id)?.quantity ?? initialQuantity(product),
  );

  const units = productState.kind === 'loaded' ? productState.orderableUnits : [];
  const priced = product.price !== null;
  const unit = effectiveUnit(product, units, pickedUnitId);
  const minimum = minQuantity(product, unit);
  const step = quantityStep(product, unit);
  const line = cartLineOf(cart, product.id);
  const weightKg = totalWeightKg(product, unit, quantity);
  const total = lineTotal(product, unit, quantity, scale.status === 'data' ? scale.value : null);

  // After each frame the scale card learns the line's weight.
  useEffect(() => {
    weightHolder.update(() => weightKg);
  });

  useListen(cartProvider, (previous, next) => {
    if (next.errorMessage !== null && next.errorMessage !== previous?.errorMessage) {
      showProductSnackBar(cartErrorText(next.errorMessage, l10n), 'error', ERROR_MS);
    }
    if (next.successMessage !== null && next.successMessage !== previous?.successMessage) {
      showProductSnackBar(cartSuccessText(next.successMessage, l10n), 'success', SUCCESS_MS);
    }
    // The line the bar added has appeared: follow the server's quantity from now on.
    const appeared = cartLineOf(next, product.id);
    if (previous !== undefined && cartLineOf(previous, product.id) === null && appeared !== null) {
      setQuantity(appeared.quantity);
    }
  });

  const cartNotifier = () => container.read(cartProvider.notifier);
  const change = (next: number) => {
    setQuantity(next);
    if (line !== null) void cartNotifier().updateItemQuantity(line.id, next);
  };

  return {
    l10n,
    priced,
    quantity,
    minimum,
    step,
    weightKg,
    belowMinimum: quantity < minimum,
    unitAbbr: orderUnitAbbr(product, unit) ?? '',
    totalText:
      total === null || product.price === null
        ? ''
        : Formatters.formatCurrency(total, { code: product.price.currency.code }),
    weightText:
      weightKg === null ? null : Formatters.formatWeight(weightKg, { decimals: weightDecimals(weightKg) }),
    canDecrease: priced && quantity > step,
    decrease: () => change(quantity - step),
    increase: () => change(quantity + step),
    openDialog: async () => {
      const typed = await showQuantityInputDialog(dialogContext, {
        currentQuantity: quantity,
        minQty: minimum,
        step,
      });
      if (typed === null) return;
      setQuantity(typed);
      // A product not yet in the cart is added by the main button, not by the dialog.
      const current = cartLineOf(container.read(cartProvider), product.id);
      if (current !== null) void cartNotifier().updateItemQuantity(current.id, typed);
    },
    canSubmit: priced && quantity >= minimum,
    submit: () => {
      if (line !== null) void cartNotifier().updateItemQuantity(line.id, quantity);
      else void cartNotifier().addItem(product, quantity);
    },
  };
}
