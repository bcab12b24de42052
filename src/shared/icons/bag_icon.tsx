import Drawing from '@/assets/drawings/bag_tab.svg?react';
import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A shopping bag with handles: the cart tab. */
export function BagIcon(props: IconProps) {
  return <SvgIcon drawing={Drawing} {...props} />;
}
