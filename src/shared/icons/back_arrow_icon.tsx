import { FixedColors } from '@/core/theme/fixed_colors';
import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A left arrow in a soft square: the back control of page headers. */
export function BackArrowIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 40 40" defaultSize={40} {...props}>
      <rect
        x="0.75"
        y="0.75"
        width="38.5"
        height="38.5"
        rx="12"
        fill="none"
        stroke={FixedColors.frameLine}
        strokeWidth="1.5"
      />
      <path
        d="M22.6 13.4a1.2 1.2 0 0 1 0 1.7L17.7 20l4.9 4.9a1.2 1.2 0 1 1-1.7 1.7l-5.75-5.75a1.2 1.2 0 0 1 0-1.7l5.75-5.75a1.2 1.2 0 0 1 1.7 0z"
        fill={FixedColors.headingText}
      />
    </SvgIcon>
  );
}
