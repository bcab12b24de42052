import type { Context, MiddlewareHandler } from 'hono';
import suppliersFixture from './fixtures/suppliers.json' with { type: 'json' };
import type { FakeState, FakeUser } from './state';
import type { AuthedEnv } from './tokens';
import { mediaAddress } from './catalog';

/**
 * The suppliers, which suppliers each client company buys from (with the blocking flags of that
 * relation) and the subscription plans. Seeded from fixtures/suppliers.json; tests change the
 * live copy through `suppliersOf(state)`; reset restores the seed.
 */
// The seeded suppliers carry no web maps key: with one, the app's static map previews would ask
// the outside maps service, and neither the demo nor the tests may reach it.
export interface FakeSupplier {
  id: number;
  name: string;
  logo_path: string | null;
  google_maps_web_api_key: string;
  google_maps_android_api_key: string;
  google_maps_ios_api_key: string;
  /** What the client's settings page shows of the supplier; absent: empty. */
  description?: string;
  country?: string;
  fiscal_number?: string;
  vat_number?: string;
  website?: string;
  phones?: Array<{ phone: string; phone_type: string; is_primary: boolean }>;
  emails?: Array<{ email: string; label: string; is_primary: boolean }>;
}

export interface ClientSupplierLink {
  supplier: number;
  is_blocked_by_supplier: boolean;
  is_blocked_by_client: boolean;
}

export interface FakeSubscriptionPlan {
  plan_name: string;
  discount_percent: string;
  offer_eligible: boolean;
  active: boolean;
  /** Set while a request of the client waits for the supplier. */
  pending_request?: { id: number; requested_at: string } | null;
}

export interface SuppliersTable {
  suppliers: FakeSupplier[];
  /** Client company id (decimal text) to its suppliers, in the order the list answers them. */
  client_suppliers: Record<string, ClientSupplierLink[]>;
  /** "client:supplier" to the supplier's plan for that client; absent: no plan on offer. */
  subscriptions: Record<string, FakeSubscriptionPlan>;
}

export function suppliersOf(state: FakeState): SuppliersTable {
  return (state.tables.suppliers ??= structuredClone(suppliersFixture)) as SuppliersTable;
}

/** The client company the user acts for; the server keeps carts and relations per company. */
export function clientOf(user: FakeUser): number | null {
  const value = (user as { current_client?: unknown }).current_client;
  return typeof value === 'number' ? value : null;
}

export function linksOfClient(state: FakeState, clientId: number | null): ClientSupplierLink[] {
  if (clientId === null) return [];
  return suppliersOf(state).client_suppliers[String(clientId)] ?? [];
}

export function supplierJson(state: FakeState, link: ClientSupplierLink, origin: string) {
  const supplier = suppliersOf(state).suppliers.find((s) => s.id === link.supplier);
  if (!supplier) return null;
  return {
    id: supplier.id,
    name: supplier.name,
    logo: supplier.logo_path === null ? null : mediaAddress(origin, supplier.logo_path),
    is_blocked_by_supplier: link.is_blocked_by_supplier,
    is_blocked_by_client: link.is_blocked_by_client,
    google_maps_web_api_key: supplier.google_maps_web_api_key,
    google_maps_android_api_key: supplier.google_maps_android_api_key,
    google_maps_ios_api_key: supplier.google_maps_ios_api_key,
    description: supplier.description ?? '',
    country: supplier.country ?? '',
    fiscal_number: supplier.fiscal_number ?? '',
    vat_number: supplier.vat_number ?? '',
    website: supplier.website ?? '',
    phones: supplier.phones ?? [],
    emails: supplier.emails ?? [],
  };
}

/**
 * Routes that answer for one supplier read it from "X-Supplier-Id", as the real API does: a
 * missing or malformed header is a 400, a supplier the client does not buy from a 403. Runs
 * after `requireUser`; the route then reads the id with `supplierIdOf`.
 */
export function requireSupplier(state: FakeState): MiddlewareHandler<AuthedEnv> {
  return async (c, next) => {
    const supplierId = supplierIdOf(c);
    if (Number.isNaN(supplierId)) return c.json({ detail: 'X-Supplier-Id header is required.' }, 400);
    if (!linksOfClient(state, clientOf(c.get('user'))).some((l) => l.supplier === supplierId)) {
      return c.json({ detail: 'You do not have access to this supplier.' }, 403);
    }
    await next();
  };
}

/** The request's "X-Supplier-Id" as a number; NaN when missing or not a whole number. */
export function supplierIdOf(c: Context): number {
  const header = c.req.header('X-Supplier-Id');
  return header !== undefined && /^\d+$/.test(header) ? Number(header) : NaN;
}
