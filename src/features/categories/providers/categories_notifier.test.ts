/*
 * Drives CategoriesNotifier and ViewModeNotifier against a scripted HTTP client and an in-memory
 * preferences store. A load stays open until the test answers its request, so each case starts the
 * load without awaiting it, takes the request with `next`, answers it and only then awaits the
 * load. That lets a test choose the order in which overlapping loads finish.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '@/core/data/data_models/category/category_model';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { scriptedHttp } from '@/test_support/cart_test_support';
import { CategoriesNotifier } from './categories_notifier';
import { orderingOf, ProductSortOption } from './product_sort_option';
import { ViewModeNotifier } from './view_mode_notifier';

/**
 * The item count equals the id, so ids 5 and 6 must come back as item counts [5, 6].
 */
const category = (id: number) => ({ id, name: `C${id}`, image: `https://cdn.test/${id}.png`, items: id });

/**
 * The notifier reads `selected.id` through a callback at the moment it needs it, so a test
 * switches supplier by changing the object it passed in.
 */
function offline(selected: { id: number | null }) {
  const server = scriptedHttp();
  const notifier = new CategoriesNotifier({ http: () => server.http, selectedSupplierId: () => selected.id });
  return { server, notifier };
}

describe('CategoriesNotifier', () => {
  it('an id asked for before the load is selected by it, and dropped either way', async () => {
    const selected = { id: 7 as number | null };
    const { server, notifier } = offline(selected);
    notifier.selectCategoryById(6);
    expect(notifier.state.pendingCategoryId).toBe(6);
    // Awaiting here would hang, because the load ends only after the answer on the next line.
    let load = notifier.loadCategories(7);
    (await server.next('GET')).answer(200, { results: [category(5), category(6)] });
    await load;
    expect(notifier.state).toMatchObject({ isLoading: false, pendingCategoryId: null });
    expect(notifier.state.selectedItem?.id).toBe(6);
    expect(notifier.state.items.map((c) => c.itemCount)).toEqual([5, 6]);

    // An id the supplier lacks keeps the selection; a later load keeps it too (another supplier).
    notifier.selectCategoryById(99);
    expect(notifier.state.selectedItem?.id).toBe(6);
    // This has to change before the answer arrives: the notifier compares the selected id with the
    // one it loaded for, and would drop supplier 4's answer while 7 is still selected.
    selected.id = 4;
    load = notifier.loadCategories(4);
    const request = await server.next('GET');
    expect(request.url).toBe('/api/actors/suppliers/4/categories/');
    // A bare array this time; the notifier reads it as well as the `results` wrapper of the first
    // answer.
    request.answer(200, [category(1)]);
    await load;
    expect(notifier.state.items.map((c) => c.id)).toEqual([1]);
    // Category 6 is not in the new list. The pending id is already cleared, so the load passes no
    // selection and `copyWith` falls back to the old one.
    expect(notifier.state.selectedItem?.id).toBe(6);
  });

  it('drops the answer for a supplier no longer selected, whichever ends last', async () => {
    const selected = { id: 7 as number | null };
    const { server, notifier } = offline(selected);
    const first = notifier.loadCategories(7);
    selected.id = 4;
    const second = notifier.loadCategories(4);
    // Each load sends its request before its first await, so the requests come out in call order:
    // 7, then 4.
    const [forSeven, forFour] = [await server.next('GET'), await server.next('GET')];
    forFour.answer(200, [category(1)]);
    await second;
    // Supplier 7 answers last, but 7 is no longer the selected id, so the load returns before
    // touching the state and [1] is not replaced by [9].
    forSeven.answer(200, [category(9)]);
    await first;
    expect(notifier.state.items.map((c) => c.id)).toEqual([1]);
  });

  it('a failed load keeps the items and the selection, with its message', async () => {
    const { server, notifier } = offline({ id: 7 });
    notifier.selectCategory(CategoryModel.fromJson(category(3)));
    const load = notifier.loadCategories(7);
    (await server.next('GET')).answer(500, {});
    await load;
    expect(notifier.state).toMatchObject({
      isLoading: false,
      errorMessage: 'Failed to load categories: Request failed with status code 500',
    });
    // The failure path changes only the loading flag and the message, so the selection made before
    // the load survives.
    expect(notifier.state.selectedItem?.id).toBe(3);
  });
});

describe('sort order and layout', () => {
  it.each([
    [ProductSortOption.defaultSort, ''],
    [ProductSortOption.nameAZ, 'name'],
    [ProductSortOption.nameZA, '-name'],
  ])('%s orders by "%s"', (option, ordering) => {
    // The ordering follows the option's position: index 0 gives an empty string, 1 gives `name`, 2
    // gives `-name`. Reordering the options would change these results.
    expect(orderingOf(option)).toBe(ordering);
  });

  it.each([
    ['grid', 'grid'],
    ['list', 'list'],
    ['tiles', 'list'],
    [null, 'list'],
  ])('a stored layout %s starts as %s; a toggle stores the other', async (stored, expected) => {
    const preferences = new MemoryPreferencesStore();
    if (stored !== null) await preferences.setString('products_view_mode', stored);
    // The notifier reads the store as soon as it is constructed, so the store must be in place
    // first.
    setPreferencesStore(preferences);
    const notifier = new ViewModeNotifier();
    // The constructor's read gives the test no promise to await; a zero timer lets it finish.
    // Checked at once, a stored `grid` would still show as `list`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toBe(expected);
    notifier.toggleViewMode();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await preferences.getString('products_view_mode')).toBe(expected === 'grid' ? 'list' : 'grid');
  });
});
