import { parseRouteId } from './parse_route_id';

/** What the category browsing page is built with. */
export interface CategoriesProductsArgs {
  readonly categoryId: number | null;
  readonly searchText: string | null;
}

type PathParams = Readonly<Record<string, string | undefined>>;

/** The order id of an order route, or null when the "id" parameter is not a whole number. */
export function orderIdArg(params: PathParams): number | null {
  return parseRouteId(params.id);
}

/** The product id of "/product-details/:id", or null when it is not a whole number. */
export function productIdArg(params: PathParams): number | null {
  return parseRouteId(params.id);
}

/** A category id that is not a whole number gives the page no category rather than an error. */
export function categoriesProductsArgs(params: PathParams, search: URLSearchParams): CategoriesProductsArgs {
  return { categoryId: parseRouteId(params.categoryId), searchText: search.get('q') };
}

/** The magic link's token, from the query; empty text when absent. */
export function magicLinkTokenArg(search: URLSearchParams): string {
  return search.get('token') ?? '';
}

/**
 * The token of a link route ("/auth/reset-password/<token>"), read from the raw address and
 * decoded exactly once: the router's own parameter is already decoded, and decoding it again
 * would turn a token's "%2F" into "/". Null when the address holds no token segment; a segment
 * that does not decode is kept as it stands (the server then refuses it as any wrong token).
 */
export function linkTokenArg(rawPathname: string, routePrefix: string): string | null {
  if (!rawPathname.startsWith(routePrefix)) return null;
  const segment = rawPathname.slice(routePrefix.length).replace(/\/$/, '');
  if (segment === '' || segment.includes('/')) return segment === '' ? null : segment;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
