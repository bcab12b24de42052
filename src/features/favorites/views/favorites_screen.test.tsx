// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { productJson } from '@/test_support/fixtures/product_fixtures';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { ViewModeNotifier } from '@/features/categories/providers/view_mode_notifier';
import { viewModeProvider } from '@/features/categories/providers/view_mode_provider';
import { FavoritesNotifier } from '@/features/favorites/providers/favorites_notifier';
import { favoritesProvider } from '@/features/favorites/providers/favorites_provider';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { ProviderContainer } from '@/shared_core/state';
import { cartNotifierWithLines, scriptedHttp } from '@/test_support/cart_test_support';
import { FavoritesScreen } from './favorites_screen';

// The assertions look for Italian texts, so the catalogues have to be loaded before the first
// render.
beforeAll(loadAllCatalogues);

/**
 * Renders the screen with a real favourites notifier over scripted HTTP. A null `layout` leaves
 * the preference unset; otherwise it is stored before the view mode notifier is built.
 */
async function show(layout: string | null) {
  const preferences = new MemoryPreferencesStore();
  if (layout !== null) await preferences.setString('products_view_mode', layout);
  setPreferencesStore(preferences);
  const server = scriptedHttp();
  // The supplier counts as settled at once, so the load goes straight on to its request.
  const favorites = new FavoritesNotifier({ http: () => server.http, supplierSettled: async () => true });
  const container = new ProviderContainer({
    overrides: [
      favoritesProvider.overrideWithValue(favorites),
      cartProvider.overrideWithValue(cartNotifierWithLines([], null)),
      viewModeProvider.overrideWithValue(new ViewModeNotifier()),
    ],
  });
  render(
    <SharedViewHarness container={container} languageCode="it">
      <FavoritesScreen />
    </SharedViewHarness>,
  );
  return { server };
}

describe('FavoritesScreen', () => {
  it('loads on opening, shows progress, then "no favourites" for an empty answer', async () => {
    const { server } = await show(null);
    const request = await server.next('GET');
    expect(request.url).toBe('/api/ui-app/products/favorites/');
    // The request is still unanswered and there are no products yet, which is the one case that
    // shows progress.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `act` lets React apply the state changes caused by the answer before the test goes on.
    await act(async () => request.answer(200, { results: [] }));
    expect(await screen.findByText('Nessun preferito ancora')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Preferiti' })).toBeInTheDocument();
  });

  it('shows the favourites in the stored layout', async () => {
    const { server } = await show('grid');
    const request = await server.next('GET');
    await act(async () => request.answer(200, [productJson({ id: 3, name: 'Gruyère' })]));
    expect(await screen.findByRole('article', { name: 'Gruyère' })).toBeInTheDocument();
    expect(document.querySelector('[data-tiles="grid"]')).not.toBeNull();
    // The button is named after the layout it switches to, so in the grid it offers the list.
    expect(screen.getByRole('button', { name: 'Mostra a elenco' })).toBeInTheDocument();
  });
});
