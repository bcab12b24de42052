// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { productProvider } from '@/features/product/providers/product_provider';
import { selectedUnitIdProvider } from '@/features/product/providers/selected_unit_id_provider';
import { DiscountsApiService } from '@/shared_core/api/discounts_api_service';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import type { ProviderContainer } from '@/shared_core/state';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInContainer } from '@/test_support/signed_in_container';
import { ProductScreen } from './product_screen';

const fake = setupFakeBackend();
const DETAIL = (id: number) => `/api/ui-app/products/products/${id}/`;

beforeAll(loadAllCatalogues);

// The session's discounts client sends to the in-process fake back end.
vi.mock('@/core/providers/discounts_api_provider', async () => {
  // Imported inside the factory because vitest hoists `vi.mock` above the file's imports, so a
  // top-level `provider` could not be relied on yet.
  const { provider } = await import('@/shared_core/state');
  return {
    discountsApiProvider: provider(
      'discountsApiProvider',
      (ref) => new DiscountsApiService(ref.watch(dioClientProvider).http),
    ),
  };
});

/**
 * French unless told otherwise, so the tests that look up English texts such as "Share" pass "en".
 */
function renderScreen(container: ProviderContainer, productId: number | null, languageCode = 'fr') {
  return render(
    <SharedViewHarness container={container} languageCode={languageCode}>
      <ProductScreen productId={productId} />
    </SharedViewHarness>,
  );
}

/**
 * The tests wait for the level 2 heading as the sign that a loaded product is on screen.
 */
const heading = () => screen.findByRole('heading', { level: 2 });

describe('ProductScreen', () => {
  it('never shows the product opened before while its own loads', async () => {
    const container = await signedInContainer(fake);
    // Puts product 196 in the notifier first, as if the user had come from its page.
    await container.read(productProvider.notifier).getProductById(196);
    // Its own answer is a malformed product.
    fake.failNext(DETAIL(195), 200, { body: { id: 195 } });
    // The two checks after this run before any `await`, so the fetch queued by the screen's effect
    // has not started and the notifier still holds 196. What hides the flour is the screen's own
    // comparison of ids.
    renderScreen(container, 195);
    // The held product (196) is another one: the page shows its loading state, not the flour.
    expect(screen.queryByText('Wheat flour type 400')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The body `{ id: 195 }` is a JSON object but no complete product, so parsing throws and the
    // notifier maps that to its fixed text, which stays English on this French page.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Network error'));
  });

  it('a unit picked on one product stays picked and counts as none on the next', async () => {
    const container = await signedInContainer(fake);
    const view = renderScreen(container, 195);
    expect(await heading()).toHaveTextContent('Sparkling apple juice 0.33 l');
    await userEvent.click(screen.getByRole('radio', { name: 'ctn' }));
    expect(view.container.querySelector('[data-price]')).toHaveTextContent('30.– CHF');
    const carton = container.read(selectedUnitIdProvider);
    view.unmount();

    // The second screen uses the same container, so the pick outlives the unmount of the first.
    renderScreen(container, 196);
    expect(await heading()).toHaveTextContent('Wheat flour type 400');
    expect(container.read(selectedUnitIdProvider)).toBe(carton);
    const card = screen.getByText('/kg').closest('[data-pricing-card]') as HTMLElement;
    // The carton's id matches none of the flour's units, so the card falls back to the price per
    // kg. Searching inside the card keeps an equal price elsewhere on the page from deciding the
    // result.
    expect(within(card).getByText('2.– CHF')).toBeInTheDocument();
  });

  it('without a share sheet the share text goes to the clipboard with a confirmation', async () => {
    const writeText = vi.fn(async () => {});
    // jsdom has no clipboard of its own, so the test installs one; `configurable` allows the
    // property to be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const container = await signedInContainer(fake);
    renderScreen(container, 195, 'en');
    await heading();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() =>
      expect(writeText).toHaveBeenCalledWith('Sparkling apple juice 0.33 l\n2.50 CHF/pc\nAlpenfrisch AG'),
    );
    expect(await screen.findByText('Copied to the clipboard')).toBeInTheDocument();
  });

  it('"/product" loads nothing and shows the product held', async () => {
    const container = await signedInContainer(fake);
    await container.read(productProvider.notifier).getProductById(197);
    // Counted after the direct fetch, so an equal count at the end proves that a null id sent no
    // further request.
    const before = fake.requestsTo(DETAIL(197)).length;
    renderScreen(container, null, 'en');
    expect(await heading()).toHaveTextContent('Egg noodles 500 g');
    expect(screen.getByText('Sold in multiples of 3')).toBeInTheDocument();
    expect(fake.requestsTo(DETAIL(197))).toHaveLength(before);
  });
});
