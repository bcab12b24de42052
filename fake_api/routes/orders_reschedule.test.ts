/*
 * Follows a failed order through its rescheduling: it is seeded, delivery days are offered for it,
 * and a new order replaces it. The tests mix HTTP calls with direct reads of fake.state, so both
 * the answers and the stored orders are checked. Slots and dates are read from the windows route,
 * because the days on offer move with the current day.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { findOrder, ordersOf } from './orders_store';

const fake = setupFakeBackend();
const ORDERS = '/api/ui-app/orders/orders/';
const demoToken = () => signInWithPassword('demo@korvane.test', 'demo1234');
/**
 * The order parameter makes the windows route answer for a placed order instead of the cart.
 */
const windowsOf = (token: string, supplier: number, order: number) =>
  call('GET', `${ORDERS}cart/delivery-windows/?supplier=${supplier}&order=${order}`, { token });

describe('rescheduling a placed order', () => {
  it('seeds two failed orders of the demo client that can be rescheduled', () => {
    const failed = ordersOf(fake.state).filter(
      (o) => o.client === 101 && o.delivery_failed_at !== null && o.can_reschedule,
    );
    // toEqual also checks the order of the ids, which is their order in the table. The tests below
    // rely on both: 349 is rescheduled and 336 is used for refusals.
    expect(failed.map((o) => o.id)).toEqual([336, 349]);
  });

  it("offers the days of the order's zone from tomorrow, and refuses another supplier", async () => {
    const token = await demoToken();
    const order = findOrder(fake.state, 349)!;
    const answer = await windowsOf(token, order.supplier, 349);
    expect(answer.status).toBe(200);
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const first = answer.body.delivery_windows[0].date as string;
    // A date and time without a zone is read as local time, so the end of the first offered day is
    // compared with local midnight at the start of tomorrow. Tomorrow or any later day passes.
    expect(Date.parse(`${first}T23:59:59`)).toBeGreaterThanOrEqual(
      new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate()).getTime(),
    );
    expect((await windowsOf(token, order.supplier + 1, 349)).status).toBe(400);
  });

  it('places the replacing order and links the old one to it, once', async () => {
    const token = await demoToken();
    const order = findOrder(fake.state, 349)!;
    const window = (await windowsOf(token, order.supplier, 349)).body.delivery_windows[0];
    // The route refuses a slot marked weight_exceeded, so the first one without that mark is
    // taken.
    const slot = window.slots.find((s: { weight_exceeded: boolean }) => !s.weight_exceeded);
    const body = { dispatch_slot_id: slot.dispatch_slot_id, delivery_date: window.date };
    const answer = await call('POST', `${ORDERS}349/reschedule/`, { token, body });
    expect(answer.status).toBe(200);
    const replacement = findOrder(fake.state, answer.body.new_order_id)!;
    expect(replacement).toMatchObject({
      status_code: 'Ordered',
      delivery_failed_at: null,
      delivery_window_from: `${window.date}T${slot.time}`,
      can_reschedule: false,
    });
    expect(replacement.items).toEqual(order.items);
    // The old order is read through its own route, to show that the link reaches the client and
    // not just the table.
    const old = (await call('GET', `${ORDERS}349/`, { token })).body;
    expect(old).toMatchObject({
      can_reschedule: false,
      rescheduled_to_order: { id: replacement.id, number: replacement.number },
    });
    // The same slot and date were accepted a moment ago; the 400 comes from can_reschedule, which
    // the first call cleared.
    const again = await call('POST', `${ORDERS}349/reschedule/`, { token, body });
    expect(again).toEqual({ status: 400, body: { detail: 'This order cannot be rescheduled.' } });
  });

  it.each([
    ['a slot not offered that day', { dispatch_slot_id: 999_999 }],
    ['a date without the form', { delivery_date: 'tomorrow' }],
    ['an order that cannot be rescheduled', { order: 301 }],
  ])('refuses %s with a detail', async (_case, change) => {
    const token = await demoToken();
    const order = (change as { order?: number }).order ?? 336;
    // The windows route does not look at can_reschedule, so order 301 gets real windows too and
    // its refusal comes from the reschedule route.
    const window = (await windowsOf(token, findOrder(fake.state, order)!.supplier, order)).body
      .delivery_windows[0];
    // The change is spread last so that it replaces the valid value. For order 301 it adds an
    // order key, which the route does not read.
    const body = {
      dispatch_slot_id: window.slots[0].dispatch_slot_id,
      delivery_date: window.date,
      ...change,
    };
    const answer = await call('POST', `${ORDERS}${order}/reschedule/`, { token, body });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.detail).toBe('string');
  });
});
