/*
 * Pins the REST paths as literal text, so that a changed constant or path builder shows up as a
 * failed comparison. One table calls the builders with sample ids, another compares selected
 * constants, and the middle test applies the slash and prefix rules to all constants at once.
 */
import { describe, expect, it } from 'vitest';
import { ApiRoutes } from './api_routes';

describe('ApiRoutes', () => {
  it.each([
    { path: ApiRoutes.driverLocation(42), expected: '/api/ui-app/orders/orders/42/driver-location/' },
    { path: ApiRoutes.routePolyline(42), expected: '/api/ui-app/orders/orders/42/route-polyline/' },
    { path: ApiRoutes.invoiceDetail(7), expected: '/api/invoicing/invoices/7/' },
    { path: ApiRoutes.supplierPublicInfo(4), expected: '/api/public/supplier-info/4/' },
    { path: ApiRoutes.legalDocument('terms'), expected: '/api/common/legal/terms/' },
    { path: ApiRoutes.legalDocument('privacy'), expected: '/api/common/legal/privacy/' },
  ])('builds $expected', ({ path, expected }) => {
    expect(path).toBe(expected);
  });

  it('every constant path ends with "/" except the two bases, and all start with /api/', () => {
    // Static methods are not enumerable, so `Object.entries` gives the static fields only and the
    // builders stay out of the count.
    const constants = Object.entries(ApiRoutes).filter(([, value]) => typeof value === 'string');
    // Adding or removing a constant means changing this number too; it also stops the loop from
    // passing on an empty list.
    expect(constants).toHaveLength(26);
    for (const [name, path] of constants) {
      expect(path, name).toMatch(/^\/api\//);
      const isBase = name === 'ordersBase' || name === 'invoicingBase';
      expect(path.endsWith('/'), name).toBe(!isBase);
    }
  });

  // `as const` keeps the names as literal types, which lets them index `ApiRoutes`.
  it.each([
    ['orders', '/api/ui-app/orders/orders/'],
    ['cart', '/api/ui-app/orders/orders/cart/'],
    ['deliveryWindows', '/api/ui-app/orders/orders/cart/delivery-windows/'],
    ['productByCode', '/api/ui-app/products/products/by-code/'],
    ['favoritesToggle', '/api/ui-app/products/favorites/toggle/'],
    ['clientAddresses', '/api/actors/clients-addresses/'],
    ['clientUserLinks', '/api/actors/client-user-link/'],
    ['changePassword', '/api/identity/users/me/change-password/'],
    ['activeSubscriptions', '/api/subscriptions/client-subscriptions/active/'],
    ['supplierInfoByOrigin', '/api/public/supplier-info/by-origin/'],
  ] as const)('%s is %s', (name, path) => {
    expect(ApiRoutes[name]).toBe(path);
  });
});
