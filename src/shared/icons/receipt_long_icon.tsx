import Drawing from '@/assets/drawings/receipt_tab.svg?react';
import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A long receipt with a torn lower edge: the orders tab. */
export function ReceiptLongIcon(props: IconProps) {
  return <SvgIcon drawing={Drawing} {...props} />;
}
