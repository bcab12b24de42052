import catalogFixture from './fixtures/catalog.json' with { type: 'json' };
import { cartCaseProducts } from './fixtures/cart_cases';

/**
 * Read helpers over the seeded catalogue (fixtures/catalog.json, written by
 * fixtures/generate_catalog.ts). The catalogue never changes while the server runs, so the
 * helpers read the fixture itself; per-user facts (favourites, carts) live in the state tables.
 *
 * Image addresses are stored as paths on this server ("/media/catalog/..."); `productJson` and
 * `categoryJson` answer them as absolute addresses of the server that was asked.
 */

export interface CatalogUnit {
  id: number;
  product: number;
  classifier: number;
  classifier_name: string;
  classifier_abbr: string;
  packaging_level: string;
  conversion_rate: number;
  weight_kg: string | null;
  is_orderable: boolean;
  min_order_quantity: number | null;
  quantity_step: number;
}

export interface CatalogPrice {
  price: number;
  currency: { id: number; code: string; symbol: string; name: string };
  unit: Omit<CatalogUnit, 'classifier'>;
  min_order_info: {
    min_qty: number;
    min_unit_abbr: string;
    min_price_units: number;
    conversion_text: string | null;
  } | null;
}

export interface CatalogProduct {
  id: number;
  name: string;
  article: string;
  description: string;
  images: string;
  product_images: string[];
  main_category: { id: number; name: string; image: string };
  supplier: { id: number; supplier_name: string };
  price: CatalogPrice | null;
  orderable_units: CatalogUnit[];
  all_units: CatalogUnit[];
  is_favorite: boolean;
  next_delivery_date: { date: string; dispatch_time?: string; return_deadline_time?: string } | null;
  /** EAN-13 printed on the product: what a code lookup finds it by. */
  barcode: string;
  weight_discount_enabled: boolean;
  subscription_discount_enabled: boolean;
  /** VAT rate in percent, as decimal text. */
  tax_rate: string;
}

export interface CatalogCategory {
  id: number;
  supplier: number;
  name: string;
  image: string;
}

const products = catalogFixture.products as unknown as readonly CatalogProduct[];
const categories = catalogFixture.categories as readonly CatalogCategory[];
// The cart demo's products are found by id (cart lines, product pages) but are not listed with
// the catalogue, whose counts stay those of the generated file.
const productsById = new Map(
  [...products, ...(cartCaseProducts as unknown as readonly CatalogProduct[])].map((p) => [p.id, p]),
);

export function allProducts(): readonly CatalogProduct[] {
  return products;
}

export function productById(id: number): CatalogProduct | undefined {
  return productsById.get(id);
}

/** @public: for the catalogue routes. */
export function productsOfSupplier(supplierId: number): CatalogProduct[] {
  return products.filter((p) => p.supplier.id === supplierId);
}

export function productsOfCategory(categoryId: number): CatalogProduct[] {
  return products.filter((p) => p.main_category.id === categoryId);
}

/** @public: for the catalogue routes. */
export function productByBarcode(code: string): CatalogProduct | undefined {
  return products.find((p) => p.barcode === code);
}

export function categoriesOfSupplier(supplierId: number): CatalogCategory[] {
  return categories.filter((c) => c.supplier === supplierId);
}

export function categoryById(id: number): CatalogCategory | undefined {
  return categories.find((c) => c.id === id);
}

/** A unit of the product the client may order in: an orderable unit, or the price's unit. */
export function orderableUnitOf(product: CatalogProduct, unitId: number): CatalogUnit | undefined {
  return product.all_units.find(
    (u) => u.id === unitId && (u.is_orderable || u.id === product.price?.unit.id),
  );
}

/** Price of one `unitId` of the product: catalogue price × unit rate ÷ price unit rate. */
export function unitPrice(product: CatalogProduct, unitId: number): number | null {
  const price = product.price;
  const target = product.all_units.find((u) => u.id === unitId);
  if (!price || !target || price.unit.conversion_rate <= 0) return null;
  return (price.price * target.conversion_rate) / price.unit.conversion_rate;
}

/** An image path of this server as an absolute address for the request's `origin`. */
export function mediaAddress(origin: string, path: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}

/** The product as the product endpoints answer it, with absolute image addresses. */
export function productJson(
  product: CatalogProduct,
  origin: string,
  extra: { is_favorite?: boolean } = {},
): Record<string, unknown> {
  return {
    ...product,
    images: mediaAddress(origin, product.images),
    product_images: product.product_images.map((path) => mediaAddress(origin, path)),
    main_category: { ...product.main_category, image: mediaAddress(origin, product.main_category.image) },
    is_favorite: extra.is_favorite ?? product.is_favorite,
  };
}

/**
 * The category as the category list answers it; `items` counts its products.
 * @public: for the catalogue routes.
 */
export function categoryJson(category: CatalogCategory, origin: string): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    image: mediaAddress(origin, category.image),
    items: productsOfCategory(category.id).length,
  };
}
