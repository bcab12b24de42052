// The product page's add-to-cart bar and weight-scale card for a product sold by weight, with
// its scale at hand and a cart that never reaches a server: the runner times a tap on plus.
import { createRoot } from 'react-dom/client';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { CartNotifier } from '@/features/cart/providers/cart_notifier';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { korvaneScaleProvider } from '@/features/discounts/providers/korvane_scale_provider';
import { WeightScaleWidget } from '@/shared/product/weight_scale_widget';
import { ProductNotifier } from '@/features/product/providers/product_notifier';
import { productProvider } from '@/features/product/providers/product_provider';
import { ProductActionButton } from '@/features/product/widgets/product_action_button';
import type { JsonObject } from '@/shared_core/json';
import { FutureNotifier, ProviderContainer } from '@/shared_core/state';
import { SharedViewHarness, loadAllCatalogues } from '@/test_support/screen_harness';

/**
 * One id ties the parts together: the product's JSON, its unit, the scale override and the scale
 * widget all use it. A widget given another id would miss the override.
 */
const PRODUCT_ID = 196;
const unit = {
  id: 1297,
  product: PRODUCT_ID,
  classifier: 2,
  classifier_name: 'Kilogram',
  classifier_abbr: 'kg',
  packaging_level: 'base',
  conversion_rate: 1,
  weight_kg: '1.000',
  is_orderable: true,
  min_order_quantity: null,
  quantity_step: 1,
};
const productJson = {
  id: PRODUCT_ID,
  name: 'Wheat flour type 400',
  price: {
    price: 2,
    currency: { id: 1, code: 'CHF', symbol: 'CHF', name: 'Swiss franc' },
    unit: { ...unit, classifier: undefined },
    min_order_info: null,
  },
  orderable_units: [unit],
  all_units: [unit],
};
// Eight tiers of 2 kg each, so that every tap moves the highlight.
const scale = {
  tiers: Array.from({ length: 8 }, (_, index) => ({
    weight_from: String(index * 2),
    weight_to: index === 7 ? null : String(index * 2 + 2),
    adjustment_percent: String(5 - index * 1.5),
    price_at_tier: (2 * (1 + (5 - index * 1.5) / 100)).toFixed(2),
  })),
  subscription_discount_enabled: false,
};

/**
 * Stands in for the cart's client factories and throws as soon as one is called, so a cart request
 * fails at once instead of leaving the page.
 */
const offline = () => {
  throw new Error('no server in the bench');
};
/**
 * The client answers any get with the same product JSON, whatever address is asked for. It has no
 * other method, hence the cast.
 */
const product = new ProductNotifier({
  http: () => ({ get: async () => ({ data: productJson }) }) as never,
  supplierSettled: async () => true,
});
/**
 * The product and cart are ready-made instances, while the scale is built by a factory when it is
 * first read. Its promise is already resolved, so the eight tiers arrive without a request: they
 * run from +5 % (2.10 per kg) down to -5.5 % (1.89) on the base price of 2.
 */
const container = new ProviderContainer({
  overrides: [
    productProvider.overrideWithValue(product),
    cartProvider.overrideWithValue(
      new CartNotifier({ http: offline, ordersApi: offline, supplierSettled: async () => false }),
    ),
    korvaneScaleProvider(PRODUCT_ID).overrideWith(
      () => new FutureNotifier<JsonObject>(Promise.resolve(scale)),
    ),
  ],
});

// Texts and product are both loaded before the render, so the bar mounts with its final content.
// The runner finds the plus button by its French label, so the language given to the harness below
// must stay 'fr'.
await loadAllCatalogues();
await product.getProductById(PRODUCT_ID);
const state = product.state;
// Narrows the state so that `product` can be read from it, and stops before anything is rendered
// if the load ended otherwise. The runner would then wait in vain for a highlighted tier and time
// out.
if (state.kind !== 'loaded') throw new Error('the bench product did not load');
const model: ProductModel = state.product;

createRoot(document.getElementById('root')!).render(
  <SharedViewHarness container={container} languageCode="fr">
    <WeightScaleWidget productId={PRODUCT_ID} />
    <ProductActionButton product={model} />
  </SharedViewHarness>,
);
