/** The blue of a zone whose colour is missing or unreadable. */
export const DEFAULT_ZONE_COLOR = 0xff3b6fd4;

/**
 * A zone colour text as ARGB: every "#" removed, six hex digits fully opaque, eight taken as
 * they are (alpha first); anything else gives the default blue, so the chip never fails.
 */
export function parseHex(text: string | null): number {
  if (text === null) return DEFAULT_ZONE_COLOR;
  const digits = text.replaceAll('#', '');
  const full = digits.length === 6 ? `FF${digits}` : digits.length === 8 ? digits : null;
  if (full === null || !/^[0-9a-fA-F]{8}$/.test(full)) return DEFAULT_ZONE_COLOR;
  return Number.parseInt(full, 16);
}

/** An ARGB colour as CSS, its alpha multiplied by `opacity` (0 to 1). */
export function argbToCss(argb: number, opacity = 1): string {
  const alpha = (((argb >>> 24) & 0xff) / 255) * opacity;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round(alpha * 1000) / 1000})`;
}
