/*
 * Builds a Hono app that answers requests about placed orders from the table orders_store keeps in
 * the shared state. Requests for a single order go through ownOrder, which ties them to the user's
 * current client, and orders leave through orderJson, whose image addresses lead back to the image
 * route here. Reordering writes to the cart's drafts and leaves the placed order as it was.
 * Confirming or declining changes the stored order in place, so later reads see the new status.
 */
import { Hono, type Context } from 'hono';
import type { FakeState, FakeUser } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { findOrder, ordersOf, type StoredOrder } from './orders_store';
import { draftFor, newLineId } from '../cart_store';
import { productById } from '../catalog';

export const ORDERS_PATH = '/api/ui-app/orders/orders/';
const IMAGE_PREFIX = '/media/order-products/';
/** Orders still on their way to the client, or waiting for someone to act on them. */
const DONE_STATUSES = new Set(['Delivered', 'Invoiced', 'Paid', 'Completed', 'Cancelled']);

/**
 * A status code missing from the set counts as active, so "Ordered" and
 * "CLIENT_CONFIRMATION_REQUIRED" both do.
 */
function isActive(order: StoredOrder): boolean {
  return !DONE_STATUSES.has(order.status_code);
}

/**
 * Another client's order gives undefined just like an unknown id, so callers answer 404 for both
 * and do not reveal that the order exists.
 */
function ownOrder(state: FakeState, user: FakeUser, idText: string): StoredOrder | undefined {
  const order = findOrder(state, Number(idText));
  return order && order.client === user.current_client ? order : undefined;
}

/** The answer form: line images become addresses on this server. */
function orderJson(c: Context<AuthedEnv>, order: StoredOrder) {
  const origin = new URL(c.req.url).origin;
  // Taking product_image_path out of the rest keeps the stored key out of the answer. A null or
  // empty path becomes null.
  const items = order.items.map(({ product_image_path, ...line }) => ({
    ...line,
    product_image: product_image_path ? `${origin}${product_image_path}` : null,
  }));
  return { ...order, items };
}

/**
 * A missing value takes the fallback, while a malformed one gives undefined. Callers must compare
 * with undefined, since 0 is a valid result.
 */
