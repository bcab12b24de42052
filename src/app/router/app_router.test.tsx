// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ThemeRoot } from '@/core/theme/theme_root';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { loadAllCatalogues } from '@/test_support/screen_harness';
import { AuthState } from '@/shared_core/models/auth_state';
import { UserModel } from '@/shared_core/models/user_model';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';
import { createAppRouteTable } from './app_route_table';
import { RouteErrorBoundary } from './route_error_boundary';

// Each screen is a stub that shows its name and the arguments the route built it with, and
// counts its mounts, so the tests see exactly what the router hands over.
const mounts = vi.hoisted(() => new Map<string, number>());
/**
 * Holds the props of each stub's latest render, so that a test can call a callback the page was
 * given. Like `mounts` it is hoisted, because the mock factory below runs before ordinary
 * constants of this module exist.
 */
const lastProps = vi.hoisted(() => new Map<string, Record<string, unknown>>());
// The factory is moved above the imports, so it loads what it needs itself. `lazyScreen` and
// `ShellLayout` are the real ones: preloading, the tab shell and its page stack are tested, and
// only the screens are replaced.
vi.mock('./app_screens', async () => {
  const { useEffect } = await import('react');
  const { useLocation } = await import('react-router');
  const { lazyScreen } = await import('./lazy_screen');
  const { ShellLayout } = await import('./shell_layout');
  const stubOf = (name: string) =>
    function StubScreen(props: Record<string, unknown>) {
      // Written on every render, so the entry follows prop changes and not just the first mount.
      lastProps.set(name, props);
      // With no dependencies the effect runs once per mounted instance. A count still at 1 after
      // several navigations proves that the page was kept and not rebuilt.
      useEffect(() => {
        mounts.set(name, (mounts.get(name) ?? 0) + 1);
      }, []);
      // The history entry's state as the page last rendered it.
      const entryState = JSON.stringify(useLocation().state);
      // JSON leaves functions out, so a page that also gets `onTokenUsed` still reads
      // `TokenResetPasswordScreen {"token":"tok-1"}`.
      return (
        <p data-testid="screen" data-entry-state={entryState}>
          {`${name} ${JSON.stringify(props)}`}
        </p>
      );
    };
  const lazyStub = (name: string) => lazyScreen(async () => stubOf(name));
  // The splash is a bare component because the route table renders it directly; the other screens
  // are rendered through `.Component` and preloaded by their loaders.
  return {
    AppScreens: {
      SplashScreen: stubOf('SplashScreen'),
      ShellLayout: lazyScreen(async () => ShellLayout),
      ...Object.fromEntries(
        [
          'LoginScreen',
          'TokenResetPasswordScreen',
          'AccessRequestScreen',
          'AcceptInvitationScreen',
          'MagicLinkScreen',
          'ClientSelectionScreen',
          'HomeContentScreen',
          'CartScreen',
          'FavoritesScreen',
          'QRCodeSearchScreen',
          'ProfileScreen',
          'OrdersScreen',
          'OrderDetailScreen',
          'RescheduleDeliveryScreen',
          'DriverTrackingScreen',
          'CategoriesProductsScreen',
          'CheckoutScreen',
          'ProductScreen',
        ].map((name) => [name, lazyStub(name)]),
      ),
    },
  };
});

const user = UserModel.fromJson({ id: 7, is_active: true, date_joined: '2024-01-02T03:04:05Z' });
const signedIn = AuthState.authenticated(user);

// The tests look pages and buttons up by their English and French texts, so the catalogues have to
// be there before anything renders.
beforeAll(loadAllCatalogues);
// Both maps live as long as the module, so without this a mount count would include the mounts of
// earlier tests.
beforeEach(() => {
  mounts.clear();
  lastProps.clear();
});

/**
 * Starts the real route table in a memory history with one entry. The object form of `path` gives
 * that entry a state as well, the way a browser restores it on a reload.
 */
