/*
 * Offers delivery slots for a placed order and moves the order to one of them. Both routes use
 * windowsOfOrder, so a POST can take only a slot that would be offered at that moment. A
 * successful POST leaves two linked orders in the table: the new one added through addOrder, and
 * the old one, changed in place.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { readStrictJsonObject } from '../fields';
import { clientOf } from '../suppliers';
import { addressesOf, deliveryWindowsFor, type FakeWindow } from '../delivery';
import { addOrder, findOrder, type StoredOrder } from './orders_store';

const ORDERS = '/api/ui-app/orders/orders/';
const DATE_PATTERN = /^\d{4}-\d\d-\d\d$/;

/** The days the order's own zone is served, from tomorrow on. */
function windowsOfOrder(state: FakeState, order: StoredOrder): FakeWindow[] {
  // An order without a known address is looked up with a null zone.
  const address = addressesOf(state).find((a) => a.id === order.delivery_address);
  return deliveryWindowsFor(state, order.supplier, address?.delivery_zone ?? null);
}

/**
 * Moving a placed order to another day: the delivery days offered for it (the cart's windows
 * route with "order" naming a placed order) and the reschedule itself, which places a new order
 * with the same lines and links the old one to it.
 */
export function ordersRescheduleRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  // This route has to run ahead of the cart's own handler for the same path, since next() is what
  // passes cart requests on.
  app.get(`${ORDERS}cart/delivery-windows/`, requireUser(state), async (c, next) => {
    const orderText = c.req.query('order');
    const order =
      orderText !== undefined && /^\d+$/.test(orderText) ? findOrder(state, Number(orderText)) : undefined;
    // Drafts and plain cart requests are the checkout's.
    if (!order || order.client !== clientOf(c.get('user'))) return next();
    // Compared as text, so a missing supplier is refused as well.
    if (c.req.query('supplier') !== String(order.supplier)) {
      return c.json({ detail: 'The order is not from this supplier.' }, 400);
    }
    return c.json({ delivery_windows: windowsOfOrder(state, order) });
  });

  app.post(`${ORDERS}:id{[0-9]+}/reschedule/`, requireUser(state), async (c) => {
    const order = findOrder(state, Number(c.req.param('id')));
    if (!order || order.client !== clientOf(c.get('user'))) return c.json({ detail: 'Not found.' }, 404);
    if (!order.can_reschedule) return c.json({ detail: 'This order cannot be rescheduled.' }, 400);
    const body = await readStrictJsonObject(c);
    if (!body) return c.json({ detail: 'A JSON object is required.' }, 400);
    const { dispatch_slot_id: slotId, delivery_date: date } = body;
    // The pattern checks the form only; whether the day is offered is decided by the window lookup
    // below.
    if (typeof date !== 'string' || !DATE_PATTERN.test(date)) {
      return c.json({ detail: 'delivery_date must be a date as yyyy-MM-dd.' }, 400);
    }
    // The slot is searched within the chosen day only. The strict comparison means an id sent as
    // text does not match a numeric one.
    const slot = windowsOfOrder(state, order)
      .find((w) => w.date === date)
      ?.slots.find((s) => s.dispatch_slot_id === slotId);
    if (!slot || slot.weight_exceeded) {
      return c.json({ detail: 'This delivery slot is not available.' }, 400);
    }
    // The clone gives the new order its own lines and nested objects. Leaving out id, number and
    // created_at lets addOrder fill them: id 350 would get the number "A-350".
    const { id: _id, number: _number, created_at: _created, ...copied } = structuredClone(order);
    const replacement = addOrder(state, {
      ...copied,
      status: 1,
      status_code: 'Ordered',
      status_name: 'Ordered',
      delivery_window_from: `${date}T${slot.time}`,
      delivery_window_to: `${date}T${slot.time_to}`,
      delivery_failed_at: null,
      delivery_failure_reason: '',
      is_assigned_to_route: false,
      is_route_in_progress: false,
      route_stop: null,
      can_reschedule: false,
      rescheduled_to_order: null,
    });
    // order is the stored object itself, so these changes last. The link can be set only now, once
    // addOrder has given the id, and clearing can_reschedule stops a second replacement.
    order.rescheduled_to_order = { id: replacement.id, number: replacement.number };
    order.can_reschedule = false;
    return c.json({ new_order_id: replacement.id });
  });

  return app;
}
