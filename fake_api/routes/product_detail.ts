import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { productById, productJson } from '../catalog';
import { requireSupplier, supplierIdOf } from '../suppliers';

/**
 * One product of the "X-Supplier-Id" supplier's catalogue. A product of another supplier is
 * answered like an unknown one (404), as the real API does: its catalogue is not the client's.
 */
export function productDetailRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get('/api/ui-app/products/products/:id{[0-9]+}/', requireUser(state), requireSupplier(state), (c) => {
    const product = productById(Number(c.req.param('id')));
    if (!product || product.supplier.id !== supplierIdOf(c)) return c.json({ detail: 'Not found.' }, 404);
    return c.json(productJson(product, new URL(c.req.url).origin));
  });
  return app;
}
