/*
 * Answers the cart's delivery addresses and delivery days, and turns a draft into a placed order.
 * The checkout checks the draft, address, day and slot in that order and returns at the first
 * problem; only then does placeDraft change the state. placeDraft renders the draft's lines, adds
 * the order under the draft's id and takes the draft out of the cart. The delivery window is
 * written onto the order afterwards.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { readStrictJsonObject } from '../fields';
import { clientOf, linksOfClient, suppliersOf } from '../suppliers';
import { cartOf, draftsOfUser, lineJson, type DraftOrder } from '../cart_store';
import { productById } from '../catalog';
import { addOrder, type StoredOrderLine } from './orders_store';
import { addressesOfClient, DELIVERY_ZONES, deliveryWindowsFor, type FakeAddress } from '../delivery';

const CART = '/api/ui-app/orders/orders/cart/';
/**
 * Checks the form only. Whether the day is served is decided by finding the same text among the
 * offered windows.
 */
const DATE_PATTERN = /^\d{4}-\d\d-\d\d$/;

/**
 * Gives undefined for absent as well as malformed text, so callers that must tell the two apart
 * look at the raw text first.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
/**
 * Body values are unknown, so the guard refuses a text such as "501", fractions, 0 and negative
 * numbers.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The cart's delivery addresses and days, and the checkout that turns a draft into a placed order. */
export function checkoutRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.get(`${CART}addresses/`, requireUser(state), (c) => {
    // The defaults are given as text so that they pass through the same check. A limit of 0 is
    // allowed and gives an empty page with the full count.
    const limit = wholeNumber(c.req.query('limit') ?? '100');
    const offset = wholeNumber(c.req.query('offset') ?? '0');
    if (limit === undefined || offset === undefined) {
      return c.json({ detail: 'limit and offset must be whole numbers.' }, 400);
    }
    // The owning client is an internal member and is taken out before the addresses are sent.
    const all = addressesOfClient(state, clientOf(c.get('user'))).map(
      ({ client: _client, ...address }) => address,
    );
    return c.json({
      count: all.length,
      next: null,
      previous: null,
      results: all.slice(offset, offset + limit),
    });
  });

  app.get(`${CART}delivery-windows/`, requireUser(state), (c) => {
    const user = c.get('user');
    const supplier = wholeNumber(c.req.query('supplier'));
    if (supplier === undefined) return c.json({ detail: 'supplier is required.' }, 400);
    if (!linksOfClient(state, clientOf(user)).some((link) => link.supplier === supplier)) {
      return c.json({ detail: 'You do not have access to this supplier.' }, 403);
    }
    const orderText = c.req.query('order');
    if (orderText !== undefined) {
      // A malformed order becomes undefined, which equals no draft id and so ends in the same 400
      // as an unknown draft.
      const order = wholeNumber(orderText);
      if (!draftsOfUser(state, user).some((d) => d.id === order && d.supplier === supplier)) {
        return c.json({ detail: 'Unknown draft order for this supplier.' }, 400);
      }
    }
    const zoneText = c.req.query('delivery_zone');
    // null means that no zone was asked for and is passed on as such; undefined means the text was
    // not a number and is refused.
    const zone = zoneText === undefined ? null : wholeNumber(zoneText);
    if (zone === undefined || (zone !== null && !(zone in DELIVERY_ZONES))) {
      return c.json({ detail: 'Unknown delivery zone.' }, 400);
    }
    return c.json({ delivery_windows: deliveryWindowsFor(state, supplier, zone) });
  });

  app.post(`${CART}checkout/`, requireUser(state), async (c) => {
    const user = c.get('user');
    const body = await readStrictJsonObject(c);
    if (!body) return c.json({ detail: 'A JSON object is required.' }, 400);
    const draft = draftsOfUser(state, user).find((d) => d.id === body.order);
    if (!isId(body.order) || !draft) return c.json({ detail: 'Unknown draft order.' }, 400);
    if (draft.lines.length === 0) return c.json({ detail: 'The order has no lines.' }, 400);
    const address = addressesOfClient(state, clientOf(user)).find((a) => a.id === body.delivery_address);
    if (!isId(body.delivery_address) || !address) return c.json({ detail: 'Unknown delivery address.' }, 400);
    // The zone comes from the chosen address, not from the request, so a day offered only in
    // another zone is refused.
    const windows = deliveryWindowsFor(state, draft.supplier, address.delivery_zone);
    const date = body.delivery_date;
    // Leaving out the day is accepted only when none is offered; the order is then placed without
    // a delivery window.
    if (date === null || date === undefined) {
      if (windows.length > 0) return c.json({ detail: 'Please choose a delivery day.' }, 400);
    } else if (typeof date !== 'string' || !DATE_PATTERN.test(date)) {
      return c.json({ detail: 'delivery_date must be a date as yyyy-MM-dd.' }, 400);
    }
    const window = typeof date === 'string' ? windows.find((w) => w.date === date) : undefined;
    if (typeof date === 'string' && !window) return c.json({ detail: 'No delivery on this day.' }, 400);
    let slot = undefined;
    // A slot is optional, but one that is sent must belong to the chosen day. Without a day there
    // is no window to search, so any slot is refused.
    if (body.dispatch_slot !== undefined) {
      slot = window?.slots.find((s) => s.dispatch_slot_id === body.dispatch_slot);
      if (!slot) return c.json({ detail: 'This slot is not offered on this day.' }, 400);
      if (slot.weight_exceeded)
        return c.json({ detail: 'This slot is full. Please choose another time.' }, 400);
    }
    // Every refusal must come before this call: it takes the draft out of the cart, and nothing
    // below puts it back.
    const placed = placeDraft(state, draft, address, c.req.url);
    if (window) {
      // Without a chosen slot the day's first slot gives the times, and a day without slots gets
      // 08:00 to 18:00. Slot 312 on 7 January gives "2026-01-07T10:00:00" to
      // "2026-01-07T12:00:00".
      const from = slot?.time ?? window.slots[0]?.time ?? '08:00:00';
      const to = slot?.time_to ?? window.slots[0]?.time_to ?? '18:00:00';
      placed.delivery_window_from = `${window.date}T${from}`;
      placed.delivery_window_to = `${window.date}T${to}`;
    }
    return c.json({ id: placed.id, number: placed.number, status_code: placed.status_code }, 201);
  });

  return app;
}

