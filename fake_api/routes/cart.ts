/*
 * Serves the cart routes: list, add, change and delete. Each request passes requireUser first, and
 * the handlers then find lines through that user, so a line id alone gives no access to another
 * client's cart. Drafts sit in the shared state and are changed in place; lineJson turns a line
 * into its answer only after the change, so the reply shows the new values.
 */
import { Hono, type Context } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { readStrictJsonObject } from '../fields';
import { orderableUnitOf, productById } from '../catalog';
import { clientOf, linksOfClient } from '../suppliers';
import { draftFor, findLine, lineJson, linesOfUser, newLineId } from '../cart_store';

const CART = '/api/ui-app/orders/orders/cart/';

/**
 * A missing parameter takes the fallback, while undefined as a result means bad input. Only digits
 * pass, so "-1", "1.5" and an empty value are refused.
 */
function pageParam(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * Accepts real numbers only: 3 passes, while "3", 0 and 2.5 give undefined.
 */
function positiveInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

const originOf = (c: Context) => new URL(c.req.url).origin;

/**
 * The cart: every line of the client's draft orders (one per supplier). Lines are added into the
 * draft of the product's own supplier; adding a product in a unit it already has raises that
 * line, as the real API does, and answers the same line.
 */
export function cartRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.get(CART, requireUser(state), (c) => {
    const limit = pageParam(c.req.query('limit'), 100);
    const offset = pageParam(c.req.query('offset'), 0);
    if (limit === undefined || offset === undefined) {
      return c.json({ detail: 'limit and offset must be whole numbers.' }, 400);
    }
    const all = linesOfUser(state, c.get('user'), originOf(c));
    // The count covers the whole cart, not the page. With 5 lines and limit 2, offset 2 gives a
    // next page at 4, but offset 3 gives null because 3 + 2 reaches the end.
    return c.json({
      count: all.length,
      next: offset + limit < all.length ? `${CART}?limit=${limit}&offset=${offset + limit}` : null,
      previous: null,
      results: all.slice(offset, offset + limit),
    });
  });

  app.post(CART, requireUser(state), async (c) => {
    const body = await readStrictJsonObject(c);
    if (!body) return c.json({ detail: 'A JSON object is required.' }, 400);
    const productId = positiveInteger(body.product);
    const unitId = positiveInteger(body.unit);
    const quantity = positiveInteger(body.quantity);
    // Field errors are gathered before answering, so one reply names all bad fields. Past this
    // check the three values are known to be set, which the later "!" marks rely on.
    const errors: Record<string, string[]> = {};
    if (productId === undefined) errors.product = ['A valid product is required.'];
    if (unitId === undefined) errors.unit = ['A valid unit is required.'];
    if (quantity === undefined) errors.quantity = ['Ensure this value is a whole number of at least 1.'];
    if (Object.keys(errors).length > 0) return c.json(errors, 400);
    const product = productById(productId!);
    if (!product) return c.json({ product: ['Invalid pk - object does not exist.'] }, 400);
    const client = clientOf(c.get('user'));
    // A user without a client is refused in the same way as one whose client has no link to the
    // product's supplier.
    if (client === null || !linksOfClient(state, client).some((l) => l.supplier === product.supplier.id)) {
      return c.json({ detail: 'You do not buy from the supplier of this product.' }, 403);
    }
    if (!product.price) return c.json({ detail: 'This product has no price and cannot be ordered.' }, 400);
    if (!orderableUnitOf(product, unitId!)) {
      return c.json({ unit: ['This unit cannot be ordered for this product.'] }, 400);
    }
    // Reached only after every refusal, so a rejected add never touches a draft.
    const draft = draftFor(state, client, product.supplier.id);
    // Product and unit together identify a line. Adding 2 and then 3 of the same pair gives one
    // line of 5; the same product in another unit gets its own line.
    let line = draft.lines.find((l) => l.product === product.id && l.unit === unitId);
    if (line) line.quantity += quantity!;
    else {
      line = { id: newLineId(state), product: product.id, unit: unitId!, quantity: quantity! };
      draft.lines.push(line);
    }
    return c.json(lineJson(state, draft, line, originOf(c)), 201);
  });

  // The pattern lets only digits through, so the id always converts to a number. Quantity and unit
  // are both optional, and a product in the body is not read.
  app.patch(`${CART}:lineId{[0-9]+}/`, requireUser(state), async (c) => {
    const found = findLine(state, c.get('user'), Number(c.req.param('lineId')));
    if (!found) return c.json({ detail: 'Not found.' }, 404);
    const body = await readStrictJsonObject(c);
    if (!body) return c.json({ detail: 'A JSON object is required.' }, 400);
    if (body.quantity !== undefined) {
      const quantity = positiveInteger(body.quantity);
      if (quantity === undefined) {
        return c.json({ quantity: ['Ensure this value is a whole number of at least 1.'] }, 400);
      }
      found.line.quantity = quantity;
    }
    // A null unit means "leave it as it is", unlike a null quantity, which is refused above.
    if (body.unit !== undefined && body.unit !== null) {
      const product = productById(found.line.product)!;
      const unitId = positiveInteger(body.unit);
      if (unitId === undefined || !orderableUnitOf(product, unitId)) {
        return c.json({ unit: ['This unit cannot be ordered for this product.'] }, 400);
      }
      found.line.unit = unitId;
    }
    return c.json(lineJson(state, found.draft, found.line, originOf(c)));
  });

  app.delete(`${CART}:lineId{[0-9]+}/`, requireUser(state), (c) => {
    const found = findLine(state, c.get('user'), Number(c.req.param('lineId')));
    if (!found) return c.json({ detail: 'Not found.' }, 404);
    // Compares by object identity, so findLine must return the very object held in the draft and
    // not a copy. The draft stays, even when its last line goes.
    found.draft.lines = found.draft.lines.filter((l) => l !== found.line);
    return c.body(null, 204);
  });

  return app;
}
