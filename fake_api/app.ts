/*
 * Builds the fake back end as one Hono app over a single state object. createFakeApi creates the
 * state and then registers CORS, the record-and-fail middleware, the control routes, the feature
 * modules and a closing 404. Hono runs matching handlers in the order they were registered, so
 * that sequence and the order of routeModules decide which handler answers.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { createFakeState, type FakeState, type FakeStateOptions } from './state';
import { controlRoutes, recordAndFail } from './controls';
import { authTokenRoutes } from './routes/auth_tokens';
import { authLoginCodeRoutes } from './routes/auth_login_code';
import { authPasswordResetRoutes } from './routes/auth_password_reset';
import { authLinkRoutes } from './routes/auth_links';
import { authFakeControlRoutes } from './routes/auth_fake_controls';
import { identityRoutes } from './routes/identity';
import { mapsConfigRoutes } from './routes/maps_config';
import { sampleRoutes } from './routes/sample';
import { ordersEditContextRoutes } from './routes/orders_edit_context';
import { discountsRoutes } from './routes/discounts';
import { storageRoutes } from './routes/storage';
import { accessRequestRoutes } from './routes/access_requests';
import { supplierInfoRoutes } from './routes/supplier_info';
import { clientRoutes } from './routes/clients';
import { invoiceRoutes } from './routes/invoices';
import { fakeMailRoutes } from './routes/fake_mail';
import { ordersRoutes } from './routes/orders';
import { ordersTrackingRoutes } from './routes/orders_tracking';
import { ordersFakeControlRoutes } from './routes/orders_fake_controls';
import { ordersRescheduleRoutes } from './routes/orders_reschedule';
import { driverTrackingRoutes } from './routes/driver_tracking';
import type { AuthedEnv } from './tokens';
import { supplierRoutes } from './routes/suppliers';
import { cartRoutes } from './routes/cart';
import { subscriptionRoutes } from './routes/subscriptions';
import { catalogMediaRoutes } from './routes/catalog_media';
import { checkoutRoutes } from './routes/checkout';
import { cartFakeControlRoutes } from './routes/cart_fake_controls';
import { clientAddressRoutes } from './routes/client_addresses';
import { clientAddressFakeControlRoutes } from './routes/client_addresses_fake_controls';
import { legalRoutes } from './routes/legal';
import { productDetailRoutes } from './routes/product_detail';
import { catalogBrowseRoutes } from './routes/catalog_browse';
import { catalogCodeRoutes } from './routes/catalog_codes';
import { placesRoutes } from './routes/places';
import { clientSettingsRoutes } from './routes/client_settings';
import { clientContactRoutes } from './routes/client_contacts';

/** Each feature adds its routes here; a module gets the live state and returns a Hono app. */
export type RouteModule = (state: FakeState) => Hono<AuthedEnv>;
/**
 * Where two modules match the same path, the earlier one answers unless it passes the request on,
 * so check for overlapping paths before moving or inserting an entry.
 */
const routeModules: RouteModule[] = [
  authTokenRoutes,
  authLoginCodeRoutes,
  authPasswordResetRoutes,
  authLinkRoutes,
  authFakeControlRoutes,
  identityRoutes,
  mapsConfigRoutes,
  sampleRoutes,
  ordersEditContextRoutes,
  discountsRoutes,
  storageRoutes,
  accessRequestRoutes,
  supplierInfoRoutes,
  clientRoutes,
  supplierRoutes,
  cartRoutes,
  subscriptionRoutes,
  catalogMediaRoutes,
  catalogBrowseRoutes,
  invoiceRoutes,
  productDetailRoutes,
  fakeMailRoutes,
  // The tracking demo's own orders answer first; other order ids pass on to the orders routes.
  driverTrackingRoutes,
  ordersRoutes,
  ordersTrackingRoutes,
  ordersFakeControlRoutes,
  // Before the checkout: the windows of a placed order are answered here, a draft's pass on.
  ordersRescheduleRoutes,
  checkoutRoutes,
  cartFakeControlRoutes,
  clientAddressRoutes,
  clientAddressFakeControlRoutes,
  legalRoutes,
  catalogCodeRoutes,
  placesRoutes,
  clientSettingsRoutes,
  clientContactRoutes,
];

export interface FakeApi {
  app: Hono<AuthedEnv>;
  /** The live state; tests may read it, reset() swaps in a fresh one. */
  readonly state: FakeState;
  reset(): void;
}

export function createFakeApi(options: FakeStateOptions = {}): FakeApi {
  // Routes close over one state object; reset refills it in place so they keep seeing it.
  const state = createFakeState(options);
  // Object.assign replaces top-level fields only: `state` stays the same object, but a list such
  // as state.users taken from it before a reset is no longer the current one. It also leaves alone
  // any key the fresh state lacks, so a new field needs a starting value in createFakeState to be
  // reset.
  const reset = () => Object.assign(state, createFakeState(options));

  const app = new Hono<AuthedEnv>();
  app.use(
    '*',
    cors({
      origin: (origin) => (/^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'Accept-Language', 'X-Supplier-Id'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  // Must come before the routes, because a handler registered after the one that answers is not
  // reached. Standing after CORS means that an answer given here still gets the CORS headers.
  app.use('*', recordAndFail(state));
  app.route('/', controlRoutes(state, reset));
  for (const module of routeModules) app.route('/', module(state));
  // Must stay last, or it would answer in place of the modules' /api routes. Unknown API paths get
  // a JSON body with `detail` where Hono's default 404 is plain text.
  app.all('/api/*', (c) => c.json({ detail: 'Not found.' }, 404));

  return { app, state, reset };
}
