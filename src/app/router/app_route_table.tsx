/*
 * Builds the React Router route objects that connect each address with its screen, its page
 * transition and the session check. On a navigation the matched loaders run together: the root's
 * asks authRedirect whether the path suits the current session, while the page's own one preloads
 * its screen. Once they settle, the element renders, and the small route components below turn
 * path, query and history state into typed props. Loaders and elements parse ids with the same
 * functions, so both reach the same verdict on a malformed address. The `handle` of a route
 * carries the name and transition to show its page with.
 */
import { replace, useLocation, useParams, useSearchParams, type RouteObject } from 'react-router';
import type { AuthState } from '@/shared_core/models/auth_state';
import { AppScreens } from './app_screens';
import type { AppRouteHandle } from './app_route_handle';
import { AppRoutes } from './app_routes';
import { authRedirect } from './auth_redirect';
import { RootLayout } from './root_layout';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteErrorView } from './route_error_view';
import {
  categoriesProductsArgs,
  linkTokenArg,
  magicLinkTokenArg,
  orderIdArg,
  productIdArg,
} from './route_screen_args';
import { useDropLinkToken, useLinkToken } from './use_link_token';
import type { LazyScreen } from './lazy_screen';

/**
 * Makes a route loader that holds the navigation until the screen's preload settles, so the page
 * being left stays up meanwhile. `check` gets the raw path params; leave it out for routes without
 * an id to validate.
 */
function preloading(
  screen: Pick<LazyScreen<object>, 'preload'>,
  check?: (params: Record<string, string | undefined>) => boolean,
) {
  return async ({ params }: { params: Record<string, string | undefined> }) => {
    // A malformed id shows the not-found page: its screen is neither loaded nor built, so the id
    // never reaches a request.
    if (check && !check(params)) return null;
    // Awaited rather than just started: a rejection then fails the loader, and the router shows
    // the nearest ErrorBoundary instead of the route's element.
    await screen.preload();
    return null;
  };
}

/**
 * Uses the parser that OrderRoute uses, so loader and element agree: for `/orders/abc` both get
 * null, nothing is preloaded and the not-found page is shown.
 */
const hasOrderId = (params: Record<string, string | undefined>) => orderIdArg(params) !== null;

/**
 * Copies only the name into the handle; the path is set separately on the route object, since two
 * routes here use a pattern of their own.
 */
function named(route: AppRoutes, transition: AppRouteHandle['transition']): AppRouteHandle {
  return { routeName: route.routeName, transition };
}

// Link tokens end in an optional segment so that, once read, the address can drop them while
// the same route (and the same page) stays: see useLinkToken.
const RESET_PASSWORD_PATH = '/auth/reset-password/:token?';
/**
 * The part before `:token?` is repeated as a literal in AcceptInvitationRoute, both to cut the
 * token out and as the address left afterwards, so the two must change together.
 */
const ACCEPT_INVITATION_PATH = '/auth/accept-invitation/:token?';

/**
 * Takes the token from the pathname while it is there, and from what useLinkToken kept once the
 * address is clean.
 */
function TokenResetPasswordRoute() {
  const { pathname, search, hash } = useLocation();
  // The second argument is the address to leave behind: the same page without its token, with
  // query and hash carried over so that they are not lost.
  const token = useLinkToken(linkTokenArg(pathname, '/auth/reset-password/'), {
    pathname: '/auth/reset-password/',
    search,
    hash,
  });
  const dropToken = useDropLinkToken();
  // The key ties the screen's state to one token. Cleaning the address leaves the token as it was,
  // so the screen stays mounted; a link with another token starts a fresh one.
  return <AppScreens.TokenResetPasswordScreen.Component key={token} token={token} onTokenUsed={dropToken} />;
}

/**
 * Follows the same steps as TokenResetPasswordRoute, with its own prefix:
 * `/auth/accept-invitation/tok-1` gives `tok-1` and leaves `/auth/accept-invitation/`.
 */
function AcceptInvitationRoute() {
  const { pathname, search, hash } = useLocation();
  const token = useLinkToken(linkTokenArg(pathname, '/auth/accept-invitation/'), {
    pathname: '/auth/accept-invitation/',
    search,
    hash,
  });
  const dropToken = useDropLinkToken();
  return <AppScreens.AcceptInvitationScreen.Component key={token} token={token} onTokenUsed={dropToken} />;
}

/**
 * Here the token is a query parameter, so cleaning the address means rebuilding the query without
 * it instead of shortening the path.
 */
function MagicLinkRoute() {
  const [searchParams] = useSearchParams();
  const { hash } = useLocation();
  // A copy, because `delete` changes the object in place and `searchParams` is still read for the
  // token below.
  const rest = new URLSearchParams(searchParams);
  rest.delete('token');
  // For `?token=abc&lang=de` this is `lang=de`, put back as `?lang=de`; with the token alone it is
  // empty, and no bare `?` is left.
  const restText = rest.toString();
  // null says that the address has no token parameter, as after the clean-up, which differs from a
  // `token=` that is present but empty.
  const token = useLinkToken(searchParams.has('token') ? magicLinkTokenArg(searchParams) : null, {
    pathname: AppRoutes.magicLink.path,
    search: restText === '' ? '' : `?${restText}`,
    hash,
  });
  return <AppScreens.MagicLinkScreen.Component key={token} token={token} />;
}

