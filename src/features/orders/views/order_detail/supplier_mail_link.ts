/**
 * The "mailto:" link to the supplier, or none unless the address is one plain address: a second
 * "@", a blank, "?", "&", "#" or a line break would let the text add recipients or headers.
 * The subject is percent-encoded, as an unencoded "#" would cut it.
 */
export function supplierMailLink(email: string | null, orderLabel: string): string | null {
  if (email === null) return null;
  const address = email.trim();
  if (!/^[^@\s?&#]+@[^@\s?&#]+$/.test(address)) return null;
  return `mailto:${address}?subject=${encodeURIComponent(`Order #${orderLabel}`)}`;
}
