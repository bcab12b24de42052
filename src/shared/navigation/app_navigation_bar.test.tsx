// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { AppTheme } from '@/core/theme/app_theme';
import type { AppThemeData } from '@/core/theme/app_theme_data';
import { CartNotifier } from '@/features/cart/providers/cart_notifier';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { cartNotifierWithLines } from '@/test_support/cart_test_support';
import { ProviderContainer } from '@/shared_core/state';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { AppNavigationBar } from './app_navigation_bar';
import { AppTabs } from './app_tabs';

// The bar takes its tabs' accessible names from the localizations, so the catalogues have to be
// there before the first render.
beforeAll(loadAllCatalogues);

/**
 * The order matters: the first test compares it with `AppTabs.tabs`, and the last one pairs it
 * with the translated names by position.
 */
const routes = ['/home', '/qr_code_search', '/cart', '/orders', '/profile'];

/**
 * Finds a tab by its route attribute, which stays the same in every language, unlike its
 * accessible name. The route must be one of the bar's own: the `!` only quiets the type checker,
 * and a miss would surface as a null error in the caller.
 */
function tabButton(route: string): HTMLElement {
  return document.querySelector<HTMLElement>(`[data-tab-route="${route}"]`)!;
}

/**
 * Returns a list instead of the first hit, so that comparing it with a one-element array also
 * proves that no second tab is marked.
 */
function markedRoutes(): string[] {
  return routes.filter((route) => tabButton(route).getAttribute('aria-current') === 'page');
}

/**
 * Navigates from outside the bar, as a page would. It pushes a new entry, whereas the bar replaces
 * the current one.
 */
function GoButton({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to)}>
      {`go ${to}`}
    </button>
  );
}

/**
 * Ids count from 1 within each call, so two calls joined together repeat ids; the tests here
 * depend only on the number of lines and their supplier.
 */
function cartLines(count: number, supplier = '2'): CartItemModel[] {
  return Array.from({ length: count }, (_, index) => CartItemModel.fromJson({ id: index + 1, supplier }));
}

/**
 * Handing the notifier in lets a test change the cart after rendering. The default is an empty
 * cart with no supplier selected, which shows no badge.
 */
function renderBar({
  path = '/home',
  notifier = cartNotifierWithLines([], null),
  theme,
}: { path?: string; notifier?: CartNotifier; theme?: AppThemeData } = {}) {
  const container = new ProviderContainer({ overrides: [cartProvider.overrideWithValue(notifier)] });
  render(
    <SharedViewHarness container={container} initialEntries={[path]} theme={theme}>
      <GoButton to="/product-details/7" />
      <GoButton to="/cart" />
      <AppNavigationBar />
    </SharedViewHarness>,
  );
  return { notifier };
}

/**
 * A function, so that the probe is looked up afresh at each check.
 */
const location = () => screen.getByTestId('location');

