/*
 * Draws the hourglass as one filled outline with two inner shapes cut out of it, the upper and the
 * lower bulb.
 */
import type { IconProps } from '@/shared/icons/icon_props';
import { SvgIcon } from '@/shared/icons/svg_icon';

/** An empty hourglass. */
export function HourglassEmptyIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5l-4-4V4h8v3.5l-4 4z" />
    </SvgIcon>
  );
}
