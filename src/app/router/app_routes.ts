/*
 * Holds the app's routes as a closed set of frozen instances, and turns a route name plus
 * parameters into a location. The private constructor means the static fields are the whole set,
 * and the values array is what name lookups search. A call to locationOf finds the route through
 * byRouteName, then hands over to location, which checks the parameters and lets generatePath fill
 * in the pattern. Other router code compares the path fields directly or reads isFullScreen after
 * a lookup by name.
 */
import { generatePath } from 'react-router';

/** Values for a route's path parameters, such as `{ id: 5 }` for "/orders/:id". */
export type RoutePathParams = Readonly<Record<string, string | number>>;

/** The app's routes: name, path pattern and whether the page hides the bottom bar. */
export class AppRoutes {
  /**
   * The first argument repeats the field's own name and is used by toString alone; the second is
   * the name that lookups compare. They can differ, as with qrCodeSearch and "qr_code_search".
   */
  static readonly home = new AppRoutes('home', 'home', '/home', false);
  static readonly cart = new AppRoutes('cart', 'cart', '/cart', false);
  static readonly qrCodeSearch = new AppRoutes('qrCodeSearch', 'qr_code_search', '/qr_code_search', false);
  /**
   * The sign-in sits at the root path, so a redirect to "/" means a redirect to this page.
   */
  static readonly login = new AppRoutes('login', 'login', '/', false);
  static readonly resetPassword = new AppRoutes(
    'resetPassword',
    'reset-password',
    '/auth/reset-password/:token',
    false,
  );
  static readonly checkout = new AppRoutes('checkout', 'checkout', '/checkout', true);
  static readonly product = new AppRoutes('product', 'product', '/product', true);
  static readonly productDetails = new AppRoutes(
    'productDetails',
    'product-details',
    '/product-details/:id',
    false,
  );
  static readonly categoriesProducts = new AppRoutes(
    'categoriesProducts',
    'categories_products',
    '/categories_products/:categoryId',
    false,
  );
  static readonly profile = new AppRoutes('profile', 'profile', '/profile', false);
  static readonly orders = new AppRoutes('orders', 'orders', '/orders', false);
  static readonly accessRequest = new AppRoutes('accessRequest', 'access-request', '/access-request', false);
  /**
   * The flag belongs to each route and is not inherited through the path: "/orders" keeps the
   * bottom bar while "/orders/:id" hides it.
   */
  static readonly orderDetail = new AppRoutes('orderDetail', 'order-detail', '/orders/:id', true);
  static readonly rescheduleDelivery = new AppRoutes(
    'rescheduleDelivery',
    'reschedule-delivery',
    '/orders/:id/reschedule',
    true,
  );
  static readonly driverTracking = new AppRoutes(
    'driverTracking',
    'driver-tracking',
    '/orders/:id/tracking',
    true,
  );
  static readonly favorites = new AppRoutes('favorites', 'favorites', '/favorites', false);
  static readonly acceptInvitation = new AppRoutes(
    'acceptInvitation',
    'accept-invitation',
    '/auth/accept-invitation/:token',
    false,
  );
  static readonly magicLink = new AppRoutes('magicLink', 'magic-link', '/auth/magic', false);
  static readonly clientSelection = new AppRoutes(
    'clientSelection',
    'client-selection',
    '/client-selection',
    false,
  );
  static readonly splash = new AppRoutes('splash', 'splash', '/splash', false);

  /**
   * Static fields are initialized from top to bottom, so this array must stay below the members it
   * lists. A new member has to be added here as well, or byRouteName will not find it.
   */
  static readonly values: readonly AppRoutes[] = Object.freeze([
    AppRoutes.home,
    AppRoutes.cart,
    AppRoutes.qrCodeSearch,
    AppRoutes.login,
    AppRoutes.resetPassword,
    AppRoutes.checkout,
    AppRoutes.product,
    AppRoutes.productDetails,
    AppRoutes.categoriesProducts,
    AppRoutes.profile,
    AppRoutes.orders,
    AppRoutes.accessRequest,
    AppRoutes.orderDetail,
    AppRoutes.rescheduleDelivery,
    AppRoutes.driverTracking,
    AppRoutes.favorites,
    AppRoutes.acceptInvitation,
    AppRoutes.magicLink,
    AppRoutes.clientSelection,
    AppRoutes.splash,
  ]);

  private constructor(
    readonly name: string,
    readonly routeName: string,
    readonly path: string,
    readonly isFullScreen: boolean,
  ) {
    // The readonly modifiers vanish at run time; freezing makes the shared instances constant
    // there too. Since the fields are all strings and a boolean, a shallow freeze is enough.
    Object.freeze(this);
  }

  /** The member with this route name, or undefined. */
  static byRouteName(routeName: string): AppRoutes | undefined {
    // The comparison is exact and the first match wins, so route names must be unique:
    // "order-detail" finds a member, "orderDetail" does not.
    return AppRoutes.values.find((route) => route.routeName === routeName);
  }

  /**
   * The location of the route named `routeName` with its path parameters filled in, such as
   * `AppRoutes.locationOf('driver-tracking', { id: 5 })` giving "/orders/5/tracking". An unknown
   * name or a missing parameter is a programming error and throws.
   */
  static locationOf(routeName: string, params: RoutePathParams = {}): string {
    const route = AppRoutes.byRouteName(routeName);
    if (!route) throw new Error(`No route is named "${routeName}"`);
    return route.location(params);
  }

  /** This route's location with its path parameters filled in (each value is URL-encoded). */
  location(params: RoutePathParams = {}): string {
    const texts: Record<string, string> = {};
    // Numbers become text for generatePath, so { id: 5 } turns into { id: "5" }.
    for (const [key, value] of Object.entries(params)) texts[key] = String(value);
    // Group 1 is the name without its colon: "/orders/:id/tracking" yields "id", and a path such
    // as "/cart" yields nothing, so the loop is skipped. Parameter names must consist of letters,
    // digits and underscores to be read whole.
    for (const needed of this.path.matchAll(/:(\w+)/g)) {
      // Checking before generatePath runs lets the error name the route as well as the parameter.
      if (!(needed[1] in texts))
        throw new Error(`Route "${this.routeName}" needs the parameter "${needed[1]}"`);
    }
    // Parameters that the pattern does not mention are left out of the result.
    return generatePath(this.path, texts);
  }

  toString(): string {
    return `AppRoutes.${this.name}`;
  }
}
