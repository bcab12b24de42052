// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { minOrderInfoJson, productJson, productPriceJson } from '@/test_support/fixtures/product_fixtures';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { FavoritesNotifier } from '@/features/favorites/providers/favorites_notifier';
import { favoritesProvider } from '@/features/favorites/providers/favorites_provider';
import { hideSnackBar, snackBarStore } from '@/core/presentation/snack_bar';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { ProviderContainer } from '@/shared_core/state';
import { cartNotifierWithLines } from '@/test_support/cart_test_support';
import { unitJson } from '@/test_support/fixtures/unit_fixtures';
import { ProductItemWidget } from './product_item_widget';

// The tests look buttons up by their French labels, so the texts have to be loaded before the
// first render.
beforeAll(loadAllCatalogues);
// The snack bar store is shared by the whole module; a message left showing would leak into the
// next test.
afterEach(() => hideSnackBar());

/**
 * Minimum 10 and step 4 disagree on purpose: the first addition is ceil(10 / 4) * 4 = 12, and from
 * 12 the next lower quantity, 8, falls under the minimum.
 */
const butter = ProductModel.fromJson(
  productJson({
    id: 76,
    name: 'Butter 250 g',
    price: productPriceJson({ min_order_info: minOrderInfoJson({ min_qty: 10, conversion_text: null }) }),
    orderable_units: [unitJson({ quantity_step: 4 })],
  }),
);
const unpriced = ProductModel.fromJson(productJson({ id: 74, name: 'Semi-skimmed milk', price: null }));

/**
 * Renders one or more tiles of the same product over a real cart notifier and returns that
 * notifier, for spying, with the first tile. The interface runs in French.
 */
function show(product: ProductModel, lines: CartItemModel[] = [], copies = 1) {
  const cart = cartNotifierWithLines(lines, null);
  // Drawing the heart needs a favorites notifier, but no test toggles it. The throwing `http`
  // makes an unexpected request show up as an error.
  const favorites = new FavoritesNotifier({
    http: () => {
      throw new Error('no server in this test');
    },
    supplierSettled: async () => true,
  });
  // Both providers are overridden with ready values, so the tiles and the test work on the same
  // cart object.
  const container = new ProviderContainer({
    overrides: [cartProvider.overrideWithValue(cart), favoritesProvider.overrideWithValue(favorites)],
  });
  render(
    <SharedViewHarness container={container} languageCode="fr">
      {Array.from({ length: copies }, (_, index) => (
        <ProductItemWidget key={index} product={product} height={120} />
      ))}
    </SharedViewHarness>,
  );
  return { cart, tile: screen.getAllByRole('article')[0] };
}

describe('ProductItemWidget', () => {
  it('adds the minimum rounded up to the step', async () => {
    const { cart, tile } = show(butter);
    // The spy replaces the call, so the test sees only what the tile asked for and the cart stays
    // empty.
    const add = vi.spyOn(cart, 'addItem').mockResolvedValue();
    await userEvent.click(within(tile).getByRole('button', { name: 'Ajouter au panier' }));
    expect(add).toHaveBeenCalledWith(butter, 12);
    // Still on the start page: the click on the add button did not bubble up to the tile, which
    // would have navigated.
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
  });

  it('steps a line in the cart at once; minus below the minimum deletes it', async () => {
    // The line starts at 12, goes up to 16 and back to 12. At 16 the lower quantity is 12, not
    // below the minimum 10, so the button is still labelled as a decrease.
    const line = CartItemModel.fromJson(cartItemJson({ id: 9, product: 76, quantity: 12, quantity_step: 4 }));
    const { cart, tile } = show(butter, [line]);
    const remove = vi.spyOn(cart, 'removeItem').mockResolvedValue();
    // Only the timeout functions are faked: delayed work started by the steps does not fire in
    // this block, while promises still settle and let `act` finish. The plain `click()` is used
    // because `userEvent` waits on timeouts itself and would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => within(tile).getByRole('button', { name: 'Augmenter la quantité' }).click());
      expect(tile.querySelector('[data-quantity]')).toHaveTextContent(/^16$/);
      await act(async () => within(tile).getByRole('button', { name: 'Diminuer la quantité' }).click());
      expect(tile.querySelector('[data-quantity]')).toHaveTextContent(/^12$/);
    } finally {
      // Has to come before the next `userEvent` click, and also after a failed check, so that
      // later tests get real timers.
      vi.useRealTimers();
    }
    // Back at 12 the lower quantity is 8, below 10, so the same button now carries the removal
    // label.
    await userEvent.click(within(tile).getByRole('button', { name: 'Retirer du panier' }));
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
  });

  it('shows an outcome of the cart in one snack bar, however many tiles hear it', async () => {
    const { cart } = show(butter, [], 3);
    // Every message shown counts, also one replaced at once by the next.
    const shown: number[] = [];
    // Records the id at each notification with a message showing, so a message raised once per
    // tile would leave three entries instead of one.
    const stop = snackBarStore.subscribe(() => {
      const current = snackBarStore.current();
      if (current !== null) shown.push(current.id);
    });
    // The unpriced product makes the cart report an outcome without any stubbing; the three tiles
    // on screen show butter and merely listen.
    await act(async () => {
      await cart.addItem(unpriced, 1);
    });
    expect(snackBarStore.current()?.message).toBe(
      "Le prix de ce produit n'est pas disponible et ne peut pas être ajouté au panier. Veuillez contacter le service client.",
    );
    // Unsubscribes before the count, so the clean-up after the test adds nothing to the list.
    stop();
    expect(shown).toHaveLength(1);
  });

  it('an unpriced product: half-opaque, the first sentence, "—", no cart control, still opens its page', async () => {
    const { tile } = show(unpriced);
    expect(tile.className).toMatch(/unpriced/);
    expect(tile).toHaveTextContent(
      "Le prix de ce produit n'est pas disponible et ne peut pas être ajouté au panier.",
    );
    // The second sentence of the same message appears in the snack bar test above but must be cut
    // from the tile.
    expect(tile).not.toHaveTextContent('Veuillez contacter');
    expect(tile).toHaveTextContent('—');
    expect(within(tile).queryByRole('button', { name: 'Ajouter au panier' })).toBeNull();
    await userEvent.click(tile);
    expect(screen.getByTestId('location')).toHaveTextContent('/product-details/74');
  });
});
