/*
 * Draws catalogue pictures as SVG text at the moment they are asked for. The single route reads an
 * id and an optional variant from the file name, finds the product, category or supplier by that
 * id, and hands its name to tile. The same name, id and variant give the same picture, and
 * whatever cannot be resolved ends in a 404.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { categoryById, productById } from '../catalog';
import { suppliersOf } from '../suppliers';

/**
 * PALETTE and INK are read with one shared index, so they must keep the same length and order.
 */
const PALETTE = ['#E8F1E4', '#FCEFD9', '#E3EDF7', '#F6E3E7', '#EFE7F6', '#E6F4F1', '#F7F2DC', '#ECECEC'];
const INK = ['#2F6B3A', '#8A5A12', '#285A8C', '#8C2F45', '#5B3A8C', '#1F6F63', '#6E5F14', '#444444'];

/**
 * Names go into the SVG as text, where a bare "&" or "<" would break the document; "&" becomes
 * "&#38;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Words that do not start with a letter are skipped: "500 g Brown Rice" gives "GB". A name without
 * such words gives an empty text.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** A square picture: the name's initials on a tint chosen by `seed`. */
function tile(name: string, seed: number, variant: number): string {
  // With id 12 and variant 2 the index is 14 % 8 = 6, and the circle's radius is 110.
  const i = (seed + variant) % PALETTE.length;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${PALETTE[i]}"/>
<circle cx="200" cy="170" r="${90 + variant * 10}" fill="${INK[i]}" fill-opacity="0.12"/>
<text x="200" y="200" text-anchor="middle" font-family="sans-serif" font-size="96" font-weight="700" fill="${INK[i]}">${escapeXml(initials(name))}</text>
<text x="200" y="330" text-anchor="middle" font-family="sans-serif" font-size="26" fill="${INK[i]}">${escapeXml(name.slice(0, 28))}</text>
</svg>`;
}

/**
 * Pictures of the catalogue, drawn by this server: products ("12.svg", further images
 * "12-2.svg"), categories and supplier logos. Public, like the media of a real shop; the
 * "?width=" the app appends is ignored.
 */
export function catalogMediaRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  const svg = (body: string) =>
    new Response(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });

  app.get('/media/catalog/:kind/:file', (c) => {
    // "12-2.svg" gives id 12 and variant 2; "12.svg" gives variant 0, the main picture.
    const match = /^(\d+)(?:-(\d+))?\.svg$/.exec(c.req.param('file'));
    if (!match) return c.notFound();
    const id = Number(match[1]);
    const variant = match[2] === undefined ? 0 : Number(match[2]);
    switch (c.req.param('kind')) {
      case 'products': {
        const product = productById(id);
        if (!product) return c.notFound();
        // A further image exists only if the product lists it. The leading slash keeps "112-2.svg"
        // from counting as "12-2.svg".
        const known =
          variant === 0 || product.product_images.some((p) => p.endsWith(`/${id}-${variant}.svg`));
        return known ? svg(tile(product.name, id, variant)) : c.notFound();
      }
      case 'categories': {
        const category = categoryById(id);
        // The fixed 3 here and 5 for suppliers shift the tint, so a product, category and supplier
        // with the same id look different.
        return category && variant === 0 ? svg(tile(category.name, id, 3)) : c.notFound();
      }
      case 'suppliers': {
        const supplier = suppliersOf(state).suppliers.find((s) => s.id === id);
        return supplier && variant === 0 ? svg(tile(supplier.name, id, 5)) : c.notFound();
      }
      default:
        return c.notFound();
    }
  });
  return app;
}
