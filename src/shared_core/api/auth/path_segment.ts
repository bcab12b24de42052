/** "." and ".." would be folded away by URL resolution (even encoded); "" leaves no segment at all. */
export function isUsableLinkToken(token: string): boolean {
  return token !== '' && token !== '.' && token !== '..';
}

/** A link token that cannot stand as a path segment: the link itself is invalid. */
export class UnusableLinkTokenError extends Error {
  constructor() {
    super('The link token is not a usable path segment');
  }
}

/**
 * A token from a link as exactly one path segment. Percent-encoding keeps "/", "?" and "#" from
 * adding a segment or a query; unusable tokens are refused before sending.
 */
export function tokenPathSegment(token: string): string {
  if (!isUsableLinkToken(token)) throw new UnusableLinkTokenError();
  return encodeURIComponent(token);
}
