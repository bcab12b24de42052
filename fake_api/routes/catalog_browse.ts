/*
 * Builds a Hono app that serves one supplier's part of the catalogue as JSON and lets the user
 * mark favourites in it. The category list takes the supplier from its path and checks the
 * client's links itself; the other routes run requireUser, then requireSupplier, and read the
 * supplier through supplierIdOf. Query and body values are checked before products are looked up,
 * so malformed input ends in a 400. The product list and the favourites list read the same
 * favourites, kept per user and supplier, that the toggle changes.
 */
import { Hono, type Context } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { readStrictJsonObject } from '../fields';
import { categoriesOfSupplier, categoryJson, productById, productJson, productsOfSupplier } from '../catalog';
import { clientOf, linksOfClient, requireSupplier, supplierIdOf } from '../suppliers';
import { favoriteIds, toggleFavorite } from '../favorites_store';

const PRODUCTS = '/api/ui-app/products/products/';
const FAVORITES = '/api/ui-app/products/favorites/';

const originOf = (c: Context) => new URL(c.req.url).origin;

/**
 * Keeps absent and malformed apart: an absent value gives the fallback, while "", "-1" or "1.5"
 * gives undefined, which the caller turns into a 400.
 */
function wholeNumber(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * Catalogue browsing for the client's suppliers: a supplier's categories (with item counts),
 * the paged product list of the "X-Supplier-Id" supplier (category, name search, name order),
 * and the user's favourites of that supplier with their toggle.
 */
export function catalogBrowseRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.get('/api/actors/suppliers/:supplierId{[0-9]+}/categories/', requireUser(state), (c) => {
    const supplierId = Number(c.req.param('supplierId'));
    // The supplier comes from the path here, so the link check is done by hand. An unknown
    // supplier and one the client is not linked to get the same 403.
    if (!linksOfClient(state, clientOf(c.get('user'))).some((l) => l.supplier === supplierId)) {
      return c.json({ detail: 'You do not have access to this supplier.' }, 403);
    }
    const origin = originOf(c);
    const results = categoriesOfSupplier(supplierId).map((category) => categoryJson(category, origin));
    return c.json({ count: results.length, next: null, previous: null, results });
  });

  app.get(PRODUCTS, requireUser(state), requireSupplier(state), (c) => {
    const limit = wholeNumber(c.req.query('limit'), 20);
    const offset = wholeNumber(c.req.query('offset'), 0);
    // A limit of 0 is refused too: the next link would repeat the same offset, and a caller
    // following it would never reach the end.
    if (limit === undefined || offset === undefined || limit === 0) {
      return c.json({ detail: 'limit and offset must be whole numbers.' }, 400);
    }
    const category = c.req.query('category');
    // Only the form is checked. A number that no product's main category has gives an empty list,
    // not a 400.
    if (category !== undefined && !/^\d+$/.test(category)) {
      return c.json({ category: ['Select a valid choice.'] }, 400);
    }
    const ordering = c.req.query('ordering');
    if (ordering !== undefined && ordering !== 'name' && ordering !== '-name') {
      return c.json({ ordering: ['Select a valid ordering.'] }, 400);
    }
    // A blank search becomes '' and then filters nothing, just like an absent one.
    const search = (c.req.query('search') ?? '').trim().toLocaleLowerCase();
    const supplierId = supplierIdOf(c);
    let found = productsOfSupplier(supplierId).filter(
      (p) =>
        (category === undefined || p.main_category.id === Number(category)) &&
        (search === '' || p.name.toLocaleLowerCase().includes(search)),
    );
    if (ordering !== undefined) {
      // The sign turns round the name comparison only. Equal names fall through to the id,
      // ascending in both directions, so pages stay stable.
      const sign = ordering === 'name' ? 1 : -1;
      found = [...found].sort((a, b) => sign * a.name.localeCompare(b.name, 'en') || a.id - b.id);
    }
    const favorites = new Set(favoriteIds(state, c.get('user').id, supplierId));
    const origin = originOf(c);
    const results = found
      .slice(offset, offset + limit)
      .map((p) => productJson(p, origin, { is_favorite: favorites.has(p.id) }));
    // The count covers all matches, not just the page. With 45 matches, limit 20 and offset 20,
    // next has offset 40 and previous offset 0; at offset 40, 60 is past 45, so next is null.
    return c.json({
      count: found.length,
      next: offset + limit < found.length ? `${PRODUCTS}?limit=${limit}&offset=${offset + limit}` : null,
      previous: offset > 0 ? `${PRODUCTS}?limit=${limit}&offset=${Math.max(0, offset - limit)}` : null,
      results,
    });
  });

  app.get(FAVORITES, requireUser(state), requireSupplier(state), (c) => {
    const origin = originOf(c);
    // Ids that no longer lead to a product are dropped before counting, so count equals the number
    // of results.
    const results = favoriteIds(state, c.get('user').id, supplierIdOf(c))
      .map((id) => productById(id))
      .filter((p) => p !== undefined)
      .map((p) => productJson(p, origin, { is_favorite: true }));
    return c.json({ count: results.length, next: null, previous: null, results });
  });

  app.post(`${FAVORITES}toggle/`, requireUser(state), requireSupplier(state), async (c) => {
    const body = await readStrictJsonObject(c);
    if (!body) return c.json({ detail: 'A JSON object is required.' }, 400);
    const productId = body.product;
    if (typeof productId !== 'number' || !Number.isInteger(productId) || productId <= 0) {
      return c.json({ product: ['A valid product is required.'] }, 400);
    }
    const supplierId = supplierIdOf(c);
    const product = productById(productId);
    // A product of another supplier gets the same answer as an unknown one, so a favourite stays
    // within the header's supplier.
    if (!product || product.supplier.id !== supplierId) {
      return c.json({ product: ['Invalid pk - object does not exist.'] }, 400);
    }
    return c.json({
      product: productId,
      is_favorite: toggleFavorite(state, c.get('user').id, supplierId, productId),
    });
  });

  return app;
}
