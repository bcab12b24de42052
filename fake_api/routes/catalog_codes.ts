import { Hono, type Context } from 'hono';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { allProducts, productByBarcode, productJson, type CatalogProduct } from '../catalog';
import { requireSupplier, supplierIdOf } from '../suppliers';

const BY_CODE = '/api/ui-app/products/products/by-code/';

/** A product the server keeps but no longer sells: its lookup answers "product_not_active". */
export const INACTIVE_PRODUCT_ID = 80;
/** A product whose sale needs a client record the user lacks: "user_client_not_found". */
export const NO_USER_CLIENT_PRODUCT_ID = 81;

function ean8CheckDigit(seven: string): number {
  const sum = [...seven].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10;
}

/** The short EAN-8 printed on small packs: "76" + the id in five digits + its check digit. */
export function ean8Of(product: CatalogProduct): string {
  const seven = `76${String(product.id).padStart(5, '0')}`;
  return `${seven}${ean8CheckDigit(seven)}`;
}

/** What a product's QR code carries in its "qr_value" parameter: its article number. */
export function qrValueOf(product: CatalogProduct): string {
  return product.article;
}

function byBarcode(code: string): CatalogProduct | undefined {
  return productByBarcode(code) ?? allProducts().find((p) => ean8Of(p) === code);
}

function byQrValue(value: string): CatalogProduct | undefined {
  return allProducts().find((p) => qrValueOf(p) === value);
}

function answer(c: Context<AuthedEnv>, product: CatalogProduct | undefined) {
  if (product === undefined || product.supplier.id !== supplierIdOf(c)) {
    return c.json({ detail: 'product_not_found' }, 404);
  }
  if (product.id === INACTIVE_PRODUCT_ID) return c.json({ detail: 'product_not_active' }, 400);
  if (product.id === NO_USER_CLIENT_PRODUCT_ID) return c.json({ detail: 'user_client_not_found' }, 400);
  if (product.price === null) return c.json({ detail: 'empty_price' }, 400);
  return c.json(productJson(product, new URL(c.req.url).origin));
}

/** Product lookup by a scanned barcode (EAN-13 or EAN-8) or QR value, for the header's supplier. */
export function catalogCodeRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get(`${BY_CODE}barcode/:value`, requireUser(state), requireSupplier(state), (c) =>
    answer(c, byBarcode(c.req.param('value'))),
  );
  app.get(`${BY_CODE}qr-code/:value`, requireUser(state), requireSupplier(state), (c) =>
    answer(c, byQrValue(c.req.param('value'))),
  );
  return app;
}
