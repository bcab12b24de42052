// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { CartNotifier } from '@/features/cart/providers/cart_notifier';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { CartState, CartStatus, type CartStateChanges } from '@/features/cart/providers/cart_state';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { ProviderContainer } from '@/shared_core/state';
import { CartFooterV2 } from './cart_footer_v2';
import { CartScreen } from './cart_screen';
import { SubscriptionPlate } from './subscription_plate';

// The tests compare against translated text in four languages, so the catalogues have to be there
// before anything renders.
beforeAll(loadAllCatalogues);
// The snack bar is looked up in the whole document, so one left open by a test could be found by
// the next and break the check that no message appears.
afterEach(hideSnackBar);

/**
 * Line id and product id are the same number, so a product set such as new Set([2]) points at the
 * line made with id 2. Overrides are spread last and win over the defaults.
 */
const cartLine = (id: number, overrides: Record<string, unknown> = {}) =>
  CartItemModel.fromJson(cartItemJson({ id, product: id, product_details: null, ...overrides }));

/** A cart holder that never reaches a server, in the given state. */
function offlineCart(changes: CartStateChanges) {
  // Throws as soon as something asks for the HTTP client or the orders API, so an unexpected
  // request shows up as an error instead of going out.
  const offline = () => {
    throw new Error('no server in this test');
  };
  // A real notifier on top of the initial state. Fields that a test does not name keep their
  // initial values.
  const notifier = new CartNotifier(
    { http: offline, ordersApi: offline, supplierSettled: async () => true },
    CartState.initial.copyWith(changes),
  );
  // The screen asks for a load when it opens. The stub keeps that call away from the throwing
  // clients, leaves the given state untouched and lets a test count the calls.
  vi.spyOn(notifier, 'loadItems').mockResolvedValue();
  return notifier;
}

/**
 * French is the default language, which is why the expected texts are French where no language is
 * passed. Starting at /cart gives the checkout test a location to move away from.
 */
function renderWith(notifier: CartNotifier, view: React.ReactNode, languageCode = 'fr') {
  const container = new ProviderContainer({ overrides: [cartProvider.overrideWithValue(notifier)] });
  return render(
    <SharedViewHarness container={container} languageCode={languageCode} initialEntries={['/cart']}>
      {view}
    </SharedViewHarness>,
  );
}

/** The text a reader hears: without the decorative icons. */
function spokenText(element: Element | null): string | null {
  if (element === null) return null;
  // Works on a copy, because removing nodes from the live element would change the DOM that React
  // still manages.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent;
}

/**
 * Both lists get the same lines, as if no filter were active. The list body draws filteredItems,
 * so setting items alone would not show them.
 */
const lines = (...items: CartItemModel[]) => ({ items, filteredItems: items });

