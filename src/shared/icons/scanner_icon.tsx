import Drawing from '@/assets/drawings/scanner_tab.svg?react';
import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** Four corner brackets around a scan line: the code-search tab. */
export function ScannerIcon(props: IconProps) {
  return <SvgIcon drawing={Drawing} {...props} />;
}