function startRouter(path: string | { pathname: string; state: unknown }, state: AuthState) {
  let authState = state;
  // The table gets a function that reads the variable, not its value, so a later `publish` changes
  // what the root loader sees.
  const router = createMemoryRouter(
    createAppRouteTable(() => authState),
    { initialEntries: [path] },
  );
  render(
    <StateContainerProvider container={new ProviderContainer()}>
      <ThemeRoot>
        <LocalizationProvider languageCode="en">
          <RouterProvider router={router} />
        </LocalizationProvider>
      </ThemeRoot>
    </StateContainerProvider>,
  );
  return {
    router,
    /** What the session notifier does: publish, and the router's refresh runs the redirect. */
    publish: async (next: AuthState) => {
      // Set before the revalidation: the root loader reads it during that run and would otherwise
      // decide on the old session.
      authState = next;
      // Waits inside `act` for the loaders and a redirect they may cause, so the address can be
      // checked right after `publish`.
      await act(() => router.revalidate());
    },
  };
}

/** The screen the user sees: leaving pages are inert while their transition runs. */
async function currentScreen(): Promise<string> {
  let text = '';
  // Retries until exactly one page takes input. Before the first loaders settle there is none.
  // During a transition two are in the document and the inert one is skipped, so a leaving page
  // may still be mounted when this returns.
  await waitFor(() => {
    const shown = screen.queryAllByTestId('screen').filter((element) => element.closest('[inert]') === null);
    expect(shown).toHaveLength(1);
    text = shown[0].textContent ?? '';
  });
  return text;
}

/**
 * A query by role ignores what is hidden with `aria-hidden`, so the bar of a covered shell counts
 * as absent here.
 */
const hasBottomBar = () => screen.queryByRole('navigation') !== null;

