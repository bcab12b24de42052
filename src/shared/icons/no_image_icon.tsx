import Drawing from '@/assets/drawings/no_image.svg?react';
import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A framed landscape with a slash: stands in for a product image that is missing or broken. */
export function NoImageIcon(props: IconProps) {
  return <SvgIcon drawing={Drawing} {...props} />;
}
