/*
 * Pins down the route table and the two lookups that rest on it. The first suite compares the
 * whole of AppRoutes.values with a literal list, then builds locations from route names and
 * parameters, including the two ways that can fail. The second suite feeds hand-made match lists
 * to isFullScreenRoute, which takes the name from the last match and reads the flag off the same
 * table.
 */
import { AppRoutes } from './app_routes';
import { isFullScreenRoute } from './is_full_screen_route';

describe('AppRoutes', () => {
  it('lists the members in order with their names, paths and full-screen flags', () => {
    // toEqual on arrays also checks order and length, so a route added to AppRoutes.values needs
    // its row here at the same position. String(route) goes through toString, which puts that
    // method under test too.
    expect(
      AppRoutes.values.map((route) => [String(route), route.routeName, route.path, route.isFullScreen]),
    ).toEqual([
      ['AppRoutes.home', 'home', '/home', false],
      ['AppRoutes.cart', 'cart', '/cart', false],
      ['AppRoutes.qrCodeSearch', 'qr_code_search', '/qr_code_search', false],
      ['AppRoutes.login', 'login', '/', false],
      ['AppRoutes.resetPassword', 'reset-password', '/auth/reset-password/:token', false],
      ['AppRoutes.checkout', 'checkout', '/checkout', true],
      ['AppRoutes.product', 'product', '/product', true],
      ['AppRoutes.productDetails', 'product-details', '/product-details/:id', false],
      ['AppRoutes.categoriesProducts', 'categories_products', '/categories_products/:categoryId', false],
      ['AppRoutes.profile', 'profile', '/profile', false],
      ['AppRoutes.orders', 'orders', '/orders', false],
      ['AppRoutes.accessRequest', 'access-request', '/access-request', false],
      ['AppRoutes.orderDetail', 'order-detail', '/orders/:id', true],
      ['AppRoutes.rescheduleDelivery', 'reschedule-delivery', '/orders/:id/reschedule', true],
      ['AppRoutes.driverTracking', 'driver-tracking', '/orders/:id/tracking', true],
      ['AppRoutes.favorites', 'favorites', '/favorites', false],
      ['AppRoutes.acceptInvitation', 'accept-invitation', '/auth/accept-invitation/:token', false],
      ['AppRoutes.magicLink', 'magic-link', '/auth/magic', false],
      ['AppRoutes.clientSelection', 'client-selection', '/client-selection', false],
      ['AppRoutes.splash', 'splash', '/splash', false],
    ]);
  });

  // Parameters may be numbers or strings. In the last row the slash and the blank inside the token
  // are encoded, so "a/b c" stays a single path segment.
  it.each([
    ['driver-tracking', { id: 5 }, '/orders/5/tracking'],
    ['reschedule-delivery', { id: '12' }, '/orders/12/reschedule'],
    ['cart', {}, '/cart'],
    ['reset-password', { token: 'a/b c' }, '/auth/reset-password/a%2Fb%20c'],
  ])('locates %s with %j at %s', (name, params, location) => {
    expect(AppRoutes.locationOf(name, params)).toBe(location);
  });

  it('refuses an unknown name and a missing parameter', () => {
    // toThrow with a string looks for a part of the message, so the second check matches the end
    // of 'Route "order-detail" needs the parameter "id"'.
    expect(() => AppRoutes.locationOf('nowhere')).toThrow('No route is named "nowhere"');
    expect(() => AppRoutes.locationOf('order-detail')).toThrow('needs the parameter "id"');
  });
});

describe('isFullScreenRoute', () => {
  // The outer match carries no handle and the inner one carries the name, so a true result can
  // only come from the last element.
  const leaf = (routeName?: string) => [
    { handle: undefined },
    { handle: { transition: 'slideRight', routeName } },
  ];

  it.each([
    ['checkout', true],
    ['product', true],
    ['order-detail', true],
    ['reschedule-delivery', true],
    ['driver-tracking', true],
    ['product-details', false],
    ['categories_products', false],
    ['home', false],
    ['orders', false],
    [undefined, false],
  ])('the top route %s gives %s', (routeName, fullScreen) => {
    expect(isFullScreenRoute(leaf(routeName))).toBe(fullScreen);
  });

  it('gives false without any match', () => {
    // For an empty list the index is -1, which reads undefined rather than throwing.
    expect(isFullScreenRoute([])).toBe(false);
  });
});
