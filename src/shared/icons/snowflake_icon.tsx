import Drawing from '@/assets/drawings/snowflake_tab.svg?react';
import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** Six-armed snowflake: the home tab of the fresh and frozen catalogue. */
export function SnowflakeIcon(props: IconProps) {
  return <SvgIcon drawing={Drawing} {...props} />;
}