function nonNegativeInt(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  // The pattern needs at least one digit, so an empty text is refused here, where Number('') alone
  // would give 0.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

// A plain tile with the product's initials: line images come from this server, never from outside.
function productImageSvg(label: string): string {
  // The label goes into the markup unescaped, so it must hold no markup characters; the image
  // route passes capital letters only.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" rx="16" fill="#F1E4D3"/>' +
    `<text x="60" y="74" font-family="sans-serif" font-size="40" fill="#8A5A2B" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

const NOT_FOUND = { detail: 'Not found.' };

/** The client's orders: the paged list, one order, ordering again, and the client's answer to a review. */
export function ordersRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.get(ORDERS_PATH, requireUser(state), (c) => {
    const user = c.get('user');
    const limit = nonNegativeInt(c.req.query('limit'), 20);
    const offset = nonNegativeInt(c.req.query('offset'), 0);
    if (limit === undefined || offset === undefined) {
      return c.json({ detail: 'limit and offset must be whole numbers.' }, 400);
    }
    const ordering = c.req.query('ordering') ?? '-id';
    if (ordering !== '-id' && ordering !== 'id')
      return c.json({ detail: `Unknown ordering "${ordering}".` }, 400);
    const statusType = c.req.query('status_type');
    if (statusType !== undefined && statusType !== 'active') {
      return c.json({ detail: `Unknown status_type "${statusType}".` }, 400);
    }
    // ordersOf returns the live table. filter makes a new array first, so the in-place sort does
    // not reorder the stored orders.
    const matching = ordersOf(state)
      .filter(
        (order) => order.client === user.current_client && (statusType === undefined || isActive(order)),
      )
      .sort((a, b) => (ordering === '-id' ? b.id - a.id : a.id - b.id));
    const page = matching.slice(offset, offset + limit);
    // Starts from the request's own address, so limit, ordering and status_type carry over to the
    // neighbouring page.
    const pageUrl = (at: number) => {
      const url = new URL(c.req.url);
      url.searchParams.set('offset', String(at));
      return url.toString();
    };
    // With 45 matches, limit 20 and offset 20, next points to offset 40 and previous to 0. At
    // offset 40, next is null because 60 is not below 45.
    return c.json({
      count: matching.length,
      next: offset + limit < matching.length ? pageUrl(offset + limit) : null,
      previous: offset > 0 ? pageUrl(Math.max(0, offset - limit)) : null,
      results: page.map((order) => orderJson(c, order)),
    });
  });

  app.get(`${ORDERS_PATH}:id{[0-9]+}/`, requireUser(state), (c) => {
    const order = ownOrder(state, c.get('user'), c.req.param('id'));
    return order ? c.json(orderJson(c, order)) : c.json(NOT_FOUND, 404);
  });

  app.post(`${ORDERS_PATH}:id{[0-9]+}/reorder/`, requireUser(state), (c) => {
    const order = ownOrder(state, c.get('user'), c.req.param('id'));
    if (!order) return c.json(NOT_FOUND, 404);
    if (!order.can_reorder) return c.json({ detail: 'This order cannot be ordered again.' }, 400);
    // Each copied line goes into the cart's draft order of its product's supplier, as an added
    // line would, so the cart tab shows it.
    let draftId: number | null = null;
    let added = 0;
    for (const line of order.items) {
      // Lines without a product, or whose product is not found, are skipped and the rest are still
      // copied.
      const product = line.product_id === null ? undefined : productById(line.product_id);
      if (!product) continue;
      const unit =
        product.all_units.find((u) => u.classifier_abbr === line.unit_name && u.is_orderable) ??
        product.all_units.find((u) => u.id === product.price?.unit.id);
      // Quantities are stored as text: "2.5" becomes 3, and "0" or null becomes 1. Text that is no
      // number stays NaN through Math.max and is skipped below.
      const quantity = Math.max(1, Math.ceil(Number(line.quantity ?? '0')));
      if (!unit || !Number.isFinite(quantity)) continue;
      const draft = draftFor(state, order.client, product.supplier.id);
      // Lines may belong to several suppliers' drafts; the answer names the draft of the first
      // copied line.
      draftId ??= draft.id;
      // A line with the same product and unit grows instead of being doubled: 2 held plus 3
      // reordered gives 5.
      const same = draft.lines.find((held) => held.product === product.id && held.unit === unit.id);
      if (same) same.quantity += quantity;
      else draft.lines.push({ id: newLineId(state), product: product.id, unit: unit.id, quantity });
      added += 1;
    }
    // If no line could be copied, the answer still names a draft, that of the order's supplier,
    // with lines_added 0.
    return c.json({
      cart_order_id: draftId ?? draftFor(state, order.client, order.supplier).id,
      lines_added: added,
    });
  });

  const answerReview = (path: string, next: { code: string; id: number; name: string }) =>
    app.post(`${ORDERS_PATH}:id{[0-9]+}/${path}/`, requireUser(state), (c) => {
      const order = ownOrder(state, c.get('user'), c.req.param('id'));
      if (!order) return c.json(NOT_FOUND, 404);
      // The first answer replaces this status, so a second confirm or decline gets 400.
      if (order.status_code !== 'CLIENT_CONFIRMATION_REQUIRED') {
        return c.json({ detail: 'This order is not waiting for your confirmation.' }, 400);
      }
      order.status_code = next.code;
      order.status = next.id;
      order.status_name = next.name;
      return c.json(orderJson(c, order));
    });
  answerReview('client-confirm', { code: 'Ordered', id: 1, name: 'Ordered' });
  answerReview('client-decline', { code: 'Cancelled', id: 9, name: 'Cancelled' });

  app.get(`${IMAGE_PREFIX}:file`, (c) => {
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'));
    const path = `${IMAGE_PREFIX}${c.req.param('file')}`;
    const line = match
      ? ordersOf(state)
          .flatMap((order) => order.items)
          .find((item) => item.product_image_path === path)
      : undefined;
    if (!line) return c.body(null, 404);
    // "Gruyère AOP 1 kg" gives "GA". The last replace drops digits and signs, so "3 Eier" gives
    // "E".
    const initials = (line.product_name ?? '')
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => word.slice(0, 1).toUpperCase())
      .join('')
      .replace(/[^A-ZÀ-ÖØ-Ý]/g, '');
    return c.body(productImageSvg(initials), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });

  return app;
}
