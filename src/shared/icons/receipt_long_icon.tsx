import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A long receipt with a torn lower edge: the orders tab. */
export function ReceiptLongIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M6 2h12a2 2 0 0 1 2 2v17.4a.6.6 0 0 1-.95.49L17 20.4l-2.5 1.5-2.5-1.5-2.5 1.5L7 20.4l-2.05 1.49A.6.6 0 0 1 4 21.4V4a2 2 0 0 1 2-2zm0 2v15.3l1-.7 2.5 1.5 2.5-1.5 2.5 1.5 2.5-1.5 1 .7V4z" />
      <path d="M8 7.5h8v1.8H8zM8 11.1h8v1.8H8zM8 14.7h5v1.8H8z" />
    </SvgIcon>
  );
}
