import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { clientOf, linksOfClient, supplierJson, suppliersOf } from '../suppliers';
import { clientCompaniesOf } from './clients';

/** The user's role in the company; a member without an entry is a "manager", no company none. */
function clientRoleOf(state: FakeState, clientId: number | null, userId: number): string | null {
  const company = clientCompaniesOf(state).find((candidate) => candidate.id === clientId);
  return company ? (company.member_roles[String(userId)] ?? 'manager') : null;
}

/**
 * The suppliers of the user's current client company, with the blocking flags, map keys and
 * contact details, and the user's role in that company.
 */
export function supplierRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get('/api/actors/suppliers/my-settings/', requireUser(state), (c) => {
    const origin = new URL(c.req.url).origin;
    const results = linksOfClient(state, clientOf(c.get('user')))
      .map((link) => supplierJson(state, link, origin))
      .filter((s) => s !== null);
    const client_role = clientRoleOf(state, clientOf(c.get('user')), c.get('user').id);
    return c.json({ count: results.length, next: null, previous: null, client_role, results });
  });
  // Flips the company's block of one supplier for every user of the company; only its
  // administrators may, and the request names no wanted state.
  app.post('/api/actors/suppliers/:id{[0-9]+}/toggle-client-block/', requireUser(state), (c) => {
    const user = c.get('user');
    const clientId = clientOf(user);
    const link = linksOfClient(state, clientId).find((l) => l.supplier === Number(c.req.param('id')));
    if (!link) return c.json({ detail: 'Not found.' }, 404);
    if (clientRoleOf(state, clientId, user.id) !== 'admin') {
      return c.json({ detail: 'You do not have permission to perform this action.' }, 403);
    }
    link.is_blocked_by_client = !link.is_blocked_by_client;
    return c.json({ is_blocked_by_client: link.is_blocked_by_client });
  });
  // Test control: replaces a supplier's web maps key ("" for a supplier without one).
  app.post('/__fake/suppliers/:id{[0-9]+}/web-maps-key', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { key?: unknown } | null;
    const supplier = suppliersOf(state).suppliers.find((s) => s.id === Number(c.req.param('id')));
    if (!supplier || typeof body?.key !== 'string')
      return c.json({ detail: 'Unknown supplier or key.' }, 400);
    supplier.google_maps_web_api_key = body.key;
    return c.json({ ok: true });
  });
  return app;
}
