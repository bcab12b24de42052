import type { ReactNode } from 'react';
import type { IconProps } from './icon_props';

interface SvgIconProps extends IconProps {
  readonly viewBox: string;
  readonly defaultSize?: number;
  readonly children: ReactNode;
}

/** The frame shared by the app's drawn icons: decorative, sized by the caller, tinted by `color`. */
export function SvgIcon({
  viewBox,
  defaultSize = 24,
  width = defaultSize,
  height = defaultSize,
  preserveAspectRatio = 'xMidYMid meet',
  style,
  children,
}: SvgIconProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={width}
      height={height}
      preserveAspectRatio={preserveAspectRatio}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      {children}
    </svg>
  );
}
