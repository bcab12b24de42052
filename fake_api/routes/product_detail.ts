import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { productById, productJson } from '../catalog';
import { requireSupplier, supplierIdOf } from '../suppliers';
import { favoriteIds } from '../favorites_store';

/**
 * One product of the "X-Supplier-Id" supplier's catalogue. A product of another supplier is
 * answered like an unknown one (404), as the real API does: its catalogue is not the client's.
 */
export function productDetailRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get('/api/ui-app/products/products/:id{[0-9]+}/', requireUser(state), requireSupplier(state), (c) => {
    const product = productById(Number(c.req.param('id')));
    const supplierId = supplierIdOf(c);
    if (!product || product.supplier.id !== supplierId) return c.json({ detail: 'Not found.' }, 404);
    const isFavorite = favoriteIds(state, c.get('user').id, supplierId).includes(product.id);
    return c.json(productJson(product, new URL(c.req.url).origin, { is_favorite: isFavorite }));
  });
  return app;
}
