// 500 favourites in the profile's favourites tab, offline: what its benchmark measures (mounted
// tiles, the redraw after a keystroke in the search). Nothing here reaches a server.
import axios from 'axios';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { ThemeRoot } from '@/core/theme/theme_root';
import { CartNotifier } from '@/features/cart/providers/cart_notifier';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { CartState } from '@/features/cart/providers/cart_state';
import { FavoritesNotifier } from '@/features/favorites/providers/favorites_notifier';
import { favoritesProvider } from '@/features/favorites/providers/favorites_provider';
import { FavoritesState, FavoritesStatus } from '@/features/favorites/providers/favorites_state';
import { ProfileTabFavorites } from '@/features/profile/widgets/profile_tab_favorites';
import { loadAppLocalizations } from '@/l10n/app_localizations_loader';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';

const FAVORITES = 500;

const unit = {
  id: 1,
  product: 1,
  classifier_name: 'Piece',
  classifier_abbr: 'pc',
  conversion_rate: 1,
  quantity_step: 1,
};
/**
 * The number in the name is what the searches hit: "7" matches 95 of the 500 names and "75" five
 * of them (75, 175, 275, 375, 475). Prices repeat every 40 products, from 2.50 to 41.50.
 */
const products = Array.from({ length: FAVORITES }, (_, index) =>
  ProductModel.fromJson({
    id: index + 1,
    name: `Favourite product ${index + 1}`,
    is_favorite: true,
    price: { price: 2.5 + (index % 40), currency: { id: 1, code: 'CHF', symbol: 'CHF' }, unit },
  }),
);

// Requests stay pending: the measured redraw happens before any answer would.
const pending = axios.create({ adapter: () => new Promise(() => {}) });

/**
 * Puts the finished state in place during construction, so the tab finds its favourites loaded at
 * the first render. The id set and the product list are built from the same array and must stay in
 * step.
 */
class SeededFavorites extends FavoritesNotifier {
  constructor() {
    super({ http: () => pending, supplierSettled: async () => true });
    this.state = FavoritesState.initial.copyWith({
      favoriteProductIds: new Set(products.map((product) => product.id)),
      favoriteProducts: products,
      status: FavoritesStatus.loaded,
    });
  }
}

const cart = new CartNotifier(
  {
    http: () => pending,
    // Throws when it is called, not when the cart is built, whereas a request through `http` just
    // never settles.
    ordersApi: () => {
      throw new Error('offline');
    },
    supplierSettled: async () => true,
  },
  CartState.initial,
);
const container = new ProviderContainer({
  overrides: [
    cartProvider.overrideWithValue(cart),
    favoritesProvider.overrideWithValue(new SeededFavorites()),
  ],
});

interface BenchFavorites {
  mountedTiles(): number;
  /**
   * Types `character` at the end of the search: ms until the frame after the new count is drawn,
   * and until the frame after the tiles show the first match.
   */
  keystroke(character: string): Promise<{ count: number; tiles: number }>;
}

declare global {
  interface Window {
    __benchFavorites?: BenchFavorites;
  }
}

await loadAppLocalizations('en');
createRoot(document.getElementById('root') as HTMLElement).render(
  <StateContainerProvider container={container}>
    <ThemeRoot>
      <LocalizationProvider languageCode="en">
        <MemoryRouter>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <ProfileTabFavorites />
          </div>
        </MemoryRouter>
      </LocalizationProvider>
    </ThemeRoot>
  </StateContainerProvider>,
);

/**
 * React remembers the last value assigned through the input element itself and ignores an input
 * event that brings no change. Calling the prototype's setter goes round that record, so the event
 * sent afterwards counts as typing.
 */
const setInputValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

// The runner polls for this global and starts as soon as it exists, so it is assigned after the
// texts are loaded and the render is requested.
window.__benchFavorites = {
  mountedTiles: () => document.querySelectorAll('article[data-product-id]').length,
  keystroke: (character) =>
    new Promise((resolve) => {
      const input = document.querySelector('input[type="search"]') as HTMLInputElement;
      const count = document.querySelector('[aria-live="polite"]') as HTMLElement;
      const before = count.textContent;
      // The field keeps its text between calls, so keystrokes add up: "7" and then "5" search for
      // "75".
      const query = `${input.value}${character}`.toLowerCase();
      // Works out which tile should come first once the search is applied: product 7 for "7", then
      // product 75 for "75". This relies on the tab keeping the list's order and matching by name.
      const firstMatch = products.find((product) => product.name.toLowerCase().includes(query));
      const start = performance.now();
      // Holds null until the count's text changes, -1 while its frame is awaited, then the
      // measured milliseconds. The -1 keeps later mutations from requesting a second frame and
      // overwriting the time.
      let countMs: number | null = null;
      const firstTile = () =>
        document.querySelector('article[data-product-id]')?.getAttribute('data-product-id');
      const observer = new MutationObserver(() => {
        if (countMs === null && count.textContent !== before) {
          countMs = -1;
          requestAnimationFrame(() => (countMs = performance.now() - start));
        }
        // The observer stays on through in-between redraws until the expected product is the first
        // tile. The typed text must match at least one product, since otherwise this never holds
        // and the promise stays pending. It should also change the first tile, or the old tiles
        // would already pass.
        if (firstTile() !== String(firstMatch?.id)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const tiles = performance.now() - start;
          // If the tiles were right before the count's text changed, there is no count time, and
          // the tiles' time stands for both. Otherwise the count's frame was requested first and
          // its callback has already run: a count at 30 ms and tiles at 46 ms give { count: 30,
          // tiles: 46 }.
          resolve({ count: countMs === null || countMs < 0 ? tiles : countMs, tiles });
        });
      });
      // Observing starts before the value is set and the event sent, so a redraw made while the
      // event is handled is recorded too.
      observer.observe(document.body, {
        childList: true,
        characterData: true,
        subtree: true,
        attributes: true,
      });
      setInputValue?.call(input, query);
      // React listens at the root container, so the event has to bubble to reach the search
      // field's handler.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }),
};
