import { Hono } from 'hono';
import { readJsonObject } from '../body';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { addOrder, findOrder, type StoredOrder } from './orders_store';

/**
 * Test-only order controls (browser tests shape the orders they need):
 * POST  /__fake/orders {client, ...}     adds a placed order; answers it
 * PATCH /__fake/orders/:id {...}         changes keys of an order; answers it
 */
export function ordersFakeControlRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.post('/__fake/orders', async (c) => {
    const body = await readJsonObject(c);
    if (typeof body.client !== 'number') return c.json({ error: 'client (number) is required' }, 400);
    if (body.id !== undefined && (typeof body.id !== 'number' || findOrder(state, body.id))) {
      return c.json({ error: 'id must be a free number' }, 400);
    }
    return c.json(addOrder(state, body as Partial<StoredOrder> & { client: number }), 201);
  });
  app.patch('/__fake/orders/:id{[0-9]+}', async (c) => {
    const order = findOrder(state, Number(c.req.param('id')));
    if (!order) return c.json({ error: 'no such order' }, 404);
    const { id: _id, ...changes } = await readJsonObject(c);
    Object.assign(order, changes);
    return c.json(order);
  });
  return app;
}
