/**
 * Reads a record id from a path parameter: decimal digits only (no sign, blank, fraction or
 * exponent) and within the exact integer range, else null. Ids go into API paths, so anything
 * else must never reach a request.
 */
export function parseRouteId(text: string | null | undefined): number | null {
  if (text == null || !/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
