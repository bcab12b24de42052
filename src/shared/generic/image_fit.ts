/** How an image fills a box of another aspect ratio; the values of CSS `object-fit`. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The SVG `preserveAspectRatio` that draws a vector image the way `fit` places a bitmap. */
export function svgAspectForFit(fit: ImageFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    default:
      return 'xMidYMid meet';
  }
}

/** A CSS length for a size that may be unbounded: an unbounded side takes the room it is given. */
export function cssSide(size: number): string {
  return Number.isFinite(size) ? `${size}px` : '100%';
}
