import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { clientOf, linksOfClient, supplierJson } from '../suppliers';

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
  return app;
}
