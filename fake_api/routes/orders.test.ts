import { describe, expect, it } from 'vitest';
import { decode } from '@googlemaps/polyline-codec';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { addOrder, findOrder, ordersOf } from './orders_store';
import { cartOf, draftFor } from '../cart_store';
import { productById } from '../catalog';

const fake = setupFakeBackend();
const ORDERS = '/api/ui-app/orders/orders/';
const demoToken = () => signInWithPassword('demo@korvane.test', 'demo1234');
const DONE = ['Delivered', 'Invoiced', 'Paid', 'Completed', 'Cancelled'];

describe('the seeded orders', () => {
  it('hold about fifty orders of the demo client over six weeks, in every status', () => {
    const demo = ordersOf(fake.state).filter((order) => order.client === 101);
    expect(demo).toHaveLength(50);
    const created = demo.map((order) => Date.parse(order.created_at ?? ''));
    const spanDays = (Math.max(...created) - Math.min(...created)) / 86_400_000;
    expect(spanDays).toBeGreaterThan(35);
    expect(spanDays).toBeLessThanOrEqual(43);
    // The newest order was placed today.
    expect(new Date(Math.max(...created)).toDateString()).toBe(new Date().toDateString());
    const codes = new Set(demo.map((order) => order.status_code));
    for (const code of [
      'Ordered',
      'SUPPLIER_MANAGER_REVIEW',
      'CLIENT_CONFIRMATION_REQUIRED',
      'In_Fulfillment',
      'DELIVERY_FAILED',
      ...DONE,
    ]) {
      expect(codes).toContain(code);
    }
    const fulfilment = demo.filter(
      (order) => order.status_code === 'In_Fulfillment' && !order.delivery_failed_at,
    );
    expect(fulfilment.some((order) => order.route_stop === null)).toBe(true);
    expect(fulfilment.some((order) => order.route_stop && !order.is_route_in_progress)).toBe(true);
    expect(
      fulfilment.some((order) => order.is_route_in_progress && order.route_stop?.estimated_arrival_dt),
    ).toBe(true);
    const rescheduled = demo.find((order) => order.rescheduled_to_order !== null);
    expect(findOrder(fake.state, rescheduled?.rescheduled_to_order?.id ?? 0)?.status_code).toBe('Ordered');
  });
});

describe('GET the order list', () => {
  it("pages the current client's orders newest first", async () => {
    const token = await demoToken();
    const first = await call('GET', `${ORDERS}?limit=20&offset=0&ordering=-id`, { token });
    expect(first.status).toBe(200);
    expect(first.body.count).toBe(50);
    const ids = first.body.results.map((order: { id: number }) => order.id);
    expect(ids).toHaveLength(20);
    expect(ids).toEqual([...ids].sort((a: number, b: number) => b - a));
    const third = await call('GET', `${ORDERS}?limit=20&offset=40&ordering=-id`, { token });
    expect(third.body.results).toHaveLength(10);
    expect(third.body.next).toBeNull();
    expect(first.body.results.every((order: { client: number }) => order.client === 101)).toBe(true);
    expect(first.body.results[0].items[0].product_image).toMatch(
      /^http:\/\/api\.test\/media\/order-products\/\d+\.svg$/,
    );
    expect(first.body.results[0].items[0]).not.toHaveProperty('product_image_path');
  });

  it('answers only the orders still under way for status_type "active"', async () => {
    const answer = await call('GET', `${ORDERS}?limit=50&offset=0&ordering=-id&status_type=active`, {
      token: await demoToken(),
    });
    const codes: string[] = answer.body.results.map((order: { status_code: string }) => order.status_code);
    expect(codes.length).toBeGreaterThan(5);
    expect(codes.some((code) => DONE.includes(code))).toBe(false);
  });

  it.each([
    ['no token', '', undefined, 401],
    ['a bad limit', '?limit=x', 'token', 400],
    ['an unknown status type', '?status_type=old', 'token', 400],
  ])('refuses %s', async (_what, query, token, status) => {
    const answer = await call('GET', `${ORDERS}${query}`, { token: token ? await demoToken() : undefined });
    expect(answer.status).toBe(status);
  });
});

