/*
 * Runs `OrdersApi` against a fake backend to pin down the queries it sends, the body shapes it
 * reads and the failures it passes on. `failNext` sets the answer to the next request of a path,
 * with status 200 as well as with errors, so each test calls it just before the request it
 * concerns.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { orderJson } from '@/test_support/order_fixtures';
import { sessionClient, signedInStore } from '@/test_support/session_harness';
import { JsonFormatError } from '@/shared_core/json';
import { OrdersApi } from './orders_api';

const fake = setupFakeBackend();
const ORDERS = '/api/ui-app/orders/orders/';
const api = () => new OrdersApi(sessionClient(signedInStore(fake, 1)).http);
/**
 * The query is parsed from its URL text, so every value comes back as a string: '20', not 20.
 */
const queryOf = (index = 0) => Object.fromEntries(new URLSearchParams(fake.requestsTo(ORDERS)[index].query));
/** The next GET of the list answers `body` with status 200. */
const answerList = (body: unknown) => fake.failNext(ORDERS, 200, { body });

describe('OrdersApi.getOrders', () => {
  it('sends limit, offset and ordering, and no status type unless given', async () => {
    const page = await api().getOrders(20, 40);
    expect(queryOf()).toEqual({ limit: '20', offset: '40', ordering: '-id' });
    expect(page.totalCount).toBe(50);
    // Of 50 orders, offset 40 leaves 10, so the page is shorter than its limit of 20; the ids fall
    // because of the '-id' ordering.
    expect(page.orders.map((order) => order.id)).toEqual([310, 309, 308, 307, 306, 305, 304, 303, 302, 301]);
  });

  it('getActiveOrders asks for one page of 50 active orders', async () => {
    const orders = await api().getActiveOrders();
    expect(queryOf()).toEqual({ limit: '50', offset: '0', ordering: '-id', status_type: 'active' });
    expect(orders.length).toBeGreaterThan(0);
  });

  // A missing or null count reads as 0 even when orders came with it; a bare list is counted by
  // its length, here 3.
  it.each([
    ['a page without count', { results: [orderJson({ id: 1 }), orderJson({ id: 2 })] }, [1, 2], 0],
    ['a page with a null count', { results: [orderJson({ id: 1 })], count: null }, [1], 0],
    ['a bare list', [orderJson({ id: 1 }), orderJson({ id: 2 }), orderJson({ id: 3 })], [1, 2, 3], 3],
    ['an object without results', { detail: 'Nothing here.' }, [], 0],
    ['a text', 'nothing', [], 0],
  ])('reads %s', async (_what, body, ids, count) => {
    answerList(body);
    const page = await api().getOrders(20, 0);
    expect(page.orders.map((order) => order.id)).toEqual(ids);
    expect(page.totalCount).toBe(count);
  });

  // `results: null` fails because the key is present, whereas an object without the key reads as
  // an empty page. One bad element or field fails the whole page.
  it.each([
    ['null results', { results: null }],
    ['a fractional count', { results: [], count: 1.5 }],
    ['a text count', { results: [], count: '3' }],
    ['an element that is no object', { results: [3] }],
    ['an order with a number total', { results: [orderJson({ total_sum: 108 })] }],
  ])('fails on %s', async (_what, body) => {
    answerList(body);
    await expect(api().getOrders(20, 0)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('passes an HTTP failure on as is', async () => {
    fake.failNext(ORDERS, 503);
    await expect(api().getOrders(20, 0)).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('OrdersApi on one order', () => {
  it('reads one order, and fails on a body that is no object', async () => {
    expect((await api().getOrder(301)).number).toBe('A-301');
    fake.failNext(`${ORDERS}301/`, 200, { body: [1] });
    await expect(api().getOrder(301)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('reorder gives the draft order id, and fails without one', async () => {
    expect(typeof (await api().reorder(301))).toBe('number');
    // The request succeeds, but without an integer `cart_order_id` there is no draft id to give
    // back.
    fake.failNext(`${ORDERS}301/reorder/`, 200, { body: { detail: 'ok' } });
    await expect(api().reorder(301)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it.each(['confirmOrder', 'declineOrder'] as const)(
    '%s posts once and passes a refusal on',
    async (action) => {
      // Picks an order that still awaits the client's answer. The first post settles it, so the
      // fake refuses the second with 400, and that error must reach the caller.
      const waiting = (await api().getActiveOrders()).find(
        (o) => o.statusCode === 'CLIENT_CONFIRMATION_REQUIRED',
      )!;
      await expect(api()[action](waiting.id)).resolves.toBeUndefined();
      await expect(api()[action](waiting.id)).rejects.toMatchObject({ response: { status: 400 } });
    },
  );
});

describe('OrdersApi tracking', () => {
  const LOCATION = `${ORDERS}301/driver-location/`;
  const ROUTE = `${ORDERS}301/route-polyline/`;

  it.each([
    [404, null],
    [410, null],
  ])('a driver position answered %d is none', async (status, expected) => {
    fake.failNext(LOCATION, status);
    await expect(api().getDriverLocation(301)).resolves.toBe(expected);
  });

  it('a driver position answered 500 fails', async () => {
    // Only 404 and 410 read as "no position"; a 500 is thrown on unchanged.
    fake.failNext(LOCATION, 500);
    await expect(api().getDriverLocation(301)).rejects.toBeInstanceOf(AxiosError);
  });

  // Unlike the driver position, a failed route request gives null whatever its status, a 500
  // included.
  it.each([404, 500])('a route answered %d is none', async (status) => {
    fake.failNext(ROUTE, status);
    await expect(api().getRoutePolyline(301)).resolves.toBeNull();
  });

  it('an unreadable route body still fails', async () => {
    // The request itself succeeds, and the body is read after the `try` that turns request
    // failures into null, so the format error gets through.
    fake.failNext(ROUTE, 200, { body: { polyline: 5 } });
    await expect(api().getRoutePolyline(301)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
