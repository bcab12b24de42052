/*
 * Checks the edit-context route through HTTP calls to the fake backend. The cases cover which lead
 * time prices an order, the percentage each lead time leads to, the refusals, and the return to
 * the seed after a reset. Each test signs in for its own token where the route needs one.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { editContextOrdersOf } from './orders_edit_context';

const fake = setupFakeBackend();
const PATH = '/api/orders/orders/42/edit-context/';

describe('order edit context', () => {
  // The request names no lead time, so the 30 hours stored with order 42 must come back.
  it('answers products and totals for the order’s own lead time', async () => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    const answer = await call('GET', PATH, { token });
    expect(answer.status).toBe(200);
    expect(answer.body.lead_time_hours).toBe(30);
    expect(answer.body.products.map((p: { id: number }) => p.id)).toEqual([7, 11]);
    expect(Object.keys(answer.body.totals)).toContain('total');
  });

  // The values sit on both sides of the inclusive bounds: 23 still costs 5 % more and 24 does not,
  // 72 is still neutral and 73 earns the saving. A negative value stands for a slot already past.
  it.each([
    { hours: '-2', percent: 5 },
    { hours: '0', percent: 5 },
    { hours: '23', percent: 5 },
    { hours: '24', percent: 0 },
    { hours: '48', percent: 0 },
    { hours: '72', percent: 0 },
    { hours: '73', percent: -3 },
    { hours: '100', percent: -3 },
  ])('a lead time of $hours hours gives $percent % on every product', async ({ hours, percent }) => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    const answer = await call('GET', `${PATH}?lead_time_hours=${hours}`, { token });
    // Order 42 has two products, and the percentage is set on each, replacing the stored one.
    expect(
      answer.body.products.map(
        (p: { applied_delivery_speed_discount_percent: number }) => p.applied_delivery_speed_discount_percent,
      ),
    ).toEqual([percent, percent]);
  });

  it.each([
    { name: 'no bearer', path: PATH, signedIn: false, status: 401 },
    { name: 'an unknown order', path: '/api/orders/orders/999/edit-context/', signedIn: true, status: 404 },
    {
      name: 'a lead time that is no whole number',
      path: `${PATH}?lead_time_hours=1.5`,
      signedIn: true,
      status: 400,
    },
  ])('$name answers $status', async ({ path, signedIn, status }) => {
    const token = signedIn ? await signInWithPassword('demo@korvane.test', 'demo1234') : undefined;
    expect((await call('GET', path, { token })).status).toBe(status);
  });

  it('tests may add orders; reset restores the seed', async () => {
    // The push lands in the live array the route reads, so the new order can be requested at once.
    editContextOrdersOf(fake.state).push({ id: 5, lead_time_hours: 80, products: [] });
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    expect((await call('GET', '/api/orders/orders/5/edit-context/', { token })).status).toBe(200);
    fake.reset();
    // The seed is cloned for each fresh table, so the pushed order 5 leaves no trace in it.
    expect(editContextOrdersOf(fake.state).map((o) => o.id)).toEqual([42]);
  });
});