describe('one order and its actions', () => {
  const waitingId = () =>
    ordersOf(fake.state).find((o) => o.client === 101 && o.status_code === 'CLIENT_CONFIRMATION_REQUIRED')!
      .id;

  it("answers an order of the current client and 404 for another client's", async () => {
    const token = await demoToken();
    expect((await call('GET', `${ORDERS}301/`, { token })).body.number).toBe('A-301');
    expect((await call('GET', `${ORDERS}390/`, { token })).status).toBe(404);
    expect((await call('GET', `${ORDERS}99999/`, { token })).status).toBe(404);
  });

  it.each([
    ['client-confirm', 'Ordered'],
    ['client-decline', 'Cancelled'],
  ])("%s works only while the client's confirmation is required", async (action, after) => {
    const token = await demoToken();
    const id = waitingId();
    const first = await call('POST', `${ORDERS}${id}/${action}/`, { token });
    expect(first.status).toBe(200);
    expect(findOrder(fake.state, id)?.status_code).toBe(after);
    expect((await call('POST', `${ORDERS}${id}/${action}/`, { token })).status).toBe(400);
  });

  it("reorder copies the lines into the cart's draft order of that supplier, once per press", async () => {
    const token = await demoToken();
    const order = findOrder(fake.state, 301)!;
    const before = draftFor(fake.state, 101, order.supplier).lines.length;
    const first = await call('POST', `${ORDERS}301/reorder/`, { token });
    expect(first.status).toBe(200);
    const draft = cartOf(fake.state).drafts.find((d) => d.id === first.body.cart_order_id)!;
    const copied = order.items.filter((line) => line.product_id !== null);
    expect(first.body.lines_added).toBe(copied.length);
    expect(draft).toMatchObject({ client: 101, supplier: productById(copied[0].product_id!)!.supplier.id });
    const quantities = () =>
      copied.map((line) => draft.lines.find((held) => held.product === line.product_id)?.quantity);
    const once = quantities();
    expect(once).toEqual(copied.map((line) => Math.max(1, Math.ceil(Number(line.quantity)))));
    expect(draft.lines.length).toBeGreaterThanOrEqual(before);
    const second = await call('POST', `${ORDERS}301/reorder/`, { token });
    expect(second.body.cart_order_id).toBe(first.body.cart_order_id);
    expect(quantities()).toEqual(once.map((quantity) => quantity! * 2));
  });

  it('an added order joins the list with the next id', async () => {
    const added = addOrder(fake.state, { client: 101, total_sum: '108.00' });
    const answer = await call('GET', `${ORDERS}?limit=1&offset=0&ordering=-id`, { token: await demoToken() });
    expect(answer.body.results[0]).toMatchObject({
      id: added.id,
      number: `A-${added.id}`,
      total_sum: '108.00',
    });
    expect(answer.body.count).toBe(51);
  });
});

describe('tracking', () => {
  it('gives a position only while the route is driven, and a route once assigned', async () => {
    const token = await demoToken();
    const demo = ordersOf(fake.state).filter((o) => o.client === 101);
    const inTransit = demo.find((o) => o.is_route_in_progress && !o.delivery_failed_at)!;
    const awaiting = demo.find((o) => o.status_code === 'Ordered')!;
    const location = await call('GET', `${ORDERS}${inTransit.id}/driver-location/`, { token });
    expect(location.status).toBe(200);
    expect(location.body).toMatchObject({ driver_id: 7, client_map_refresh_seconds: 60 });
    expect((await call('GET', `${ORDERS}${awaiting.id}/driver-location/`, { token })).status).toBe(404);
    const route = await call('GET', `${ORDERS}${inTransit.id}/route-polyline/`, { token });
    const points = decode(route.body.polyline as string, 5);
    expect(points).toHaveLength(3);
    expect(points[0]).toEqual([47.4106, 8.5463]);
  });
});

describe('the order controls of the browser tests', () => {
  it('pin the seed to a given day, empty a client and keep an explicit null number', async () => {
    expect((await call('POST', '/__fake/orders/anchor', { body: { today: '2025-03-14' } })).status).toBe(204);
    // The fixture is written around Monday 10 March 2025; pinned to Friday 14 March it moves by four days.
    expect(findOrder(fake.state, 350)?.delivery_window_from).toBe('2025-03-16T08:00:00');
    expect((await call('POST', '/__fake/orders/anchor', { body: { today: 'soon' } })).status).toBe(400);

    expect((await call('DELETE', '/__fake/orders?client=101')).status).toBe(204);
    expect(ordersOf(fake.state).map((order) => order.client)).toEqual([102]);
    const added = await call('POST', '/__fake/orders', { body: { client: 101, id: 57, number: null } });
    expect(added.body).toMatchObject({ id: 57, number: null });
  });

  it('drop the failures still planned for the orders list', async () => {
    fake.failNext(ORDERS, 500, { times: 5 });
    expect((await call('DELETE', '/__fake/orders/failures')).status).toBe(204);
    expect((await call('GET', ORDERS, { token: await demoToken() })).status).toBe(200);
  });
});