/**
 * Shared by the three order pages. The id is checked again here because the loader's check merely
 * skips the preload; the route still matches and renders this element.
 */
function OrderRoute({ screen }: { screen: 'detail' | 'reschedule' | 'tracking' }) {
  const orderId = orderIdArg(useParams());
  if (orderId === null) return <RouteErrorView kind="notFound" />;
  if (screen === 'detail') return <AppScreens.OrderDetailScreen.Component orderId={orderId} />;
  if (screen === 'reschedule') return <AppScreens.RescheduleDeliveryScreen.Component orderId={orderId} />;
  // Whatever is left of the union lands here, so a fourth kind of screen needs its own branch
  // above this line.
  return <AppScreens.DriverTrackingScreen.Component orderId={orderId} />;
}

/**
 * Serves the addresses with and without a category. A malformed id is no error here:
 * `/categories_products/abc?q=milk` gives a null category and still searches for `milk`.
 */
function CategoriesProductsRoute() {
  const [searchParams] = useSearchParams();
  const { categoryId, searchText } = categoriesProductsArgs(useParams(), searchParams);
  return <AppScreens.CategoriesProductsScreen.Component categoryId={categoryId} searchText={searchText} />;
}

/**
 * The same screen as the plain product route, but with an id. One that does not parse, such as
 * `1e3`, shows the not-found page in place, without a redirect.
 */
function ProductDetailsRoute() {
  const productId = productIdArg(useParams());
  if (productId === null) return <RouteErrorView kind="notFound" />;
  return <AppScreens.ProductScreen.Component productId={productId} />;
}

/**
 * Drawn while the first loaders run, before any route element can be shown; it adds nothing of its
 * own to the document.
 */
function EmptyFallback() {
  return null;
}

/**
 * The loader data of a router that starts on the sign-in with the redirect already decided: the
 * root's loader would only redirect, and the sign-in's screen is in the main chunk, so its loader
 * has nothing to load. A router given it draws the page at once, without a first navigation.
 */
export const SETTLED_SIGN_IN_LOADER_DATA: Readonly<Record<string, null>> = { root: null, login: null };

/**
 * The router's routes. The root route runs the session redirect before every navigation and on
 * every revalidation (the router's refresh); `readAuthState` gives the current session state.
 */
