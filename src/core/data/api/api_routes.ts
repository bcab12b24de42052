/**
 * Paths of the app's REST API, relative to the client's base address. Features append record ids
 * and action segments themselves. Paths of the shared package (authentication, tokens, upload,
 * maps configuration, order edit context, weight scale) live with its services, not here.
 */
export class ApiRoutes {
  private constructor() {}

  static readonly ordersBase = '/api/ui-app/orders';
  static readonly orders = '/api/ui-app/orders/orders/';
  static readonly cart = '/api/ui-app/orders/orders/cart/';
  static readonly cartAddresses = '/api/ui-app/orders/orders/cart/addresses/';
  static readonly cartCheckout = '/api/ui-app/orders/orders/cart/checkout/';
  static readonly deliveryWindows = '/api/ui-app/orders/orders/cart/delivery-windows/';

  static readonly products = '/api/ui-app/products/products/';
  static readonly productByCode = '/api/ui-app/products/products/by-code/';
  static readonly favorites = '/api/ui-app/products/favorites/';
  static readonly favoritesToggle = '/api/ui-app/products/favorites/toggle/';

  static readonly invoicingBase = '/api/invoicing';
  static readonly invoices = '/api/invoicing/invoices/';

  static readonly suppliers = '/api/actors/suppliers/';
  static readonly mySuppliers = '/api/actors/suppliers/my-settings/';
  static readonly clients = '/api/actors/clients/';
  static readonly myClients = '/api/actors/clients/my-settings/';
  static readonly clientAddresses = '/api/actors/clients-addresses/';
  static readonly clientEmails = '/api/actors/client-emails/';
  static readonly clientPhones = '/api/actors/client-phones/';
  static readonly clientUserLinks = '/api/actors/client-user-link/';

  static readonly currentUser = '/api/identity/users/me/';
  static readonly changePassword = '/api/identity/users/me/change-password/';
  static readonly accessRequests = '/api/access-requests/';

  static readonly activeSubscriptions = '/api/subscriptions/client-subscriptions/active/';
  static readonly subscriptionRequest = '/api/subscriptions/client-subscriptions/request/';

  static readonly supplierInfoByOrigin = '/api/public/supplier-info/by-origin/';

  static driverLocation(orderId: number): string {
    return `${ApiRoutes.ordersBase}/orders/${orderId}/driver-location/`;
  }

  static routePolyline(orderId: number): string {
    return `${ApiRoutes.ordersBase}/orders/${orderId}/route-polyline/`;
  }

  static invoiceDetail(invoiceId: number): string {
    return `${ApiRoutes.invoicingBase}/invoices/${invoiceId}/`;
  }

  static supplierPublicInfo(supplierId: number): string {
    return `/api/public/supplier-info/${supplierId}/`;
  }

  /** The type goes in as given ("privacy", "terms"); callers pass only those fixed texts. */
  static legalDocument(documentType: string): string {
    return `/api/common/legal/${documentType}/`;
  }
}
