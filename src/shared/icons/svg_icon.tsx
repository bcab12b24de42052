import type { FunctionComponent, SVGProps } from 'react';
import type { IconProps } from './icon_props';

interface SvgIconProps extends IconProps {
  /** One of the app's own drawings, an SVG file under `src/assets/` imported with `?react`. */
  readonly drawing: FunctionComponent<SVGProps<SVGSVGElement>>;
  readonly defaultSize?: number;
}

/** The frame of the app's own drawings: decorative, sized by the caller, tinted by `color`. */
export function SvgIcon({
  drawing: Drawing,
  defaultSize = 24,
  width = defaultSize,
  height = defaultSize,
  preserveAspectRatio = 'xMidYMid meet',
  style,
}: SvgIconProps) {
  return (
    <Drawing
      width={width}
      height={height}
      preserveAspectRatio={preserveAspectRatio}
      style={{ display: 'block', flexShrink: 0, ...style }}
    />
  );
}
