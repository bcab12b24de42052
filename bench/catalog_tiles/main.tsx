// 2,000 loaded products in the product list's virtual list, with an offline cart: what the tile
// benchmark measures (mounted tiles, the redraw after a plus tap). Nothing here reaches a server.
import axios from 'axios';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { ThemeRoot } from '@/core/theme/theme_root';
import { CartNotifier } from '@/features/cart/providers/cart_notifier';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { CartState } from '@/features/cart/providers/cart_state';
import { FavoritesNotifier } from '@/features/favorites/providers/favorites_notifier';
import { favoritesProvider } from '@/features/favorites/providers/favorites_provider';
import { loadAppLocalizations } from '@/l10n/app_localizations_loader';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { ProductTilesView } from '@/shared/product/product_tiles_view';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';

const PRODUCTS = 2000;

const unit = {
  id: 1,
  product: 1,
  classifier_name: 'Piece',
  classifier_abbr: 'pc',
  conversion_rate: 1,
  quantity_step: 1,
};
/**
 * Ids run from 1 to 2000, and prices go from 2.5 to 41.5, repeating every 40 products.
 */
const products = Array.from({ length: PRODUCTS }, (_, index) =>
  ProductModel.fromJson({
    id: index + 1,
    name: `Product ${index + 1}`,
    price: { price: 2.5 + (index % 40), currency: { id: 1, code: 'CHF', symbol: 'CHF' }, unit },
  }),
);
// Every third product of the first screenful is in the cart.
const lines = products
  .filter((product) => product.id % 3 === 1 && product.id < 30)
  .map((product) => CartItemModel.fromJson({ id: 1000 + product.id, product: product.id, quantity: 2 }));

// Requests stay pending: the measured redraw happens before any answer would.
const pending = axios.create({ adapter: () => new Promise(() => {}) });
/**
 * Starts with ten lines (products 1, 4, 7 up to 28), two of each. The same array fills items and
 * filteredItems, so the full and the filtered view agree from the first draw.
 */
const cart = new CartNotifier(
  {
    http: () => pending,
    // Unlike http, whose requests never settle, asking for the orders API fails at once.
    ordersApi: () => {
      throw new Error('offline');
    },
    // Answers immediately, so code that awaits the supplier goes on instead of hanging like the
    // requests.
    supplierSettled: async () => true,
  },
  CartState.initial.copyWith({ items: lines, filteredItems: lines }),
);
const favorites = new FavoritesNotifier({ http: () => pending, supplierSettled: async () => true });
/**
 * The overrides put these two prepared notifiers behind the providers, so whatever reads the cart
 * or the favorites under this container gets the offline ones.
 */
const container = new ProviderContainer({
  overrides: [cartProvider.overrideWithValue(cart), favoritesProvider.overrideWithValue(favorites)],
});

interface BenchTiles {
  /**
   * Counts the tiles present in the DOM, not the products passed to the list.
   */
  mountedTiles(): number;
  /** Taps plus on the first tile in the cart; ms until the frame after its new quantity is drawn. */
  plusTap(): Promise<number>;
}

declare global {
  interface Window {
    __benchTiles?: BenchTiles;
  }
}

// Awaited before the render below, so the English texts are loaded when the tree is first drawn.
await loadAppLocalizations('en');
createRoot(document.getElementById('root') as HTMLElement).render(
  <StateContainerProvider container={container}>
    <ThemeRoot>
      <LocalizationProvider languageCode="en">
        <MemoryRouter>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <ProductTilesView products={products} viewMode="list" />
          </div>
        </MemoryRouter>
      </LocalizationProvider>
    </ThemeRoot>
  </StateContainerProvider>,
);

// render() does not wait for the tiles to be in the DOM, so this object can exist while
// mountedTiles() still returns 0; wait for tiles before calling plusTap().
window.__benchTiles = {
  mountedTiles: () => document.querySelectorAll('article[data-product-id]').length,
  plusTap: () =>
    new Promise((resolve) => {
      // The first quantity in document order marks the tile to tap. Its plus button is found by
      // position, as the second button under the same parent, so a change to the order of the
      // tile's buttons breaks this lookup.
      const quantity = document.querySelector('[data-quantity]') as HTMLElement;
      const plus = quantity.parentElement?.querySelectorAll('button')[1] as HTMLButtonElement;
      const before = quantity.textContent;
      const start = performance.now();
      // Observing starts before the click, so a redraw made during the click is caught too.
      // Mutations that leave the text as it was are ignored; once it differs, say 2 has become 3,
      // the time is taken in the next animation frame callback. The promise stays pending if the
      // text never changes, and the observer sees the change only while the tile keeps this same
      // quantity element.
      const observer = new MutationObserver(() => {
        if (quantity.textContent === before) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      observer.observe(quantity, { childList: true, characterData: true, subtree: true });
      plus.click();
    }),
};