describe('AppNavigationBar', () => {
  it('has the five tabs in order, without labels', () => {
    expect(AppTabs.tabs.map((tab) => tab.route)).toEqual(routes);
    expect(AppTabs.tabs.every((tab) => tab.label === '')).toBe(true);
    // Identity is what counts here: the bar gives the badge count to the tab that is the very
    // object `AppTabs.cartTab`.
    expect(AppTabs.cartTab).toBe(AppTabs.tabs[2]);
  });

  it.each([
    ['/home', '/home'],
    ['/qr_code_search', '/qr_code_search'],
    ['/orders/5', '/orders'],
    ['/profile', '/profile'],
    // No tab of its own and nothing marked before: the first tab.
    ['/product-details/7', '/home'],
  ])('on %s marks the tab %s', (path, marked) => {
    // For `/orders/5` the prefix `/orders` matches at index 3. `/product-details/7` matches no
    // route, so the lookup gives null and the initial state falls back to index 0, the home tab.
    renderBar({ path });
    expect(markedRoutes()).toEqual([marked]);
  });

  it('keeps the tab on pages without one and follows navigation made elsewhere', async () => {
    // Starts with index 3 marked. The product path has no tab and leaves the 3 in place; `/cart`
    // then matches index 2 and moves the mark, though the bar itself was never tapped.
    renderBar({ path: '/orders' });
    await userEvent.click(screen.getByRole('button', { name: 'go /product-details/7' }));
    expect(location()).toHaveTextContent('/product-details/7');
    expect(markedRoutes()).toEqual(['/orders']);

    await userEvent.click(screen.getByRole('button', { name: 'go /cart' }));
    expect(markedRoutes()).toEqual(['/cart']);
  });

  it('goes to a tapped tab, replacing the location, and leaves the active tab alone', async () => {
    renderBar({ path: '/home' });
    // `POP` is the router's kind before any navigation, so finding it after the tap shows that the
    // bar did not navigate at all; the unchanged path alone would not prove that.
    await userEvent.click(tabButton('/home'));
    expect(location()).toHaveTextContent('/home');
    expect(location()).toHaveAttribute('data-navigation', 'POP');

    await userEvent.click(tabButton('/orders'));
    expect(location()).toHaveTextContent('/orders');
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
    expect(markedRoutes()).toEqual(['/orders']);
  });

  it.each<[string, AppThemeData, string, string]>([
    ['light', AppTheme.lightTheme, AppTheme.lightTheme.extension.colors.gradientGreen2, '#616161'],
    ['dark', AppTheme.darkTheme, AppTheme.darkTheme.extension.colors.primary, '#BDBDBD'],
  ])(
    'raises the active tab in the %s theme in its colour, icon white, the others grey',
    (_, theme, active, grey) => {
      renderBar({ path: '/cart', theme });
      // These lookups follow the bar's nesting: the button's first child is the circle, and the
      // circle's first child is the span that carries the icon colour. An element put in front of
      // either one breaks them.
      const circle = (route: string) => tabButton(route).firstElementChild as HTMLElement;
      const icon = (route: string) => circle(route).firstElementChild as HTMLElement;
      // The bar sets only the colours inline, and only on the active circle. The shift of 22
      // pixels comes from the stylesheet, so this check needs the CSS modules to be applied.
      expect(circle('/cart')).toHaveStyle({ transform: 'translateY(-22px)', backgroundColor: active });
      expect(icon('/cart')).toHaveStyle({ color: '#FFFFFF' });
      expect(circle('/home')).toHaveStyle({
        transform: 'translateY(0px)',
        backgroundColor: 'rgba(0, 0, 0, 0)',
      });
      expect(icon('/home')).toHaveStyle({ color: grey });
    },
  );

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('with %i lines in the cart shows the badge %j on the cart tab only', (count, badge) => {
    // With no supplier selected, all lines count. The limit lies between the last two rows: 99 is
    // below 100 and is printed as it is, 100 becomes `99+`, and 0 renders no badge element.
    renderBar({ notifier: cartNotifierWithLines(cartLines(count), null) });
    const badges = [...document.querySelectorAll('[data-badge]')];
    // Collects badges from the whole document, so one on a wrong tab would make the list too long.
    expect(badges.map((element) => element.textContent)).toEqual(badge === null ? [] : [badge]);
    if (badge !== null) expect(tabButton('/cart')).toContainElement(badges[0] as HTMLElement);
  });

  it("counts only the selected supplier's lines and follows every change of the cart", () => {
    // Three lines belong to supplier 2 and two to supplier 3, which is selected at first: the
    // badge goes from 2 to 3 as the filter changes, then vanishes for supplier 7, which has no
    // lines.
    const notifier = cartNotifierWithLines([...cartLines(3, '2'), ...cartLines(2, '3')], 3);
    renderBar({ notifier });
    const badgeText = () => document.querySelector('[data-badge]')?.textContent ?? null;
    expect(badgeText()).toBe('2');
    // `act` flushes the render that the notifier's change triggers, so the badge is read after the
    // update.
    act(() => notifier.filterBySupplier(2));
    expect(badgeText()).toBe('3');
    act(() => notifier.filterBySupplier(7));
    expect(badgeText()).toBeNull();
  });
});

describe('AppNavigationBar names', () => {
  it.each([
    ['de', ['Startseite', 'Code-Suche', 'Warenkorb', 'Bestellungen', 'Profil']],
    ['it', ['Home', 'Ricerca per codice', 'Carrello', 'Ordini', 'Profilo']],
  ])('in %s each icon-only tab is named by its page title', (languageCode, names) => {
    // Renders the harness directly because `renderBar` has no parameter for the language.
    const container = new ProviderContainer({
      overrides: [cartProvider.overrideWithValue(cartNotifierWithLines([], null))],
    });
    render(
      <SharedViewHarness container={container} languageCode={languageCode}>
        <AppNavigationBar />
      </SharedViewHarness>,
    );
    // A string `name` must match the whole accessible name, and `getByRole` throws unless exactly
    // one button has it. Comparing the lists in order ties each title to its route.
    expect(routes.map((route) => tabButton(route))).toEqual(
      names.map((name) => screen.getByRole('button', { name })),
    );
  });
});