export function createAppRouteTable(readAuthState: () => AuthState): RouteObject[] {
  const S = AppScreens;
  const shellPage = (route: AppRoutes): AppRouteHandle => named(route, 'slideRight');
  // A failing shell page shows the error page in its place, inside the shell.
  const inShell = (route: RouteObject): RouteObject => ({ ErrorBoundary: RouteErrorBoundary, ...route });
  // For pages outside the shell. They move with the `platform` transition, while pages inside the
  // shell slide from the right.
  const topPage = (route: AppRoutes): AppRouteHandle => named(route, 'platform');
  return [
    {
      id: 'root',
      element: <RootLayout />,
      HydrateFallback: EmptyFallback,
      ErrorBoundary: RouteErrorBoundary,
      // `readAuthState` is called on each run, so the decision rests on the session at that moment
      // and not on the one the table was created with. Only the pathname counts; query and hash
      // play no part.
      loader: ({ request }) => {
        const target = authRedirect(new URL(request.url).pathname, readAuthState());
        // Thrown, so it ends the navigation as a redirect. `replace` takes over the history entry,
        // so Back does not lead to the refused address again.
        if (target !== null) throw replace(target);
        return null;
      },
      // By default the router does not rerun a parent's loader when only the child path changes,
      // so going from `/home` to `/orders` would skip the session redirect.
      shouldRevalidate: () => true,
      children: [
        {
          id: 'splash',
          path: AppRoutes.splash.path,
          element: <S.SplashScreen />,
          handle: topPage(AppRoutes.splash),
        },
        {
          id: 'login',
          path: AppRoutes.login.path,
          loader: preloading(S.LoginScreen),
          element: <S.LoginScreen.Component />,
          handle: topPage(AppRoutes.login),
        },
        {
          id: 'reset-password',
          path: RESET_PASSWORD_PATH,
          loader: preloading(S.TokenResetPasswordScreen),
          element: <TokenResetPasswordRoute />,
          handle: topPage(AppRoutes.resetPassword),
        },
        {
          id: 'access-request',
          path: AppRoutes.accessRequest.path,
          loader: preloading(S.AccessRequestScreen),
          element: <S.AccessRequestScreen.Component />,
          handle: topPage(AppRoutes.accessRequest),
        },
        {
          id: 'accept-invitation',
          path: ACCEPT_INVITATION_PATH,
          loader: preloading(S.AcceptInvitationScreen),
          element: <AcceptInvitationRoute />,
          handle: topPage(AppRoutes.acceptInvitation),
        },
        {
          id: 'magic-link',
          path: AppRoutes.magicLink.path,
          loader: preloading(S.MagicLinkScreen),
          element: <MagicLinkRoute />,
          handle: topPage(AppRoutes.magicLink),
        },
        {
          id: 'client-selection',
          path: AppRoutes.clientSelection.path,
          loader: preloading(S.ClientSelectionScreen),
          element: <S.ClientSelectionScreen.Component />,
          handle: topPage(AppRoutes.clientSelection),
        },
        {
          id: 'shell',
          loader: preloading(S.ShellLayout),
          element: <S.ShellLayout.Component />,
          handle: { transition: 'slideRight' } satisfies AppRouteHandle,
          ErrorBoundary: RouteErrorBoundary,
          children: [
            {
              id: 'home',
              path: AppRoutes.home.path,
              loader: preloading(S.HomeContentScreen),
              element: <S.HomeContentScreen.Component />,
              handle: shellPage(AppRoutes.home),
            },
            {
              id: 'cart',
              path: AppRoutes.cart.path,
              loader: preloading(S.CartScreen),
              element: <S.CartScreen.Component />,
              handle: shellPage(AppRoutes.cart),
            },
            {
              id: 'favorites',
              path: AppRoutes.favorites.path,
              loader: preloading(S.FavoritesScreen),
              element: <S.FavoritesScreen.Component />,
              handle: shellPage(AppRoutes.favorites),
            },
            {
              id: 'qr_code_search',
              path: AppRoutes.qrCodeSearch.path,
              loader: preloading(S.QRCodeSearchScreen),
              element: <S.QRCodeSearchScreen.Component />,
              handle: shellPage(AppRoutes.qrCodeSearch),
            },
            {
              id: 'profile',
              path: AppRoutes.profile.path,
              loader: preloading(S.ProfileScreen),
              element: <S.ProfileScreen.Component />,
              handle: shellPage(AppRoutes.profile),
            },
            {
              id: 'orders',
              path: AppRoutes.orders.path,
              loader: preloading(S.OrdersScreen),
              element: <S.OrdersScreen.Component />,
              handle: shellPage(AppRoutes.orders),
            },
            {
              id: 'order-detail',
              path: AppRoutes.orderDetail.path,
              loader: preloading(S.OrderDetailScreen, hasOrderId),
              element: <OrderRoute screen="detail" />,
              handle: shellPage(AppRoutes.orderDetail),
            },
            {
              id: 'reschedule-delivery',
              path: AppRoutes.rescheduleDelivery.path,
              loader: preloading(S.RescheduleDeliveryScreen, hasOrderId),
              element: <OrderRoute screen="reschedule" />,
              handle: shellPage(AppRoutes.rescheduleDelivery),
            },
            {
              id: 'driver-tracking',
              path: AppRoutes.driverTracking.path,
              loader: preloading(S.DriverTrackingScreen, hasOrderId),
              element: <OrderRoute screen="tracking" />,
              handle: shellPage(AppRoutes.driverTracking),
            },
            {
              id: 'categories-products-all',
              path: '/categories_products',
              loader: preloading(S.CategoriesProductsScreen),
              element: <CategoriesProductsRoute />,
              handle: { transition: 'slideRight' } satisfies AppRouteHandle,
            },
            {
              id: 'categories_products',
              path: AppRoutes.categoriesProducts.path,
              loader: preloading(S.CategoriesProductsScreen),
              element: <CategoriesProductsRoute />,
              handle: shellPage(AppRoutes.categoriesProducts),
            },
            {
              id: 'checkout',
              path: AppRoutes.checkout.path,
              loader: preloading(S.CheckoutScreen),
              element: <S.CheckoutScreen.Component />,
              handle: shellPage(AppRoutes.checkout),
            },
            {
              id: 'product',
              path: AppRoutes.product.path,
              loader: preloading(S.ProductScreen),
              element: <S.ProductScreen.Component />,
              handle: shellPage(AppRoutes.product),
            },
            {
              id: 'product-details',
              path: AppRoutes.productDetails.path,
              loader: preloading(S.ProductScreen, (params) => productIdArg(params) !== null),
              element: <ProductDetailsRoute />,
              handle: shellPage(AppRoutes.productDetails),
            },
            {
              // Only a signed-in user (or one whose session is still loading) gets this far: the
              // session redirect sends everyone else to the sign-in route or the splash first.
              id: 'not-found',
              path: '*',
              element: <RouteErrorView kind="notFound" />,
              handle: { transition: 'slideRight' } satisfies AppRouteHandle,
            },
          ].map(inShell),
        },
      ],
    },
  ];
}