describe('CartScreen', () => {
  // The subtitle with the count appears once the cart is loaded, even for 0 lines. While loading
  // or after an error there is no count.
  it.each([
    { status: CartStatus.loading, subtitle: null },
    { status: CartStatus.error, subtitle: null },
    { status: CartStatus.loaded, subtitle: '0 articles' },
  ])('without shown lines shows the empty body when $status, subtitle $subtitle', ({ status, subtitle }) => {
    const notifier = offlineCart({ status });
    renderWith(notifier, <CartScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Mon Panier');
    // The checkout button belongs to the body with lines, so its absence shows that the empty body
    // was drawn.
    expect(screen.queryByRole('button', { name: 'Commander' })).toBeNull();
    expect(screen.queryByText(/articles?$/)?.textContent ?? null).toBe(subtitle);
    // offlineCart has put a spy on loadItems. One call is expected whatever the status was when
    // the screen opened.
    expect(notifier.loadItems).toHaveBeenCalledTimes(1);
  });

  // The count is of lines and not of pieces: quantities 5 and 7 still make "2 articles", not 12.
  // Counts 1 and 2 cover singular and plural.
  it.each([
    { count: 1, text: '1 article', language: 'fr' },
    { count: 2, text: '2 articles', language: 'fr' },
    { count: 1, text: '1 item', language: 'en' },
    { count: 2, text: '2 Artikel', language: 'de' },
    { count: 2, text: '2 articoli', language: 'it' },
  ])('counts $count lines as "$text"', ({ count, text, language }) => {
    const shown = [cartLine(1, { quantity: 5 }), cartLine(2, { quantity: 7 })].slice(0, count);
    renderWith(offlineCart({ ...lines(...shown), status: CartStatus.loaded }), <CartScreen />, language);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('replaces the location with the checkout', async () => {
    renderWith(offlineCart({ ...lines(cartLine(1)), status: CartStatus.loaded }), <CartScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Commander' }));
    const location = screen.getByTestId('location');
    // REPLACE means that the checkout takes the cart's place in the history, so going back from it
    // does not lead to the cart entry.
    expect([location.textContent, location.dataset.navigation]).toEqual(['/checkout', 'REPLACE']);
  });

  it('shows the quantity-discount banner only with a weight-discounted product shown', () => {
    // One weight-discounted product among the shown lines is enough. In the second half the set
    // holds product 9, which is not in the cart, so a filled set alone does not bring up the
    // banner.
    const notifier = offlineCart({
      ...lines(cartLine(1), cartLine(2)),
      productsWithWeightDiscount: new Set([2]),
    });
    const view = renderWith(notifier, <CartScreen />);
    expect(view.container.querySelector('[data-key="cart-generic-cta-banner"]')).toHaveTextContent(
      'Augmentez vos quantités pour bénéficier de réductions supplémentaires',
    );
    // The first screen is taken down so that the second render starts with its own cart.
    view.unmount();
    const none = renderWith(
      offlineCart({ ...lines(cartLine(1)), productsWithWeightDiscount: new Set([9]) }),
      <CartScreen />,
    );
    expect(none.container.querySelector('[data-key="cart-generic-cta-banner"]')).toBeNull();
  });
});

describe('CartFooterV2', () => {
  // Turns the footer into a table of texts, one list per direct child div and one entry per cell,
  // so a surplus or missing row makes the comparison fail.
  const rowsOf = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-testid="cart-footer"] > div')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );

  // With 8.1 on a subtotal of 100 the tax is 8.10 and the total 108.10. A rate of "0", a rate that
  // is no number and a missing rate all drop the tax row, and the total then equals the subtotal.
  it.each([
    {
      name: 'a rate of 8.1 on the first line applies to the whole cart',
      first: { tax_rate: '8.1' },
      rows: [
        ['Sous-total HT', '100.– CHF'],
        ['TVA 8.1%', '8.10 CHF'],
        ['Total TTC', '108.10 CHF'],
      ],
    },
    {
      name: 'a rate of "0"',
      first: { tax_rate: '0' },
      rows: [
        ['Sous-total HT', '100.– CHF'],
        ['Total TTC', '100.– CHF'],
      ],
    },
    {
      name: 'a rate that is no number',
      first: { tax_rate: 'abc' },
      rows: [
        ['Sous-total HT', '100.– CHF'],
        ['Total TTC', '100.– CHF'],
      ],
    },
    {
      name: 'no rate',
      first: { tax_rate: null },
      rows: [
        ['Sous-total HT', '100.– CHF'],
        ['Total TTC', '100.– CHF'],
      ],
    },
    {
      name: 'a first line without currency: CHF',
      first: { tax_rate: '8.1', currency_details: null },
      rows: [
        ['Sous-total HT', '100.– CHF'],
        ['TVA 8.1%', '8.10 CHF'],
        ['Total TTC', '108.10 CHF'],
      ],
    },
    {
      name: 'the first line’s currency',
      first: { tax_rate: '0', currency_details: { id: 2, code: 'EUR', symbol: '€', name: 'Euro' } },
      rows: [
        ['Sous-total HT', '100.– EUR'],
        ['Total TTC', '100.– EUR'],
      ],
    },
  ])('$name', ({ first, rows }) => {
    // 10 × 5 + 25 × 2 = 100. The second line has a rate of 20 that must not count: taxing the
    // lines separately would give 4.05 + 10 = 14.05 instead of 8.10.
    const shown = [
      cartLine(1, { price: '10', quantity: 5, ...first }),
      cartLine(2, { price: '25', quantity: 2, tax_rate: '20' }),
    ];
    const view = renderWith(offlineCart(lines(...shown)), <CartFooterV2 />);
    expect(rowsOf(view.container)).toEqual(rows);
  });

  it('shows nothing without lines', () => {
    const view = renderWith(offlineCart({}), <CartFooterV2 />);
    expect(view.container.querySelector('[data-testid="cart-footer"]')).toBeNull();
  });
});

describe('SubscriptionPlate', () => {
  // Product 1 is in the cart and has the subscription enabled, which the offer needs. The cases
  // add the plan names and eligibility to this or replace the product set.
  const subscribed = { ...lines(cartLine(1)), productsWithSubscriptionEnabled: new Set([1]) };

  // The active plan is decided before the offer. A plan named "" still counts as active, so it
  // suppresses the offer although it has no text of its own.
  it.each([
    {
      name: 'an active plan wins over the offer',
      state: {
        ...subscribed,
        activeSubscriptionPlanName: 'Gold',
        offerablePlanName: 'Plus',
        subscriptionOfferEligible: true,
      },
      text: 'Abonnement Gold actif',
    },
    {
      name: 'an active plan named "" shows nothing',
      state: {
        ...subscribed,
        activeSubscriptionPlanName: '',
        offerablePlanName: 'Plus',
        subscriptionOfferEligible: true,
      },
      text: null,
    },
    {
      name: 'an offer with a product it would discount',
      state: { ...subscribed, offerablePlanName: 'Plus', subscriptionOfferEligible: true },
      text: "Souscrivez à Plus pour économiser 5% supplémentairesVoir l'offre",
    },
    {
      name: 'no product with subscription enabled',
      state: {
        ...subscribed,
        productsWithSubscriptionEnabled: new Set([9]),
        offerablePlanName: 'Plus',
        subscriptionOfferEligible: true,
      },
      text: null,
    },
    { name: 'no offerable plan name', state: { ...subscribed, subscriptionOfferEligible: true }, text: null },
  ])('$name', ({ state, text }) => {
    const view = renderWith(offlineCart(state), <SubscriptionPlate />);
    // textContent joins neighbouring elements without a space, hence "supplémentairesVoir l'offre"
    // for the sentence and its button.
    expect(spokenText(view.container.querySelector('[data-key="subscription-plate"]'))).toBe(text);
  });

  // A null outcome is the success case; the two strings name the message to show instead.
  it.each([
    { outcome: null, message: 'Request sent. The supplier will contact you shortly.' },
    {
      outcome: 'subscriptionRequestAlreadySent',
      message: 'Already requested. The supplier will be in touch.',
    },
    { outcome: 'subscriptionRequestError', message: 'Could not send the request. Please try again.' },
  ])('asks once while waiting and then says $message', async ({ outcome, message }) => {
    const notifier = offlineCart({
      ...subscribed,
      offerablePlanName: 'Plus',
      subscriptionOfferEligible: true,
    });
    // Filled in when the mocked request runs, so it can be called only after the click. Until then
    // the request stays open, which holds the plate in its waiting state.
    let answer!: (value: string | null) => void;
    const request = vi
      .spyOn(notifier, 'requestSubscription')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWith(notifier, <SubscriptionPlate />, 'en');
    const button = screen.getByRole('button', { name: 'View offer' });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    // The second click lands on the disabled button and must not start another request, as the
    // count below confirms.
    await userEvent.click(button);
    expect(request).toHaveBeenCalledTimes(1);
    // act lets the promise and the state updates it causes finish before the message and the
    // button are checked.
    await act(async () => answer(outcome));
    expect(document.querySelector('[data-snack-bar]')).toHaveTextContent(message);
    // The button is usable again after a success as well as after a failure.
    expect(screen.getByRole('button', { name: 'View offer' })).toBeEnabled();
  });

  it('shows no message when the plate left the screen before the answer', async () => {
    const notifier = offlineCart({
      ...subscribed,
      offerablePlanName: 'Plus',
      subscriptionOfferEligible: true,
    });
    let answer!: (value: string | null) => void;
    vi.spyOn(notifier, 'requestSubscription').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const view = renderWith(notifier, <SubscriptionPlate />, 'en');
    await userEvent.click(screen.getByRole('button', { name: 'View offer' }));
    // The plate is gone while its request is still open. The null that follows would bring up the
    // success message on a mounted plate, so finding no snack bar shows that the late answer is
    // dropped.
    view.unmount();
    await act(async () => answer(null));
    expect(document.querySelector('[data-snack-bar]')).toBeNull();
  });
});
