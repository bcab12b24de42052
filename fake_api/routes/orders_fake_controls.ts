import { Hono } from 'hono';
import { readJsonObject } from '../body';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { ORDERS_PATH } from './orders';
import { addOrder, findOrder, removeOrdersOf, reseedOrders, type StoredOrder } from './orders_store';

/**
 * Test-only order controls (browser tests shape the orders they need):
 * POST  /__fake/orders {client, ...}     adds a placed order; answers it
 * PATCH /__fake/orders/:id {...}         changes keys of an order; answers it
 * POST  /__fake/orders/anchor {today}    seeds the orders again with "today" (yyyy-MM-dd) as today
 * DELETE /__fake/orders?client=N         removes every placed order of client N
 * DELETE /__fake/orders/failures          drops the failures still planned for the orders list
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
  app.post('/__fake/orders/anchor', async (c) => {
    const { today } = await readJsonObject(c);
    if (typeof today !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(today) || Number.isNaN(Date.parse(today))) {
      return c.json({ error: 'today (yyyy-MM-dd) is required' }, 400);
    }
    reseedOrders(state, today);
    return c.body(null, 204);
  });
  app.delete('/__fake/orders/failures', (c) => {
    state.failures = state.failures.filter((rule) => rule.path !== ORDERS_PATH);
    return c.body(null, 204);
  });
  app.delete('/__fake/orders', (c) => {
    const client = Number(c.req.query('client'));
    if (!Number.isInteger(client)) return c.json({ error: 'client (number) is required' }, 400);
    removeOrdersOf(state, client);
    return c.body(null, 204);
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
