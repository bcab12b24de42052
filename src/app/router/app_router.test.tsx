// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ThemeRoot } from '@/core/theme/theme_root';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { loadAllCatalogues } from '@/test_support/screen_harness';
import { AuthState } from '@/shared_core/models/auth_state';
import { UserModel } from '@/shared_core/models/user_model';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';
import { createAppRouteTable } from './app_route_table';

// Each screen is a stub that shows its name and the arguments the route built it with, and
// counts its mounts, so the tests see exactly what the router hands over.
const mounts = vi.hoisted(() => new Map<string, number>());
vi.mock('./app_screens', async () => {
  const { useEffect } = await import('react');
  const { lazyScreen } = await import('./lazy_screen');
  const { ShellLayout } = await import('./shell_layout');
  const stubOf = (name: string) =>
    function StubScreen(props: object) {
      useEffect(() => {
        mounts.set(name, (mounts.get(name) ?? 0) + 1);
      }, []);
      return <p data-testid="screen">{`${name} ${JSON.stringify(props)}`}</p>;
    };
  const lazyStub = (name: string) => lazyScreen(async () => stubOf(name));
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

beforeAll(loadAllCatalogues);
beforeEach(() => mounts.clear());

function startRouter(path: string, state: AuthState) {
  let authState = state;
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
      authState = next;
      await act(() => router.revalidate());
    },
  };
}

/** The screen the user sees: leaving pages are inert while their transition runs. */
async function currentScreen(): Promise<string> {
  let text = '';
  await waitFor(() => {
    const shown = screen.queryAllByTestId('screen').filter((element) => element.closest('[inert]') === null);
    expect(shown).toHaveLength(1);
    text = shown[0].textContent ?? '';
  });
  return text;
}

const hasBottomBar = () => screen.queryByRole('navigation') !== null;

describe('app router', () => {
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

  it('sends a user who signs out from a shell page to the sign-in route', async () => {
    const { router, publish } = startRouter('/profile', signedIn);
    expect(await currentScreen()).toBe('ProfileScreen {}');
    await publish(AuthState.unauthenticated);
    expect(router.state.location.pathname).toBe('/');
    expect(await currentScreen()).toBe('LoginScreen {}');
  });

  describe.each([
    ['loading', AuthState.loading],
    ['unauthenticated', AuthState.unauthenticated],
    ['authenticated', signedIn],
  ])('a link opened while %s', (_name, state) => {
    it('shows the magic-link screen with its token, then drops the token from the address', async () => {
      const { router } = startRouter('/auth/magic?token=abc&lang=de', state);
      expect(await currentScreen()).toBe('MagicLinkScreen {"token":"abc"}');
      await waitFor(() => expect(router.state.location.search).toBe('?lang=de'));
      expect(router.state.location.pathname).toBe('/auth/magic');
      expect(await currentScreen()).toBe('MagicLinkScreen {"token":"abc"}');
      expect(mounts.get('MagicLinkScreen')).toBe(1);
    });

    it.each([
      ['/auth/reset-password/tok-1', '/auth/reset-password/', 'TokenResetPasswordScreen'],
      ['/auth/accept-invitation/tok-1', '/auth/accept-invitation/', 'AcceptInvitationScreen'],
    ])('keeps %s on its screen and its token off the address', async (path, cleanPath, name) => {
      const { router } = startRouter(path, state);
      expect(await currentScreen()).toBe(`${name} {"token":"tok-1"}`);
      await waitFor(() => expect(router.state.location.pathname).toBe(cleanPath));
      expect(await currentScreen()).toBe(`${name} {"token":"tok-1"}`);
      expect(mounts.get(name)).toBe(1);
    });
  });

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
    await currentScreen();
    expect(router.state.location.pathname).toBe(target);
  });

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

  it.each(['/orders/abc', '/orders/5x/tracking', '/orders/-1/reschedule', '/product-details/1e3'])(
    'shows the error page for the malformed id of %s without building its screen',
    async (path) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      startRouter(path, signedIn);
      expect(await screen.findByText(/404/)).toBeInTheDocument();
      expect(screen.queryByTestId('screen')).toBeNull();
    },
  );

  it('sends a location no route matches to the sign-in route once the session turns out signed out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, publish } = startRouter('/no-such-page', AuthState.loading);
    expect(await screen.findByText(/404/)).toBeInTheDocument();
    await publish(AuthState.unauthenticated);
    expect(router.state.location.pathname).toBe('/');
    expect(await currentScreen()).toBe('LoginScreen {}');
  });

  it('shows the error page for a location no route matches', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    startRouter('/no-such-page', signedIn);
    expect(await screen.findByText(/404/)).toBeInTheDocument();
  });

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

  it('slides a new shell page over the one it replaces, then unmounts the old one', async () => {
    const { router } = startRouter('/home', signedIn);
    await currentScreen();
    await act(() => router.navigate('/orders'));
    const entering = screen.getByText('OrdersScreen {}').closest('[data-page-phase]');
    expect(entering).toHaveClass('app-page--slide-right', 'app-page--entering');
    expect(screen.getByText('HomeContentScreen {}').closest('[inert]')).not.toBeNull();
    await waitFor(() => expect(screen.queryByText('HomeContentScreen {}')).toBeNull());
    expect(entering).toHaveAttribute('data-page-phase', 'shown');
  });

  it('lets the page leave over the one below on a back navigation', async () => {
    const { router } = startRouter('/home', signedIn);
    await currentScreen();
    await act(() => router.navigate('/orders'));
    await act(() => router.navigate(-1));
    expect(screen.getByText('OrdersScreen {}').closest('[data-page-phase]')).toHaveClass('app-page--exiting');
    expect(await currentScreen()).toBe('HomeContentScreen {}');
  });
});
