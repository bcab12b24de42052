/*
 * Tests the cart's addresses, its delivery windows and the checkout by HTTP against the fake
 * backend, signed in as the demo user. The clock is set before each test because the offered days
 * are counted from today. Refused checkouts must leave the cart as it was; the accepted one is
 * followed from the cart into the orders list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';

setupFakeBackend();
const CART = '/api/ui-app/orders/orders/cart/';
const demoToken = () => signInWithPassword('demo@korvane.test', 'demo1234');

// Only Date is replaced. Real timers keep running, so awaited requests are not held up by a
// stopped clock.
beforeEach(() => {
  // Monday 5 January 2026, 09:30 on the server.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 5, 9, 30) });
});
// Gives the real clock back, so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('checkout routes', () => {
  it('answers the client’s addresses as a page: one user default, one client default, two zones', async () => {
    const answer = await call('GET', `${CART}addresses/?limit=100&offset=0`, { token: await demoToken() });
    expect(answer.status).toBe(200);
    // Reduces each address to its id, the two default flags and the zone, so changes to the street
    // texts do not break the test.
    expect(
      answer.body.results.map((a: Record<string, unknown>) => [
        a.id,
        a.is_user_default,
        a.is_client_default,
        a.delivery_zone,
      ]),
    ).toEqual([
      [501, true, false, 1],
      [502, false, true, 2],
    ]);
  });

  it('offers two weeks without Sundays, a fully booked third day, and fewer days in zone 2', async () => {
    const token = await demoToken();
    const zone1 = await call('GET', `${CART}delivery-windows/?supplier=7&order=501&delivery_zone=1`, {
      token,
    });
    const days = zone1.body.delivery_windows as Array<{
      date: string;
      slots: Array<{ weight_exceeded: boolean }>;
    }>;
    // The offer starts tomorrow, the 6th, and ends on the 19th. These are 14 days less the Sundays
    // 11 and 18, which leaves 12.
    expect(days.map((d) => d.date)).toEqual([
      '2026-01-06',
      '2026-01-07',
      '2026-01-08',
      '2026-01-09',
      '2026-01-10',
      '2026-01-12',
      '2026-01-13',
      '2026-01-14',
      '2026-01-15',
      '2026-01-16',
      '2026-01-17',
      '2026-01-19',
    ]);
    // Checks two things at once: on 8 January every slot is full, and on each other day at least
    // one slot is still free.
    expect(days.map((d) => d.slots.every((s) => s.weight_exceeded))).toEqual(
      days.map((d) => d.date === '2026-01-08'),
    );
    expect(days.every((d) => d.slots.length >= 2 && d.slots.length <= 4)).toBe(true);
    const zone2 = await call('GET', `${CART}delivery-windows/?supplier=7&delivery_zone=2`, { token });
    // Zone 2 starts with Wednesday, Friday and Monday, while zone 1 is also served on the days
    // between.
    expect(zone2.body.delivery_windows.map((d: { date: string }) => d.date).slice(0, 3)).toEqual([
      '2026-01-07',
      '2026-01-09',
      '2026-01-12',
    ]);
  });

  // Supplier 12 is linked to the client and 99 is not. Draft 502 is in the user's cart but does
  // not belong to supplier 7, and 9 is not a known zone.
  it.each([
    { query: '', status: 400 },
    { query: '?supplier=12', status: 200 },
    { query: '?supplier=99', status: 403 },
    { query: '?supplier=7&order=502', status: 400 },
    { query: '?supplier=7&delivery_zone=9', status: 400 },
  ])('windows for "$query" answer $status', async ({ query, status }) => {
    expect((await call('GET', `${CART}delivery-windows/${query}`, { token: await demoToken() })).status).toBe(
      status,
    );
  });

  // Each body is meant to fail at one check, and the exact detail shows which one stopped it. 11
  // January 2026 is a Sunday; slot 301 is not among the slots of the 7th; slot 321 belongs to the
  // fully booked 8th.
  it.each([
    {
      name: 'an unknown draft',
      body: { order: 999, delivery_address: 501, delivery_date: '2026-01-07' },
      detail: 'Unknown draft order.',
    },
    {
      name: 'another client’s address',
      body: { order: 501, delivery_address: 503, delivery_date: '2026-01-07' },
      detail: 'Unknown delivery address.',
    },
    {
      name: 'a Sunday',
      body: { order: 501, delivery_address: 501, delivery_date: '2026-01-11' },
      detail: 'No delivery on this day.',
    },
    {
      name: 'no day while days are offered',
      body: { order: 501, delivery_address: 501, delivery_date: null },
      detail: 'Please choose a delivery day.',
    },
    {
      name: 'a slot of another day',
      body: { order: 501, delivery_address: 501, delivery_date: '2026-01-07', dispatch_slot: 301 },
      detail: 'This slot is not offered on this day.',
    },
    {
      name: 'a full slot',
      body: { order: 501, delivery_address: 501, delivery_date: '2026-01-08', dispatch_slot: 321 },
      detail: 'This slot is full. Please choose another time.',
    },
  ])('refuses $name with 400 and a detail, keeping the draft', async ({ body, detail }) => {
    const token = await demoToken();
    const answer = await call('POST', `${CART}checkout/`, { token, body });
    expect([answer.status, answer.body]).toEqual([400, { detail }]);
    // The cart counts lines, not drafts: three of draft 501 and two of draft 502. Still 5 means
    // the refusal removed nothing.
    expect((await call('GET', CART, { token })).body.count).toBe(5);
  });

  it('places the draft as an "Ordered" order in the orders list and empties it from the cart', async () => {
    const token = await demoToken();
    // Slot 312 is the 10:00 to 12:00 slot of 7 January, which the order must show below as its
    // delivery window.
    const body = { order: 501, delivery_address: 501, delivery_date: '2026-01-07', dispatch_slot: 312 };
    const answer = await call('POST', `${CART}checkout/`, { token, body });
    expect(answer.status).toBe(201);
    // The order is read under the draft's own id, which placing keeps.
    const order = (await call('GET', '/api/ui-app/orders/orders/501/', { token })).body;
    expect(order).toMatchObject({
      status_code: 'Ordered',
      supplier: 7,
      delivery_address: 501,
      delivery_window_from: '2026-01-07T10:00:00',
      delivery_window_to: '2026-01-07T12:00:00',
      delivery_zone_name: 'Zone Lac',
    });
    expect(order.items).toHaveLength(3);
    const list = (await call('GET', '/api/ui-app/orders/orders/?limit=5&offset=0&ordering=-id', { token }))
      .body;
    expect(list.results.map((o: { id: number }) => o.id)).toContain(501);
    const cart = (await call('GET', CART, { token })).body;
    // Only the two lines of the other supplier's draft are left.
    expect(cart.results.map((l: { order: number }) => l.order)).toEqual([502, 502]);
    // Sending the same body again is refused because the draft has left the cart, so a repeated
    // request cannot place the order twice.
    expect((await call('POST', `${CART}checkout/`, { token, body })).status).toBe(400);
    // A pricing request sent just before the placement still finds the order.
    expect((await call('GET', '/api/orders/orders/501/edit-context/', { token })).status).toBe(200);
  });
});
