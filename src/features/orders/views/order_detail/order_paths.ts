/** Where the order page leads; the router's table names the same paths. */
export const OrderPaths = Object.freeze({
  orders: '/orders',
  cart: '/cart',
  order: (id: number) => `/orders/${id}`,
  tracking: (id: number) => `/orders/${id}/tracking`,
  reschedule: (id: number) => `/orders/${id}/reschedule`,
});
