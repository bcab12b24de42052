/*
 * Tests the favourites at two levels. The first group drives a bare notifier over scripted HTTP,
 * where the test decides when and how a request is answered, to pin body shapes, failures and
 * overlapping toggles. The second runs the providers in a whole app session against the fake back
 * end, to pin which session and supplier events cause a load and which viewers hear of a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { DEMO, scriptedHttp, startSignedOutApp } from '@/test_support/cart_test_support';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { favoritesProvider } from './favorites_provider';
import { FavoritesNotifier } from './favorites_notifier';
import { FavoritesState, FavoritesStatus } from './favorites_state';
import { isFavoriteProvider } from './is_favorite_provider';

const FAVORITES = '/api/ui-app/products/favorites/';
const TOGGLE = '/api/ui-app/products/favorites/toggle/';
/**
 * A set keeps insertion order, so the ids are sorted for comparison; the comparator is needed
 * because the default sort compares numbers as text.
 */
const ids = (state: FavoritesState) => [...state.favoriteProductIds].sort((a, b) => a - b);

describe('FavoritesNotifier answers', () => {
  const product = (id: number) => ({ id, name: `P${id}` });
  it.each([
    ['a page object', { count: 2, results: [product(3), product(5)] }, [3, 5]],
    ['a bare array', [product(3), product(5)], [3, 5]],
    ['an object without results', { count: 0 }, []],
    ['null results', { results: null }, []],
    ['a text', 'nothing here', []],
  ])('%s loads as %j', async (_name, body, expected) => {
    const server = scriptedHttp();
    const notifier = new FavoritesNotifier({ http: () => server.http, supplierSettled: async () => true });
    // Started without awaiting: the load cannot finish until the test has answered its request, so
    // awaiting here would hang.
    const done = notifier.loadFavorites();
    (await server.next('GET')).answer(200, body);
    await done;
    expect(notifier.state.status).toBe(FavoritesStatus.loaded);
    expect(ids(notifier.state)).toEqual(expected);
    // The id set and the product list are filled by the same load and have to agree.
    expect(notifier.state.favoriteProducts.map((p) => p.id)).toEqual(expected);
  });

  it('a failed load after a good one keeps the products, with status error and its message', async () => {
    const server = scriptedHttp();
    const notifier = new FavoritesNotifier({ http: () => server.http, supplierSettled: async () => true });
    let done = notifier.loadFavorites();
    (await server.next('GET')).answer(200, [product(3)]);
    await done;
    done = notifier.loadFavorites();
    // The failing load changes status and message but passes no products to `copyWith`, so those
    // of the first load stay.
    (await server.next('GET')).answer(500, {});
    await done;
    expect(notifier.state.status).toBe(FavoritesStatus.error);
    expect(notifier.state.errorMessage).toBe('Failed to load favorites: Request failed with status code 500');
    expect(ids(notifier.state)).toEqual([3]);
  });

  it('a toggle shows at once; a failed one puts the flag back, keeps other toggles and reloads nothing', async () => {
    const server = scriptedHttp();
    const notifier = new FavoritesNotifier({ http: () => server.http, supplierSettled: async () => true });
    const first = notifier.toggleFavorite(3);
    // Holds before any answer has arrived, because the set is changed ahead of the first await in
    // `toggleFavorite`.
    expect(notifier.state.isFavorite(3)).toBe(true);
    const second = notifier.toggleFavorite(4);
    // Both POSTs are under way and the set is {3, 4}. This one belongs to product 3; its failure
    // takes out 3 alone and leaves {4}, where restoring a snapshot taken before the first toggle
    // would also lose 4.
    (await server.next('POST')).answer(500, {});
    await first;
    expect(ids(notifier.state)).toEqual([4]);
    expect(notifier.state.errorMessage).toBe('Failed to toggle favorite');
    // The failure path returns before the reload, and the toggle of 4 is still unanswered, so
    // there is no GET yet.
    expect(server.requests.filter((r) => r.method === 'GET')).toEqual([]);
    const post = await server.next('POST');
    expect(post.body).toEqual({ product: 4 });
    post.answer(200, {});
    // Product 9 was never toggled here: its presence afterwards shows that the reload replaces the
    // local set with the server's list.
    (await server.next('GET')).answer(200, [product(4), product(9)]);
    await second;
    expect(ids(notifier.state)).toEqual([4, 9]);
  });
});

describe('favoritesProvider in a session', () => {
  const fake = setupFakeBackend();
  // The supplier context is a single shared instance that outlives a container, so a supplier left
  // in it would carry over into the next test.
  afterEach(() => {
    SupplierContext.instance.supplierId = null;
  });

  it('a sign-in loads once for the selected supplier; a supplier change reloads; sign-out resets', async () => {
    const app = startSignedOutApp();
    // The first read creates the notifier and its listeners, so the sign-in below is seen as a
    // change.
    app.container.read(favoritesProvider);
    await app.signIn(DEMO);
    await vi.waitFor(() => expect(app.container.read(favoritesProvider).status).toBe(FavoritesStatus.loaded));
    // A single entry proves that choosing the first supplier, which happens during sign-in, adds
    // no second load.
    expect(fake.requestsTo(FAVORITES).map((r) => r.headers['x-supplier-id'])).toEqual(['7']);

    const suppliers = app.container.read(suppliersProvider);
    app.container.read(suppliersProvider.notifier).selectSupplier(suppliers.items[1]);
    await vi.waitFor(() => expect(fake.requestsTo(FAVORITES)).toHaveLength(2));
    expect(fake.requestsTo(FAVORITES)[1].headers['x-supplier-id']).toBe('4');

    await app.signOut();
    // Compared by identity: `reset` puts back the shared initial object itself.
    expect(app.container.read(favoritesProvider)).toBe(FavoritesState.initial);
    app.container.dispose();
  });

  it('a heart toggles through the server and reloads; its flag provider follows only its product', async () => {
    const app = startSignedOutApp();
    app.container.read(favoritesProvider);
    await app.signIn(DEMO);
    await vi.waitFor(() => expect(app.container.read(favoritesProvider).status).toBe(FavoritesStatus.loaded));
    const seen: boolean[] = [];
    app.container.listen(isFavoriteProvider(60), (_previous, next) => seen.push(next));
    const other: boolean[] = [];
    app.container.listen(isFavoriteProvider(61), (_previous, next) => other.push(next));
    await app.container.read(favoritesProvider.notifier).toggleFavorite(60);
    expect(fake.requestsTo(TOGGLE).map((r) => r.body)).toEqual([{ product: 60 }]);
    // The awaited toggle includes the reload, so the product list, which a toggle itself leaves
    // alone, is already up to date.
    expect(app.container.read(favoritesProvider).favoriteProducts.map((p) => p.id)).toEqual([60]);
    // One entry, although the state changes several times: the flag turns true with the optimistic
    // change and the reload confirms the same value. Product 61 stays false throughout, so its
    // listener hears nothing.
    expect(seen).toEqual([true]);
    expect(other).toEqual([]);
    app.container.dispose();
  });
});