/** Places the draft as an "Ordered" order with its lines and totals, and takes it out of the cart. */
function placeDraft(state: FakeState, draft: DraftOrder, address: FakeAddress, url: string) {
  const origin = new URL(url).origin;
  const lines = draft.lines.map((line) => lineJson(state, draft, line, origin));
  // Amounts are added as whole cents, because adding decimals drifts. Rounding is needed as well:
  // 1.15 * 100 is slightly less than 115.
  const cents = (text: string) => Math.round(Number(text) * 100);
  const sum = lines.reduce((total, line) => total + cents(line.sum), 0);
  const tax = lines.reduce((total, line) => total + cents(line.sum_tax), 0);
  // Product and unit names are copied into the order as text; a product or unit that is not found
  // leaves null instead of failing the checkout.
  const items: StoredOrderLine[] = lines.map((line) => {
    const product = productById(line.product);
    return {
      id: line.id,
      product_id: line.product,
      product_name: product?.name ?? null,
      product_image_path: null,
      unit_name: product?.all_units.find((u) => u.id === line.unit)?.classifier_abbr ?? null,
      quantity: String(line.quantity),
      price: line.price,
      sum: line.sum,
      sum_tax: line.sum_tax,
      sum_total: line.sum_total,
      line_weight: null,
      discount_snapshot: line.discount_snapshot,
    };
  });
  const supplier = suppliersOf(state).suppliers.find((s) => s.id === draft.supplier);
  const zone = address.delivery_zone === null ? undefined : DELIVERY_ZONES[address.delivery_zone];
  // The order carries the address without its owning client, as in the address list.
  const { client: _client, ...addressDetails } = address;
  // The draft's id is reused, so requests that already hold it still find the order. The total
  // includes tax: sums of 10.00 and 5.50 with taxes of 0.26 and 0.14 give 1590 cents, "15.90", of
  // which "0.40" is tax.
  const placed = addOrder(state, {
    id: draft.id,
    client: draft.client,
    supplier: draft.supplier,
    supplier_name: supplier?.name ?? null,
    status_code: 'Ordered',
    status_name: 'Ordered',
    total_sum: ((sum + tax) / 100).toFixed(2),
    total_tax: (tax / 100).toFixed(2),
    delivery_address: address.id,
    delivery_address_details: addressDetails,
    delivery_zone_name: zone?.name ?? null,
    delivery_zone_color: zone?.color ?? null,
    items,
  });
  const cart = cartOf(state);
  // Compares by identity, so exactly this draft goes and the user's other drafts stay.
  cart.drafts = cart.drafts.filter((d) => d !== draft);
  return placed;
}
