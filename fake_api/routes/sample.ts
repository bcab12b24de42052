import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';

/** A protected path with no business meaning, for tests of the HTTP client. */
export function sampleRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.use('/api/sample/*', requireUser(state));
  app.all('/api/sample/echo/', (c) =>
    c.json({
      user_id: c.get('user').id,
      method: c.req.method,
      supplier_id: c.req.header('X-Supplier-Id') ?? null,
      accept_language: c.req.header('Accept-Language') ?? null,
    }),
  );
  return app;
}
