import type { CSSProperties } from 'react';

/**
 * What every icon of the app takes. Icons paint with `currentColor`, so a parent's `color`
 * tints them the way a source-in colour filter would: the drawing keeps only its shape.
 */
export interface IconProps {
  readonly width?: number | string;
  readonly height?: number | string;
  /** How the drawing fills a box of another aspect ratio (SVG `preserveAspectRatio`). */
  readonly preserveAspectRatio?: string;
  readonly style?: CSSProperties;
}
