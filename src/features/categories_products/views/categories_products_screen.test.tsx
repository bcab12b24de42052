// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProductSortOption } from '@/features/categories/providers/product_sort_option';
import { productSortProvider } from '@/features/categories/providers/product_sort_provider';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInContainer } from '@/test_support/signed_in_container';
import { CategoriesProductsScreen } from './categories_products_screen';

const fake = setupFakeBackend();
const PRODUCTS = '/api/ui-app/products/products/';
beforeAll(loadAllCatalogues);
// The snack bar and the supplier context live outside the container, so a new container does not
// reset them and one test's values would reach the next.
afterEach(() => {
  hideSnackBar();
  SupplierContext.instance.supplierId = null;
});

/**
 * The start path ends in `x`, which is no category id, so a test can tell from the location
 * whether a navigation happened. The category comes from the prop, not from that path.
 */
async function show(categoryId: number | null, searchText: string | null = null) {
  // A fresh store for each call keeps a layout stored by one test from deciding how the next one
  // starts.
  setPreferencesStore(new MemoryPreferencesStore());
  const container = await signedInContainer(fake);
  render(
    <SharedViewHarness container={container} languageCode="de" initialEntries={['/categories_products/x']}>
      <CategoriesProductsScreen categoryId={categoryId} searchText={searchText} />
    </SharedViewHarness>,
  );
  return container;
}

/**
 * A function, so that each retry inside `waitFor` sees the requests made since the last one.
 */
const queries = () => fake.requestsTo(PRODUCTS).map((r) => r.query);

describe('CategoriesProductsScreen', () => {
  it('selects the route category once loaded, with its hint and title, and asks for it', async () => {
    await show(6, 'Butter');
    // The hint carries the category's name, which is known only after the categories have loaded,
    // hence the waiting query.
    expect(await screen.findByRole('searchbox', { name: 'Suchen Dairy' })).toHaveValue('Butter');
    expect(screen.getByRole('heading', { name: 'Dairy' })).toBeInTheDocument();
    // Checks that this first-page request is among those sent; other product requests may come
    // before or after it.
    await waitFor(() => expect(queries()).toContain('?limit=20&offset=0&category=6&search=Butter'));
    expect(await screen.findByRole('article', { name: 'Butter 250 g' })).toBeInTheDocument();
  });

  it('without a category: "Produkte"; the sort sheet writes the order and the list asks for it', async () => {
    const user = userEvent.setup();
    const container = await show(null);
    expect(screen.getByRole('heading', { name: 'Produkte' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sortieren nach' }));
    await user.click(await screen.findByRole('button', { name: 'Name Z → A' }));
    expect(container.read(productSortProvider)).toBe(ProductSortOption.nameZA);
    expect(screen.queryByRole('dialog')).toBeNull();
    // `nameZA` is third among the sort options and so becomes `-name`. With no category given, the
    // query has no `category` part.
    await waitFor(() => expect(queries()).toContain('?limit=20&offset=0&ordering=-name'));
  });

  it('the selected category of the strip does nothing; another one opens the page for it', async () => {
    const user = userEvent.setup();
    await show(6);
    // Waiting for the pressed state makes sure that category 6 is loaded and selected before the
    // click; otherwise the click would not test the selected case.
    const dairy = await screen.findByRole('button', { name: 'Dairy', pressed: true });
    await user.click(dairy);
    // The path still ends in `x`, so the click on the selected category did not navigate.
    expect(screen.getByTestId('location')).toHaveTextContent('/categories_products/x');
    await user.click(screen.getByRole('button', { name: 'Cheese', pressed: false }));
    expect(screen.getByTestId('location')).toHaveTextContent('/categories_products/5');
    // The `categoryId` prop is still 6, as `show` rendered it, so the new title has to come from
    // the selection and not from the prop.
    expect(screen.getByRole('heading', { name: 'Cheese' })).toBeInTheDocument();
  });
});
