import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { clientOf, linksOfClient, supplierJson, suppliersOf } from '../suppliers';

/** The suppliers of the user's current client company, with the blocking flags and map keys. */
export function supplierRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get('/api/actors/suppliers/my-settings/', requireUser(state), (c) => {
    const origin = new URL(c.req.url).origin;
    const results = linksOfClient(state, clientOf(c.get('user')))
      .map((link) => supplierJson(state, link, origin))
      .filter((s) => s !== null);
    return c.json({ count: results.length, next: null, previous: null, results });
  });
  // Test control: replaces a supplier's web maps key ("" for a supplier without one).
  app.post('/__fake/suppliers/:id{[0-9]+}/web-maps-key', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { key?: unknown } | null;
    const supplier = suppliersOf(state).suppliers.find((s) => s.id === Number(c.req.param('id')));
    if (!supplier || typeof body?.key !== 'string') return c.json({ detail: 'Unknown supplier or key.' }, 400);
    supplier.google_maps_web_api_key = body.key;
    return c.json({ ok: true });
  });
  return app;
}
