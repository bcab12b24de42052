import { Hono } from 'hono';
import { readJsonObject } from '../body';
import { productsOfSupplier } from '../catalog';
import { draftFor, newLineId } from '../cart_store';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';

/**
 * Test-only cart control (the cart benchmark's large cart):
 * POST /__fake/cart/fill {client, supplier, count}   appends `count` lines of the supplier's
 *      priced products (quantity 1, in their price unit) to the client's draft with it
 */
export function cartFakeControlRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.post('/__fake/cart/fill', async (c) => {
    const { client, supplier, count } = await readJsonObject(c);
    if (typeof client !== 'number' || typeof supplier !== 'number' || typeof count !== 'number') {
      return c.json({ error: 'client, supplier and count (numbers) are required' }, 400);
    }
    const priced = productsOfSupplier(supplier).filter((p) => p.price !== null);
    if (priced.length === 0) return c.json({ error: 'the supplier has no priced product' }, 400);
    const draft = draftFor(state, client, supplier);
    for (let n = 0; n < count; n += 1) {
      const product = priced[n % priced.length];
      draft.lines.push({
        id: newLineId(state),
        product: product.id,
        unit: product.price!.unit.id,
        quantity: 1,
      });
    }
    return c.json({ order: draft.id, lines: draft.lines.length });
  });
  return app;
}
