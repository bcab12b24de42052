import Drawing from '@/assets/drawings/account_tab.svg?react';
import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** Head and shoulders in a circle: the profile tab. */
export function AccountIcon(props: IconProps) {
  return <SvgIcon drawing={Drawing} {...props} />;
}