describe('app router', () => {
  // While the session loads, the redirect leaves `/splash` alone; the published sign-out then
  // moves the user to `/`.
  it('keeps a cold start on the splash while loading, then signs out to the sign-in route', async () => {
    const { router, publish } = startRouter('/splash', AuthState.loading);
    expect(await currentScreen()).toBe('SplashScreen {}');
    await publish(AuthState.unauthenticated);
    expect(router.state.location.pathname).toBe('/');
    expect(await currentScreen()).toBe('LoginScreen {}');
  });

  it('sends a restored session from the splash into the tab shell at /home', async () => {
    const { router, publish } = startRouter('/splash', AuthState.loading);
    await currentScreen();
    await publish(signedIn);
    expect(router.state.location.pathname).toBe('/home');
    expect(await currentScreen()).toBe('HomeContentScreen {}');
    expect(screen.getByTestId('app-scaffold')).toBeInTheDocument();
    expect(hasBottomBar()).toBe(true);
  });

  // No navigation is started here: the revalidation alone has to run the redirect and take the
  // user off the page.
  it('sends a user who signs out from a shell page to the sign-in route', async () => {
    const { router, publish } = startRouter('/profile', signedIn);
    expect(await currentScreen()).toBe('ProfileScreen {}');
    await publish(AuthState.unauthenticated);
    expect(router.state.location.pathname).toBe('/');
    expect(await currentScreen()).toBe('LoginScreen {}');
  });

  // Link pages must open in every session state, so the redirect may not send a signed-in user
  // home or a signed-out one to the sign-in from here.
  describe.each([
    ['loading', AuthState.loading],
    ['unauthenticated', AuthState.unauthenticated],
    ['authenticated', signedIn],
  ])('a link opened while %s', (_name, state) => {
    it('shows the magic-link screen with its token, then drops the token from the address', async () => {
      const { router } = startRouter('/auth/magic?token=abc&lang=de', state);
      expect(await currentScreen()).toBe('MagicLinkScreen {"token":"abc"}');
      // The token leaves the address only after the page has rendered, hence the wait. `lang=de`
      // has to survive it.
      await waitFor(() => expect(router.state.location.search).toBe('?lang=de'));
      expect(router.state.location.pathname).toBe('/auth/magic');
      expect(await currentScreen()).toBe('MagicLinkScreen {"token":"abc"}');
      // The token is the screen's key, so a count of 1 shows that it stayed the same while the
      // address changed.
      expect(mounts.get('MagicLinkScreen')).toBe(1);
    });

    it.each([
      ['/auth/reset-password/tok-1', '/auth/reset-password/', 'TokenResetPasswordScreen'],
      ['/auth/accept-invitation/tok-1', '/auth/accept-invitation/', 'AcceptInvitationScreen'],
    ])('keeps %s on its screen and its token off the address', async (path, cleanPath, name) => {
      const { router } = startRouter(path, state);
      expect(await currentScreen()).toBe(`${name} {"token":"tok-1"}`);
      // The clean path keeps its trailing slash; the optional token segment lets it match the same
      // route.
      await waitFor(() => expect(router.state.location.pathname).toBe(cleanPath));
      expect(await currentScreen()).toBe(`${name} {"token":"tok-1"}`);
      expect(mounts.get(name)).toBe(1);
    });
  });

  describe.each([
    ['/auth/reset-password/tok-1', '/auth/reset-password/', 'TokenResetPasswordScreen'],
    ['/auth/accept-invitation/tok-1', '/auth/accept-invitation/', 'AcceptInvitationScreen'],
    ['/auth/magic?token=tok-1', '/auth/magic', 'MagicLinkScreen'],
  ])('the token of %s', (path, cleanPath, name) => {
    it('stays with the history entry, so a reload of the clean address still has it', async () => {
      const first = startRouter(path, AuthState.unauthenticated);
      // Once the address is clean, the history entry's state is the place the token is kept in.
      await waitFor(() => expect(first.router.state.location.state).toEqual({ linkToken: 'tok-1' }));
      expect(first.router.state.location).toMatchObject({ pathname: cleanPath, search: '' });
      const entryState = first.router.state.location.state;
      // Unmounts the first app, since `currentScreen` expects a single page in the document and
      // would otherwise find two.
      cleanup();

      // A reload keeps the entry's state: the page is built with the same token.
      startRouter({ pathname: cleanPath, state: entryState }, AuthState.unauthenticated);
      expect(await currentScreen()).toBe(`${name} {"token":"tok-1"}`);
    });
  });

  // The magic link is not in this table because its route passes no `onTokenUsed`.
  it.each([
    ['/auth/reset-password/tok-1', 'TokenResetPasswordScreen'],
    ['/auth/accept-invitation/tok-1', 'AcceptInvitationScreen'],
  ])('drops the token of %s from the entry once used, and keeps the page', async (path, name) => {
    const { router } = startRouter(path, AuthState.unauthenticated);
    // Used once the page has rendered with its entry holding the token.
    await waitFor(() =>
      expect(screen.getByTestId('screen')).toHaveAttribute('data-entry-state', '{"linkToken":"tok-1"}'),
    );
    // Path and query are clean already and would not show the change, but each navigation gets a
    // new location key, so this tells when the entry has been replaced.
    const key = router.state.location.key;
    act(() => (lastProps.get(name)!.onTokenUsed as () => void)());
    await waitFor(() => expect(router.state.location.key).not.toBe(key));
    expect(router.state.location.state).toBeNull();
    // The token is now in neither the address nor the entry, yet the mounted page must go on with
    // the one it has.
    expect(await currentScreen()).toBe(`${name} {"token":"tok-1"}`);
    expect(mounts.get(name)).toBe(1);
  });

  // A missing token reaches the screen as an empty string, not as null or a missing prop.
  it('builds the magic-link screen with an empty token when the link has none', async () => {
    startRouter('/auth/magic', AuthState.unauthenticated);
    expect(await currentScreen()).toBe('MagicLinkScreen {"token":""}');
  });

  it.each([
    ['/', '/home'],
    ['/splash', '/home'],
    ['/access-request', '/access-request'],
    ['/client-selection', '/client-selection'],
  ])('takes a signed-in user from %s to %s', async (path, target) => {
    const { router } = startRouter(path, signedIn);
    // The first page appears only after the initial loaders and any redirect have settled, so the
    // address is final from here on.
    await currentScreen();
    expect(router.state.location.pathname).toBe(target);
  });

  // An unknown address goes to the sign-in as well: the session redirect wins over the not-found
  // page for a signed-out user.
  it.each([
    ['/orders/5', '/'],
    ['/client-selection', '/'],
    ['/access-request', '/access-request'],
    ['/no-such-page', '/'],
  ])('takes a signed-out user from %s to %s', async (path, target) => {
    const { router } = startRouter(path, AuthState.unauthenticated);
    await currentScreen();
    expect(router.state.location.pathname).toBe(target);
  });

  // The expected text fixes types as well as values: `5` without quotes is a number, a malformed
  // category becomes null, and `/product` passes no id at all.
  it.each([
    ['/orders/5', 'OrderDetailScreen {"orderId":5}'],
    ['/orders/5/reschedule', 'RescheduleDeliveryScreen {"orderId":5}'],
    ['/orders/5/tracking', 'DriverTrackingScreen {"orderId":5}'],
    ['/product-details/9', 'ProductScreen {"productId":9}'],
    ['/product', 'ProductScreen {}'],
    ['/categories_products', 'CategoriesProductsScreen {"categoryId":null,"searchText":null}'],
    ['/categories_products/abc?q=milk', 'CategoriesProductsScreen {"categoryId":null,"searchText":"milk"}'],
    ['/categories_products/3?q=milk', 'CategoriesProductsScreen {"categoryId":3,"searchText":"milk"}'],
  ])('builds %s as %s', async (path, shown) => {
    startRouter(path, signedIn);
    expect(await currentScreen()).toBe(shown);
  });

  const notFoundPage = () => screen.findByRole('heading', { name: 'Page not found' });

  // The first four match a route but carry an id that must not parse: letters, trailing letters, a
  // minus sign, an exponent. The last one matches no page and falls to the `*` route.
  it.each([
    '/orders/abc',
    '/orders/5x/tracking',
    '/orders/-1/reschedule',
    '/product-details/1e3',
    '/nope/xyz',
  ])('shows the not-found page for %s inside the tab shell, without building a screen', async (path) => {
    const { router } = startRouter(path, signedIn);
    expect(await notFoundPage()).toBeInTheDocument();
    // No stub in the document means that the bad id was never handed to a screen.
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('app-scaffold')).toBeInTheDocument();
    // The order pages hide the bottom bar, and so does their not-found page.
    expect(hasBottomBar()).toBe(!path.startsWith('/orders/'));

    await userEvent.click(screen.getByRole('button', { name: 'Back to the start' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(await currentScreen()).toBe('HomeContentScreen {}');
  });

  // While the session loads the redirect does not step in, so the not-found page shows first and
  // gives way once the user is known to be signed out.
  it('sends a location no route matches to the sign-in route once the session turns out signed out', async () => {
    const { router, publish } = startRouter('/no-such-page', AuthState.loading);
    expect(await notFoundPage()).toBeInTheDocument();
    await publish(AuthState.unauthenticated);
    expect(router.state.location.pathname).toBe('/');
    expect(await currentScreen()).toBe('LoginScreen {}');
  });

  it("shows the app's error page, not the router's, for a page that fails", async () => {
    // React logs an error caught by a boundary to the console; muted, since this one is thrown on
    // purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A router with one failing route is enough here, as the boundary under test is the one the
    // app's table uses. French shows that its texts come from the catalogue.
    const router = createMemoryRouter(
      [
        {
          path: '/',
          Component: () => {
            throw new Error('boom');
          },
          ErrorBoundary: RouteErrorBoundary,
        },
      ],
      { initialEntries: ['/'] },
    );
    render(
      <StateContainerProvider container={new ProviderContainer()}>
        <LocalizationProvider languageCode="fr">
          <RouterProvider router={router} />
        </LocalizationProvider>
      </StateContainerProvider>,
    );
    expect(await screen.findByRole('heading', { name: 'Un problème est survenu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "Retour à l'accueil" })).toBeInTheDocument();
  });

  // The same screen can differ by address: `/product` hides the bar and `/product-details/3` keeps
  // it. Likewise the `/orders` list shows it, while the pages of a single order do not.
  it.each([
    ['/checkout', false],
    ['/product', false],
    ['/orders/5', false],
    ['/orders/5/reschedule', false],
    ['/orders/5/tracking', false],
    ['/product-details/3', true],
    ['/categories_products', true],
    ['/home', true],
    ['/cart', true],
    ['/orders', true],
  ])('on %s shows the bottom bar: %s', async (path, shown) => {
    startRouter(path, signedIn);
    await currentScreen();
    expect(hasBottomBar()).toBe(shown);
  });

  describe('page stack', () => {
    // The wrapper around a page that carries its phase and transition classes; the text sits
    // deeper inside it.
    const layerOf = (text: string) => screen.getByText(text).closest('[data-page-phase]');
    // True when the page has an inert ancestor and an `aria-hidden` one at or above that: closed
    // to input and hidden from assistive technology.
    const isCovered = (text: string) => {
      const layer = screen.getByText(text).closest('[inert]');
      return layer !== null && layer.closest('[aria-hidden="true"]') !== null;
    };

    it('slides a pushed shell page over the current one, which stays mounted, covered and inert', async () => {
      const { router } = startRouter('/home', signedIn);
      await currentScreen();
      // The DOM node is kept to compare by identity later; a rebuilt page would show the same text
      // in a different node.
      const home = screen.getByText('HomeContentScreen {}');
      await act(() => router.navigate('/orders/5'));
      // Checked straight after `act`, while the transition is still running; the class goes once
      // it ends.
      expect(layerOf('OrderDetailScreen {"orderId":5}')).toHaveClass(
        'app-page--slide-right',
        'app-page--entering',
      );
      expect(await currentScreen()).toBe('OrderDetailScreen {"orderId":5}');
      await waitFor(() => expect(layerOf('HomeContentScreen {}')).toHaveClass('app-page--covered'));
      expect(isCovered('HomeContentScreen {}')).toBe(true);
      // Covered, it still sees the location it was covered at.
      expect(screen.getByText('HomeContentScreen {}')).toBe(home);

      // Going back plays the transition on the page that leaves, while the one below is merely
      // uncovered.
      await act(() => router.navigate(-1));
      expect(layerOf('OrderDetailScreen {"orderId":5}')).toHaveClass('app-page--exiting');
      expect(await currentScreen()).toBe('HomeContentScreen {}');
      await waitFor(() => expect(screen.queryByText('OrderDetailScreen {"orderId":5}')).toBeNull());
      expect(screen.getByText('HomeContentScreen {}')).toBe(home);
      expect(layerOf('HomeContentScreen {}')).not.toHaveClass('app-page--covered');
      expect(mounts.get('HomeContentScreen')).toBe(1);
    });

    // The history goes from home and order to home and cart, so the order page must leave the
    // stack although nothing was popped.
    it('drops the page a replace takes the place of', async () => {
      const { router } = startRouter('/home', signedIn);
      await currentScreen();
      await act(() => router.navigate('/orders/5'));
      await act(() => router.navigate('/cart', { replace: true }));
      expect(await currentScreen()).toBe('CartScreen {}');
      await waitFor(() => expect(screen.queryByText('OrderDetailScreen {"orderId":5}')).toBeNull());
      // The page below the replaced one stays, and Back uncovers it.
      await act(() => router.navigate(-1));
      expect(await currentScreen()).toBe('HomeContentScreen {}');
      expect(mounts.get('HomeContentScreen')).toBe(1);
      // Still one mount: going back from the cart must not bring the replaced order page back.
      expect(mounts.get('OrderDetailScreen')).toBe(1);
    });

    // Two levels are stacked here: home and product inside the shell, then the client selection
    // over the shell as a whole.
    it('keeps a top-level page and the shell with its pages under a pushed top-level page', async () => {
      const { router } = startRouter('/home', signedIn);
      await currentScreen();
      await act(() => router.navigate('/product-details/9'));
      await currentScreen();
      await act(() => router.navigate('/client-selection'));
      expect(await currentScreen()).toBe('ClientSelectionScreen {}');
      await waitFor(() =>
        expect(screen.getByTestId('app-scaffold').closest('.app-page--covered')).not.toBeNull(),
      );
      // The covered shell neither rebuilds nor loses its bottom bar while a top-level page is shown.
      expect(screen.getByRole('navigation', { hidden: true })).toBeInTheDocument();

      // The first step back uncovers the shell with the product page still on top of it; the
      // second one pops that page inside the shell.
      await act(() => router.navigate(-1));
      expect(await currentScreen()).toBe('ProductScreen {"productId":9}');
      await act(() => router.navigate(-1));
      expect(await currentScreen()).toBe('HomeContentScreen {}');
      expect(mounts.get('HomeContentScreen')).toBe(1);
      expect(mounts.get('ProductScreen')).toBe(1);
    });

    // The redirect replaces the entry the user is on, but the pages below belong to the old
    // session and must not remain under the sign-in.
    it('drops every page when the session redirect moves the user away', async () => {
      const { router, publish } = startRouter('/home', signedIn);
      await currentScreen();
      await act(() => router.navigate('/orders/5'));
      await act(() => router.navigate('/client-selection'));
      await currentScreen();
      await publish(AuthState.unauthenticated);
      expect(await currentScreen()).toBe('LoginScreen {}');
      // Asked without waiting: the covered shell has to be gone at once, not after a transition.
      expect(screen.queryByTestId('app-scaffold')).toBeNull();
      // Only the page the user was on stays for its leaving transition.
      await waitFor(() => expect(screen.queryByText('ClientSelectionScreen {}')).toBeNull());
    });
  });

  it('lets the page leave over the one below on a back navigation', async () => {
    const { router } = startRouter('/home', signedIn);
    await currentScreen();
    await act(() => router.navigate('/orders'));
    await act(() => router.navigate(-1));
    // The phase is `exiting`, which belongs to a pop, and not `leaving`, which a page gets when a
    // new one enters over it.
    expect(screen.getByText('OrdersScreen {}').closest('[data-page-phase]')).toHaveClass('app-page--exiting');
    expect(await currentScreen()).toBe('HomeContentScreen {}');
  });
});

describe("the document's splash", () => {
  // The test document has no splash element of its own, so one with the expected id is added
  // before each test.
  beforeEach(() => {
    const splash = document.createElement('div');
    splash.id = 'boot-splash';
    document.body.append(splash);
  });
  // Optional, because the app has normally removed the element by then; it cleans up after a test
  // that failed halfway.
  afterEach(() => document.getElementById('boot-splash')?.remove());
  const hasDocumentSplash = () => document.getElementById('boot-splash') !== null;

  it('stays over the splash page and goes with the first other page', async () => {
    const { publish } = startRouter('/splash', AuthState.loading);
    expect(await currentScreen()).toBe('SplashScreen {}');
    // The splash page leaves the document's splash in place, so it is still there although a page
    // has rendered.
    expect(hasDocumentSplash()).toBe(true);
    await publish(AuthState.unauthenticated);
    expect(await currentScreen()).toBe('LoginScreen {}');
    expect(hasDocumentSplash()).toBe(false);
  });

  // The not-found page is no stubbed screen, so it is looked up by its own test id. It must clear
  // the splash just like any other page that is not the splash page.
  it('goes with the not-found page drawn first', async () => {
    startRouter('/no-such-page', signedIn);
    expect(await screen.findByTestId('route-error-view')).toBeInTheDocument();
    expect(hasDocumentSplash()).toBe(false);
  });
});
