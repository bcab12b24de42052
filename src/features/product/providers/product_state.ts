/*
 * Defines the three states of the product page and builds them as frozen objects.
 * `ProductNotifier` publishes them, and the page chooses what to draw by `kind`. Loading is one
 * shared object, so setting it twice in a row changes nothing.
 */
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import type { UnitModel } from '@/shared_core/models/unit_model';

/** The product page's product: being fetched, shown, or a fixed English failure text. */
export type ProductState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly product: ProductModel;
      readonly orderableUnits: readonly UnitModel[];
      readonly allUnits: readonly UnitModel[];
    }
  | { readonly kind: 'error'; readonly message: ProductErrorText };

export type ProductErrorText = 'Product not found' | 'Network error';

export const ProductStateLoading: ProductState = Object.freeze({ kind: 'loading' });

/**
 * The unit lists are read from the product here, so they match the product beside them. The freeze
 * is shallow and does not reach into the product or the lists.
 */
export function productStateLoaded(product: ProductModel): ProductState {
  return Object.freeze({
    kind: 'loaded',
    product,
    orderableUnits: product.orderableUnits,
    allUnits: product.allUnits,
  });
}

export function productStateError(message: ProductErrorText): ProductState {
  return Object.freeze({ kind: 'error', message });
}
