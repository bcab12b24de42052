/**
 * A token from a link as exactly one path segment. Percent-encoding keeps "/", "?" and "#" from
 * adding a segment or a query; "." and ".." would still be folded away by URL resolution (even
 * encoded), and an empty token leaves no segment at all, so those are refused before sending.
 */
export function tokenPathSegment(token: string): string {
  if (token === '' || token === '.' || token === '..') {
    throw new Error('The link token is not a usable path segment');
  }
  return encodeURIComponent(token);
}
