import type { ReactNode } from 'react';

export interface ArcTopContainerProps {
  readonly child: ReactNode;
  readonly color: string;
  readonly arcHeight?: number;
}

/**
 * A full-width panel whose top edge is one arch: both top corners are ellipses as wide as the
 * panel and `arcHeight` high (CSS scales overlapping radii down together, as the toolkit does).
 * @public (for the catalog's pages, not built yet)
 */
export function ArcTopContainer({ child, color, arcHeight = 100 }: ArcTopContainerProps) {
  const corner = `100% ${arcHeight}px`;
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        paddingTop: 40,
        background: color,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
      }}
    >
      {child}
    </div>
  );
}
