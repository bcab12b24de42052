import Drawing from '@/assets/drawings/back_arrow.svg?react';
import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A left arrow in a soft square: the back control of page headers. */
export function BackArrowIcon(props: IconProps) {
  return <SvgIcon drawing={Drawing} defaultSize={40} {...props} />;
}
