import { doubleText } from './double_text';

/**
 * The address requested for a product image shown `width` wide: the image service scales to the
 * `width` parameter. It joins an existing query with "&" (a second "?" would corrupt signed
 * addresses) and is left off for an unbounded width, which names no size to scale to.
 */
export function genericImageUrl(imageUrl: string, width: number): string {
  if (!Number.isFinite(width)) return imageUrl;
  const separator = imageUrl.includes('?') ? '&' : '?';
  return `${imageUrl}${separator}width=${doubleText(width)}`;
}
