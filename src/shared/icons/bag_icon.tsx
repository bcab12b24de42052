import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A shopping bag with handles: the cart tab. */
export function BagIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <path d="M5.2 7.5h13.6l-1 12.1a1.6 1.6 0 0 1-1.6 1.4H7.8a1.6 1.6 0 0 1-1.6-1.4z" />
        <path d="M8.8 10V6.6a3.2 3.2 0 0 1 6.4 0V10" />
      </g>
    </SvgIcon>
  );
}
